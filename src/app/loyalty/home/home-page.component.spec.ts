import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { HighlightApiService } from '../../api/highlight-api.service';
import { MemberInfo, WalletInfo } from '../../api/models/member.models';
import { Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { UserApiService } from '../../api/user-api.service';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { WALLET_POLL_MS as HOME_WALLET_POLL_MS } from '../../shared/wallet/wallet-read.service';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { HomePageComponent } from './home-page.component';

function member(): MemberInfo {
  return { name: 'Aisyah Rahman', phoneNumber: '0123456789', point: 800 } as MemberInfo;
}

function wallet(point: number): WalletInfo {
  return { balance: 12, phoneNumber: '0123456789', point };
}

describe('HomePageComponent', () => {
  let userState: UserStateService;
  const userApi = { getWalletDetails: vi.fn<(phone: string) => Observable<WalletInfo>>() };
  const rewardApi = { userGetReward: vi.fn<() => Observable<Reward[]>>() };
  const highlightApi = { userGetHighlight: vi.fn() };

  function create(): HomePageComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserApiService, useValue: userApi },
        { provide: RewardApiService, useValue: rewardApi },
        { provide: HighlightApiService, useValue: highlightApi },
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
      ],
    });
    TestBed.overrideComponent(HomePageComponent, { set: { template: '' } });
    userState = TestBed.inject(UserStateService);
    return TestBed.createComponent(HomePageComponent).componentInstance;
  }

  function createFor(held: MemberInfo | null): HomePageComponent {
    TestBed.resetTestingModule();
    const page = create();
    userState.updateMemberInfo(held);
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userApi.getWalletDetails.mockReturnValue(of(wallet(800)));
    rewardApi.userGetReward.mockReturnValue(
      of([{ point: 300 }, { point: 500 }, { point: 100 }] as Reward[]),
    );
    highlightApi.userGetHighlight.mockReturnValue(of([{ highlightId: 'H1' }]));
  });

  afterEach(() => vi.useRealTimers());

  it('makes no wallet read for a guest, on the poll or on entering the tab', async () => {
    const page = create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 3);
    expect(userApi.getWalletDetails).not.toHaveBeenCalled();
    expect(page.memberInforLoaded()).toBe(true);
    expect(page.memberInfo()).toBeNull();
  });

  it('reads the wallet with "+6" at once and every 10 s, writing its points into the store\'s member', async () => {
    const held = member();
    const page = create();
    userState.updateMemberInfo(held);
    userApi.getWalletDetails.mockReturnValue(of(wallet(650)));

    await vi.advanceTimersByTimeAsync(0);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
    expect(userApi.getWalletDetails).toHaveBeenCalledWith('+60123456789');
    expect(held.point).toBe(650);
    expect(page.memberInfo()?.point).toBe(650);

    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 2);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(3);
  });

  it('stops the poll at its first failed read, while each entry to the tab still reads', async () => {
    const page = create();
    userState.updateMemberInfo(member());
    userApi.getWalletDetails.mockReturnValue(throwError(() => new Error('down')));
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 3);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);

    userApi.getWalletDetails.mockReturnValue(of(wallet(420)));
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 3);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(3);
    expect(page.memberInfo()?.point).toBe(420);
  });

  it('shares one request between the entry read and the poll read that is still out', async () => {
    const reply = new Subject<WalletInfo>();
    userApi.getWalletDetails.mockReturnValue(reply);
    const page = create();
    userState.updateMemberInfo(member());
    await vi.advanceTimersByTimeAsync(0);
    page.ionViewWillEnter();
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
    reply.next(wallet(640));
    reply.complete();
    expect(page.memberInfo()?.point).toBe(640);
  });

  it('shows a balance published through the point stream until the next wallet read', async () => {
    const held = member();
    const page = create();
    userState.updateMemberInfo(held);
    await vi.advanceTimersByTimeAsync(0);

    userState.setPoint(300);
    expect(page.memberInfo()?.point).toBe(300);
    expect(held.point).toBe(300);

    userApi.getWalletDetails.mockReturnValue(of(wallet(310)));
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS);
    expect(page.memberInfo()?.point).toBe(310);
  });

  it('sorts the catalogue dearest first as it arrives', () => {
    const page = create();
    expect(page.rewardList().map((r) => r.point)).toEqual([500, 300, 100]);
    expect(page.reweradLoaded()).toBe(true);
    expect(page.highlightLoaded()).toBe(true);
  });

  it('keeps the placeholders of a catalogue or highlights request that fails', () => {
    rewardApi.userGetReward.mockReturnValue(throwError(() => new Error('down')));
    highlightApi.userGetHighlight.mockReturnValue(throwError(() => new Error('down')));
    const page = create();
    expect(page.reweradLoaded()).toBe(false);
    expect(page.highlightLoaded()).toBe(false);
  });

  it('turns back into the guest card and stops reading once the member signs out', async () => {
    const page = createFor(member());
    await vi.advanceTimersByTimeAsync(0);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);

    userState.updateMemberInfo(null);
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 2);
    page.ionViewWillEnter();

    expect(page.memberInfo()).toBeNull();
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
  });

  it('ends its poll when the screen is destroyed', async () => {
    create();
    userState.updateMemberInfo(member());
    await vi.advanceTimersByTimeAsync(0);
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(HOME_WALLET_POLL_MS * 3);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
  });
});
