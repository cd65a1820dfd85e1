import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { Reward } from '../../api/models/reward.models';
import { RewardApiService } from '../../api/reward-api.service';
import { UserApiService } from '../../api/user-api.service';
import { ApiError } from '../../core/api-error';
import { environment } from '../../core/environment';
import { MESSAGE_DIALOG } from '../../core/platform/message-dialog';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { SHARE_SHEET } from '../../core/platform/share-sheet';
import { ScreenTitleStrategy } from '../../core/screen-title.strategy';
import { UserStateService } from '../../core/session/user-state.service';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { FakeMessageDialog } from '../../testing/fake-message-dialog';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { FakeShareSheet } from '../../testing/fake-share-sheet';
import { redeemFailureMessage } from '../redemption';
import { REWARD_REVEAL_DELAY_MS, RewardPageComponent } from './reward-page.component';
import { pointsFromQuery, redeemButtonText } from './reward-redeem';

const REWARD = {
  rewardId: 'R2',
  name: 'Free Mango Tango',
  title: 'Mango Tango on us',
  point: 500,
  type: 'reward',
} as Reward;

function apiError(error: unknown, status = 400): ApiError {
  return { status, message: 'failed', error };
}

describe('reward details texts', () => {
  it.each([
    ['800', 800],
    ['450', 450],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
  ])('reads the query point %j as %j', (text, points) => {
    expect(pointsFromQuery(text)).toBe(points);
  });

  it.each([
    [800, 500, 'Redeem Now'],
    [500, 500, 'Redeem Now'],
    [450, 500, 'Need 50 Points'],
    [0, 0, 'Redeem Now'],
    [0, 120, 'Need 120 Points'],
  ])('with %j points for a reward of %j reads %j', (balance, cost, text) => {
    expect(redeemButtonText(balance, cost)).toBe(text);
  });

  it.each([
    [apiError('Not enough points'), 'Not enough points'],
    [apiError(''), 'Redeem failed'],
    [apiError({ title: 'Bad Request' }), 'Redeem failed'],
    [new Error('boom'), 'Redeem failed'],
  ])('shows a failed redemption as %j', (err, message) => {
    expect(redeemFailureMessage(err)).toBe(message);
  });
});

