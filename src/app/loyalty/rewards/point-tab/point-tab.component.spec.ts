import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Reward } from '../../../api/models/reward.models';
import { RewardApiService } from '../../../api/reward-api.service';
import { ApiError } from '../../../core/api-error';
import { DEVICE_CLIENT } from '../../../core/platform/device-client';
import { MESSAGE_DIALOG } from '../../../core/platform/message-dialog';
import { FakeMessageDialog } from '../../../testing/fake-message-dialog';
import { settle } from '../../../testing/settle';
import { PointRedemptionService } from './point-redemption.service';
import { PointTabComponent } from './point-tab.component';

const reward = (rewardId: string, name: string, point: number) =>
  ({ rewardId, name, point, image: '' }) as Reward;

describe('PointTabComponent', () => {
  let fixture: ComponentFixture<PointTabComponent>;
  let dialog: FakeMessageDialog;
  let role: string | undefined;
  let redeemReply: () => Observable<string>;
  let model: string;
  const deviceClient = { getModel: async () => model, getIdentifier: async () => 'test-id' };
  const rewardApi = { RedeemVoucher: vi.fn((..._args: string[]) => redeemReply()) };
  const alertCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    })),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    role = 'confirm';
    model = 'Pixel 8';
    redeemReply = () => of('Reward redeemed successfully');
    dialog = new FakeMessageDialog();
    TestBed.configureTestingModule({
      declarations: [PointTabComponent],
      imports: [IonButton, IonSkeletonText],
      providers: [
        { provide: RewardApiService, useValue: rewardApi },
        { provide: AlertController, useValue: alertCtrl },
        { provide: MESSAGE_DIALOG, useValue: dialog },
        { provide: DEVICE_CLIENT, useValue: deviceClient },
        PointRedemptionService,
      ],
    });
    create();
  });

  function create(): void {
    fixture = TestBed.createComponent(PointTabComponent);
    fixture.componentRef.setInput('userPoint', 800);
    fixture.componentRef.setInput('userPhoneNumber', '0123456789');
    fixture.componentRef.setInput('rewards', [
      reward('r1', 'Free Drink', 500),
      reward('r2', 'Tumbler', 1500),
    ]);
  }

  function redeemButtons(): HTMLElement[] {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-button'));
  }

  it('draws the dearest reward at the top and enables only what the points reach', () => {
    const buttons = redeemButtons();
    const costs = Array.from(fixture.nativeElement.querySelectorAll('.cost')).map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
    expect(costs).toEqual(['1500 pts', '500 pts']);
    expect(buttons.map((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toEqual([
      true,
      false,
    ]);
    const lines = fixture.nativeElement.querySelectorAll('.line:not(.line-top):not(.line-bottom)');
    expect(Array.from(lines).map((l) => (l as HTMLElement).className)).toEqual([
      'line',
      'line active first-active',
    ]);
  });

  it('shows six disabled placeholders while there is no reward', () => {
    fixture.componentRef.setInput('rewards', []);
    fixture.detectChanges();
    const items = fixture.nativeElement.querySelectorAll('.item.placeholder');
    expect(items.length).toBe(6);
    expect(items[0].classList).toContain('first-item');
    expect(fixture.nativeElement.textContent).toContain('0 pts');
  });

  it('asks first, then redeems, lowers the points, shows the reply and reports it', async () => {
    const redeemed = vi.fn();
    fixture.componentInstance.redeemed.subscribe(redeemed);
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(alertCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Confirm Redeem',
        message: 'Are you sure you want to redeem Free Drink?',
      }),
    );
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledWith('r1', '0123456789');
    expect(fixture.componentInstance.points()).toBe(300);
    expect(dialog.messages).toEqual(['Reward redeemed successfully']);
    expect(redeemed).toHaveBeenCalledTimes(1);
  });

  it('lowers the points before the member has closed the reply', async () => {
    let close!: () => void;
    dialog.show = (message: string) => {
      dialog.messages.push(message);
      return new Promise<void>((resolve) => (close = resolve));
    };
    const redeemed = vi.fn();
    fixture.componentInstance.redeemed.subscribe(redeemed);
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(fixture.componentInstance.points()).toBe(300);
    expect(redeemed).not.toHaveBeenCalled();
    close();
    await settle();
    expect(redeemed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel'],
    [undefined], // a tap outside the plain alert
  ])('sends nothing when the member dismisses with %j', async (dismissRole) => {
    role = dismissRole;
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(rewardApi.RedeemVoucher).not.toHaveBeenCalled();
    expect(fixture.componentInstance.points()).toBe(800);
    role = 'confirm';
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, string]>([
    ['Insufficient point', 'Insufficient point'],
    [{ title: 'Bad Request' }, 'Redeem failed'],
    ['  ', 'Redeem failed'],
  ])('tells the member a redemption failed with %j', async (body, shown) => {
    const error: ApiError = { status: 400, message: 'Bad Request', error: body };
    redeemReply = () => throwError(() => error);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const redeemed = vi.fn();
    fixture.componentInstance.redeemed.subscribe(redeemed);
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(dialog.messages).toEqual([shown]);
    expect(fixture.componentInstance.points()).toBe(800);
    expect(redeemed).not.toHaveBeenCalled();
  });

  it('sends one redemption however often the member taps while it is under way', async () => {
    const reply = new Subject<string>();
    redeemReply = () => reply;
    const tab = fixture.componentInstance;
    await Promise.all([
      tab.redeem(reward('r1', 'Free Drink', 500)),
      tab.redeem(reward('r1', 'Free Drink', 500)),
    ]);
    await tab.redeem(reward('r1', 'Free Drink', 500));
    expect(alertCtrl.create).toHaveBeenCalledTimes(1);
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledTimes(1);
    reply.next('ok');
    await settle();
    expect(fixture.componentInstance.points()).toBe(300);
  });

  it('takes a redemption answered with no words as done, with no blank dialog', async () => {
    redeemReply = () => of('');
    const redeemed = vi.fn();
    fixture.componentInstance.redeemed.subscribe(redeemed);
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(dialog.messages).toEqual([]);
    expect(fixture.componentInstance.points()).toBe(300);
    expect(redeemed).toHaveBeenCalledTimes(1);
  });

  it('keeps a redemption going after the tab has gone, shows nothing and tells the page', async () => {
    const reply = new Subject<string>();
    redeemReply = () => reply;
    const unseen = vi.fn();
    const redemption = TestBed.inject(PointRedemptionService);
    redemption.redeemedUnseen$.subscribe(unseen);
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    fixture.destroy();

    // The member comes back to the segment while the reply is still out: no second redemption.
    create();
    expect(redeemButtons().map((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toEqual(
      [true, true],
    );
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    expect(rewardApi.RedeemVoucher).toHaveBeenCalledTimes(1);

    reply.next('Reward redeemed successfully');
    await settle();
    expect(dialog.messages).toEqual([]);
    expect(unseen).toHaveBeenCalledTimes(1);
    expect(redeemButtons()[1]).toHaveProperty('disabled', false);
  });

  it('takes the page balance again once the page passes a new one', async () => {
    await fixture.componentInstance.redeem(reward('r1', 'Free Drink', 500));
    await settle();
    expect(fixture.componentInstance.points()).toBe(300);
    fixture.componentRef.setInput('userPoint', 310);
    expect(fixture.componentInstance.points()).toBe(310);
  });

  it.each([
    ['iPhone14,5', true],
    ['iPhone 14,5', true],
    ['iPhone15,2', false],
  ])(
    'on a %s gives the items their fixed size only while the tab lives: %j',
    async (name, fixed) => {
      fixture.destroy();
      model = name;
      create();
      await settle();
      expect(document.body.classList.contains('model-iphone-13')).toBe(fixed);
      fixture.destroy();
      expect(document.body.classList.contains('model-iphone-13')).toBe(false);
    },
  );
});
