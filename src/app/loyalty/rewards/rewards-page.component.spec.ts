import { NO_ERRORS_SCHEMA } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, delay, Observable, of, Subject, throwError } from 'rxjs';

import { MemberInfo, WalletInfo } from '../../api/models/member.models';
import { MemberVoucher, Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { UserApiService } from '../../api/user-api.service';
import { ApiError } from '../../core/api-error';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { PointRedemptionService } from './point-tab/point-redemption.service';
import { RewardsPageComponent } from './rewards-page.component';
import { StampApiService } from './stamp-api.service';

const failure: ApiError = { status: 500, message: 'Server Error', error: 'boom' };
const member = (over: Partial<MemberInfo> = {}) =>
  ({
    name: 'Aisyah',
    phoneNumber: '0123456789',
    point: 800,
    tier: 'Gold',
    totalStamp: 2,
    ...over,
  }) as MemberInfo;
const vouchers = (...titles: string[]) => titles.map((title) => ({ title }) as MemberVoucher);

describe('RewardsPageComponent', () => {
  let fixture: ComponentFixture<RewardsPageComponent>;
  let userState: UserStateService;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let walletReply: (phone: string) => Observable<WalletInfo>;
  let memberVouchers: () => Observable<MemberVoucher[]>;
  const userApi = { getWalletDetails: vi.fn((phone: string) => walletReply(phone)) };
  const rewardApi = {
    userGetReward: vi.fn(() =>
      of([{ name: 'free', point: 0 }, { name: 'drink', point: 500 }, { name: 'none' }] as Reward[]),
    ),
    // Replies come later, as over the network, so a newer member can abandon a request.
    userGetVoucherByPhone: vi.fn((_phone: string) => memberVouchers().pipe(delay(0))),
    getAllVoucher: vi.fn(() => of(vouchers('everyone')).pipe(delay(0))),
    RedeemVoucher: vi.fn((..._args: string[]) => redeemReply),
  };
  let redeemReply: Subject<string>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    walletReply = () => of({ balance: 10, phoneNumber: '0123456789', point: 750 });
    memberVouchers = () => of(vouchers('mine'));
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      declarations: [RewardsPageComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: UserApiService, useValue: userApi },
        { provide: RewardApiService, useValue: rewardApi },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: StampApiService, useValue: { userGetStamp: vi.fn() } },
      ],
    });
    userState = TestBed.inject(UserStateService);
  });

  afterEach(() => vi.useRealTimers());

  function create(): RewardsPageComponent {
    fixture = TestBed.createComponent(RewardsPageComponent);
    vi.advanceTimersByTime(0);
    return fixture.componentInstance;
  }

  it('reads the wallet with "+6" at once and every 10 seconds, and stops at the first failure', () => {
    userState.updateMemberInfo(member());
    const page = create();
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
    expect(userApi.getWalletDetails).toHaveBeenLastCalledWith('+60123456789');
    expect(page.userPoint()).toBe(750);

    vi.advanceTimersByTime(10_000);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(2);

    walletReply = () => throwError(() => failure);
    vi.advanceTimersByTime(10_000);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(60_000);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(3);
    expect(page.userPoint()).toBe(750);
  });

  it('stops reading the wallet once the page is destroyed', () => {
    userState.updateMemberInfo(member());
    create();
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(userApi.getWalletDetails).toHaveBeenCalledTimes(1);
  });

  it('shows a guest every voucher and no balance, and reads no wallet', () => {
    const page = create();
    vi.advanceTimersByTime(30_000);
    expect(userApi.getWalletDetails).not.toHaveBeenCalled();
    expect(rewardApi.userGetVoucherByPhone).not.toHaveBeenCalled();
    expect(page.voucherList()).toEqual(vouchers('everyone'));
    expect(page.Loaded()).toBe(true);
    expect([page.userTier(), page.userPoint()]).toEqual(['', 0]);
  });

  it('shows a member their own vouchers, asked for by the number as the record holds it', () => {
    userState.updateMemberInfo(member());
    const page = create();
    expect(rewardApi.userGetVoucherByPhone).toHaveBeenLastCalledWith('0123456789');
    expect(page.voucherList()).toEqual(vouchers('mine'));
  });

  it.each<[Partial<MemberInfo>, number]>([
    [{ point: 900 }, 2],
    [{ tier: 'Platinum' }, 2],
    [{ totalStamp: 3 }, 2],
    [{ phoneNumber: '0199999999' }, 2],
    [{ name: 'Someone else' }, 1],
  ])('a member change of %j loads the vouchers %i times in all', (change, loads) => {
    userState.updateMemberInfo(member());
    create();
    userState.updateMemberInfo(member(change));
    vi.advanceTimersByTime(0);
    expect(rewardApi.userGetVoucherByPhone).toHaveBeenCalledTimes(loads);
  });

  it('says the vouchers could not be loaded when the first load fails, and loads them on a retry', () => {
    memberVouchers = () => throwError(() => failure);
    userState.updateMemberInfo(member());
    const page = create();
    expect(page.Loaded()).toBe(false);
    expect(page.voucherList()).toEqual([]);
    expect(page.voucherLoadFailed()).toBe(true);

    memberVouchers = () => of(vouchers('mine'));
    page.retryVouchers();
    expect(page.voucherLoadFailed()).toBe(false);
    expect(page.Loaded()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(page.voucherList()).toEqual(vouchers('mine'));
    expect(page.Loaded()).toBe(true);
  });

  it('says so again when the retry fails too', () => {
    memberVouchers = () => throwError(() => failure);
    userState.updateMemberInfo(member());
    const page = create();
    page.retryVouchers();
    vi.advanceTimersByTime(0);
    expect(page.voucherLoadFailed()).toBe(true);
    expect(page.Loaded()).toBe(false);
  });

  it("does not claim another member's empty list is loaded when their first load fails", () => {
    userState.updateMemberInfo(member());
    const page = create();
    memberVouchers = () => throwError(() => failure);
    userState.updateMemberInfo(member({ phoneNumber: '0198765432' }));
    vi.advanceTimersByTime(0);
    expect(page.voucherList()).toEqual([]);
    expect(page.Loaded()).toBe(false);
    expect(page.voucherLoadFailed()).toBe(true);
  });

  it.each([
    ['none', null],
    ['an earlier one', 900],
  ])(
    'with %s published before it opened, shows the balance a redemption publishes at once and reloads the vouchers once',
    (_, earlier) => {
      if (earlier !== null) {
        userState.setPoint(earlier);
      }
      userState.updateMemberInfo(member());
      const page = create();
      expect(rewardApi.userGetVoucherByPhone).toHaveBeenCalledTimes(1);

      memberVouchers = () => of(vouchers('mine', 'new'));
      userState.setPoint(300);
      expect(page.userPoint()).toBe(300);
      userState.setPoint(300);
      vi.advanceTimersByTime(0);
      expect(rewardApi.userGetVoucherByPhone).toHaveBeenCalledTimes(2);
      expect(page.voucherList()).toEqual(vouchers('mine', 'new'));
    },
  );

  it('reloads the vouchers once after a redemption, keeping them when that reload fails', () => {
    userState.updateMemberInfo(member());
    const page = create();
    memberVouchers = () => of(vouchers('mine', 'new'));
    page.onRewardRedeemed();
    vi.advanceTimersByTime(0);
    expect(rewardApi.userGetVoucherByPhone).toHaveBeenCalledTimes(2);
    expect(page.voucherList()).toEqual(vouchers('mine', 'new'));

    memberVouchers = () => throwError(() => failure);
    page.onRewardRedeemed();
    vi.advanceTimersByTime(0);
    expect(page.voucherList()).toEqual(vouchers('mine', 'new'));
    expect(page.Loaded()).toBe(true);
  });

  it('catches up with a redemption whose Points segment the member had left', () => {
    redeemReply = new Subject<string>();
    userState.updateMemberInfo(member());
    const page = create();
    const redemption = fixture.debugElement.injector.get(PointRedemptionService);
    const goneTab = new (class implements Partial<DestroyRef> {
      onDestroy(callback: () => void): () => void {
        callback();
        return () => undefined;
      }
    })() as DestroyRef;
    redemption.send('r1', page.userPhoneNumber(), goneTab).subscribe({ error: () => undefined });
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledWith('r1', '0123456789');

    memberVouchers = () => of(vouchers('mine', 'new'));
    walletReply = () => of({ balance: 10, phoneNumber: '0123456789', point: 250 });
    redeemReply.next('Reward redeemed successfully');
    vi.advanceTimersByTime(0);

    expect(page.voucherList()).toEqual(vouchers('mine', 'new'));
    expect(page.userPoint()).toBe(250);
  });

  it('lists only the rewards that cost points', () => {
    const page = create();
    expect(page.pointRewardList().map((r) => r.name)).toEqual(['drink']);
  });

  it.each([
    ['point', 'point'],
    ['voucher', 'voucher'],
    ['stamp', 'voucher'],
    ['anything', 'voucher'],
  ])('the query value tab=%j shows the %j segment', (tab, segment) => {
    query.next(convertToParamMap({ tab }));
    expect(create().selectedTab()).toBe(segment);
  });
});