describe('RewardPageComponent', () => {
  let dialog: FakeMessageDialog;
  let shareSheet: FakeShareSheet;
  let userState: UserStateService;
  let alertRole: string;
  let fixture: ComponentFixture<RewardPageComponent>;
  const rewardApi = {
    userGetRewardById: vi.fn<(id: string) => Observable<Reward>>(),
    RedeemVoucher: vi.fn<(id: string, phone: string) => Observable<string>>(),
  };
  const userApi = { getWalletDetails: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn() };
  const toast = { presentFailedToast: vi.fn() };
  const alertCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role: alertRole }),
    })),
  };

  /** The page as opened by a link; `memberPhone` names the member the store holds, if any. */
  function create(
    params: Record<string, string>,
    query: Record<string, string> = {},
    memberPhone?: string,
  ) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(params),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
        { provide: RewardApiService, useValue: rewardApi },
        { provide: UserApiService, useValue: userApi },
        { provide: NavController, useValue: navCtrl },
        { provide: AlertController, useValue: alertCtrl },
        { provide: ToastHelper, useValue: toast },
        { provide: MESSAGE_DIALOG, useValue: dialog },
        { provide: SHARE_SHEET, useValue: shareSheet },
        { provide: ScreenTitleStrategy, useValue: { nameScreen: vi.fn() } },
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
      ],
    });
    TestBed.overrideComponent(RewardPageComponent, { set: { template: '' } });
    userState = TestBed.inject(UserStateService);
    if (memberPhone !== undefined) {
      userState.updateMemberInfo({ phoneNumber: memberPhone, name: 'Aisyah' } as MemberInfo);
    }
    fixture = TestBed.createComponent(RewardPageComponent);
    return fixture.componentInstance;
  }

  async function shown(page: RewardPageComponent): Promise<void> {
    await vi.advanceTimersByTimeAsync(REWARD_REVEAL_DELAY_MS);
    expect(page.rewardDetail()).not.toBeNull();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dialog = new FakeMessageDialog();
    shareSheet = new FakeShareSheet();
    alertRole = 'confirm';
    rewardApi.userGetRewardById.mockReturnValue(of(REWARD));
    rewardApi.RedeemVoucher.mockReturnValue(of('Reward redeemed successfully'));
    userApi.getWalletDetails.mockReturnValue(
      of({ balance: 10, phoneNumber: '0123456789', point: 300 }),
    );
  });

  afterEach(() => vi.useRealTimers());

  it('shows the reward 2,000 ms after its reply arrives', async () => {
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' });
    expect(rewardApi.userGetRewardById).toHaveBeenCalledWith('R2');
    await vi.advanceTimersByTimeAsync(REWARD_REVEAL_DELAY_MS - 1);
    expect(page.rewardDetail()).toBeNull();
    expect(page.loaded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.rewardDetail()).toEqual(REWARD);
    expect(page.loaded()).toBe(true);
  });

  it.each([
    [{ point: '800' }, true, 'Redeem Now'],
    [{ point: '450' }, false, 'Need 50 Points'],
    [{ point: 'lots' }, false, 'Need 500 Points'],
    [{}, false, 'Need 500 Points'],
  ])('with the query %j can redeem: %j (%j)', async (query, canRedeem, text) => {
    const page = create({ id: 'R2' }, query);
    await shown(page);
    expect(page.canRedeem()).toBe(canRedeem);
    expect(page.buttonText()).toBe(text);
  });

  it('shows the failure toast and keeps the placeholders without an id', () => {
    const page = create({});
    expect(toast.presentFailedToast).toHaveBeenCalledWith('Something went wrong, Try again later');
    expect(rewardApi.userGetRewardById).not.toHaveBeenCalled();
    expect(page.rewardDetail()).toBeNull();
  });

  it('keeps the placeholders and shows nothing when the reward fails to load', async () => {
    rewardApi.userGetRewardById.mockReturnValue(throwError(() => apiError('gone', 404)));
    const page = create({ id: 'R9' });
    await vi.advanceTimersByTimeAsync(REWARD_REVEAL_DELAY_MS * 2);
    expect(page.rewardDetail()).toBeNull();
    expect(dialog.messages).toEqual([]);
    expect(toast.presentFailedToast).not.toHaveBeenCalled();
  });

  it('redeems, shows the reply, publishes the fresh balance and goes home', async () => {
    const points: (number | null)[] = [];
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, '0123456789');
    userState.point$.subscribe((p) => points.push(p));
    await shown(page);

    await page.redeem();

    expect(alertCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Confirm Redeem',
        message: 'Are you sure you want to redeem Free Mango Tango?',
      }),
    );
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledWith('R2', '0123456789');
    expect(dialog.messages).toEqual(['Reward redeemed successfully']);
    expect(userApi.getWalletDetails).toHaveBeenCalledWith('+60123456789');
    expect(points.at(-1)).toBe(300);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('goes home after a successful redemption even when the wallet re-read fails', async () => {
    userApi.getWalletDetails.mockReturnValue(throwError(() => apiError('Wallet down', 500)));
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, '0123456789');
    await shown(page);

    await page.redeem();

    expect(dialog.messages).toEqual(['Reward redeemed successfully']);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('goes on after a successful redemption even when its reply cannot be shown', async () => {
    vi.spyOn(dialog, 'show').mockRejectedValue(new Error('no dialog'));
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, '0123456789');
    await shown(page);

    await page.redeem();

    expect(userApi.getWalletDetails).toHaveBeenCalledWith('+60123456789');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('redeems a free reward for a guest without reading the wallet', async () => {
    rewardApi.userGetRewardById.mockReturnValue(of({ ...REWARD, point: undefined } as Reward));
    const page = create({ id: 'R2' });
    await shown(page);

    await page.redeem();

    expect(rewardApi.RedeemVoucher).toHaveBeenCalledWith('R2', '');
    expect(dialog.messages).toEqual(['Reward redeemed successfully']);
    expect(userApi.getWalletDetails).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it.each([
    ['Not enough points', 'Not enough points'],
    ['', 'Redeem failed'],
  ])('shows the failure %j as %j and stays', async (body, message) => {
    rewardApi.RedeemVoucher.mockReturnValue(throwError(() => apiError(body)));
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, '0123456789');
    await shown(page);

    await page.redeem();

    expect(dialog.messages).toEqual([message]);
    expect(userApi.getWalletDetails).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(page.redeeming()).toBe(false);
  });

  it.each(['cancel', 'backdrop'])(
    'sends nothing when the confirmation ends with %j',
    async (role) => {
      alertRole = role;
      const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, '0123456789');
      await shown(page);

      await page.redeem();

      expect(rewardApi.RedeemVoucher).not.toHaveBeenCalled();
      expect(dialog.messages).toEqual([]);
    },
  );

  it.each([
    ['a guest', undefined, ''],
    ['a signed-in member', '0198765432', '0198765432'],
  ])(
    "charges the member the store holds, not the link's number, for %s",
    async (_, memberPhone, charged) => {
      const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '800' }, memberPhone);
      await shown(page);

      await page.redeem();

      expect(rewardApi.RedeemVoucher).toHaveBeenCalledWith('R2', charged);
      const reads = userApi.getWalletDetails.mock.calls.map(([key]) => key as string);
      expect(reads).toEqual(charged ? [`+6${charged}`] : []);
    },
  );

  it('takes a redemption answered with no words as done: no blank dialog, points read, Home', async () => {
    rewardApi.RedeemVoucher.mockReturnValue(of(' '));
    const page = create({ id: 'R2' }, { point: '800' }, '0123456789');
    await shown(page);

    await page.redeem();

    expect(dialog.messages).toEqual([]);
    expect(userApi.getWalletDetails).toHaveBeenCalledWith('+60123456789');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it.each([
    ['succeeds', (reply: Subject<string>) => reply.next('Reward redeemed successfully')],
    ['fails', (reply: Subject<string>) => reply.error(apiError('Not enough points'))],
  ])(
    'shows nothing and goes nowhere when a redemption %s after the member left',
    async (outcome, answer) => {
      const points: (number | null)[] = [];
      const reply = new Subject<string>();
      rewardApi.RedeemVoucher.mockReturnValue(reply);
      const page = create({ id: 'R2' }, { point: '800' }, '0123456789');
      userState.point$.subscribe((p) => points.push(p));
      await shown(page);

      const redeeming = page.redeem();
      await vi.advanceTimersByTimeAsync(0);
      fixture.destroy();
      answer(reply);
      await redeeming;

      expect(dialog.messages).toEqual([]);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      // The points that were spent are still published for the other screens.
      expect(points.at(-1)).toBe(outcome === 'succeeds' ? 300 : null);
    },
  );

  it('does not start a redemption the balance does not cover', async () => {
    const page = create({ id: 'R2' }, { phoneNumber: '0123456789', point: '450' });
    await shown(page);

    await page.redeem();

    expect(alertCtrl.create).not.toHaveBeenCalled();
    expect(rewardApi.RedeemVoucher).not.toHaveBeenCalled();
  });

  it.each([
    [{ ...REWARD }, `${environment.memberPortalUrl}/sharelink/reward/R2`],
    [{ ...REWARD, type: undefined }, `${environment.memberPortalUrl}/sharelink/default/R2`],
  ])('shares %j through the share sheet', async (reward, url) => {
    rewardApi.userGetRewardById.mockReturnValue(of(reward as Reward));
    const page = create({ id: 'R2' });
    await shown(page);

    page.share();

    expect(shareSheet.shared).toEqual([
      {
        title: 'Share Referral Code',
        text: 'Join Our App now to get more reward \n',
        url,
        dialogTitle: 'Share With',
      },
    ]);
  });

  it('shares with the default type and an empty id while the reward is missing', () => {
    rewardApi.userGetRewardById.mockReturnValue(throwError(() => apiError('gone', 404)));
    const page = create({ id: 'R9' });

    page.share();

    expect(shareSheet.shared[0].url).toBe(`${environment.memberPortalUrl}/sharelink/default/`);
  });
});
