import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { MemberInfo } from '../../api/models/member.models';
import { screenHandlesOwnBack } from '../../core/own-back';
import { PageStateService } from '../../core/page-state.service';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { AlertHelper } from '../../shared/helpers/alert.helper';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { PaymentCheckoutPageComponent, PROCESSING_MS } from './payment-checkout-page.component';

describe('PaymentCheckoutPageComponent', () => {
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    back: vi.fn(),
  };
  let alerts: { header: string; role: string | undefined; dismissed: boolean }[];
  /** The role the next alert is answered with at once; OPEN leaves it up until it is dismissed. */
  let nextRole: string | undefined;
  const OPEN = 'stays-open';

  function alertWith(header: string) {
    const role = nextRole;
    const entry = { header, role, dismissed: false };
    alerts.push(entry);
    let answer: (r: { role?: string }) => void = () => undefined;
    const dismissal = new Promise<{ role?: string }>((resolve) => (answer = resolve));
    const dismiss = () => {
      entry.dismissed = true;
      answer({});
      return Promise.resolve(true);
    };
    return Promise.resolve({
      present: () => {
        if (role !== OPEN) answer({ role });
        return Promise.resolve();
      },
      onDidDismiss: () => dismissal,
      dismiss,
    } as unknown as HTMLIonAlertElement);
  }

  function create(query: Record<string, string>) {
    return createFixture(query).componentInstance;
  }

  function createFixture(query: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: NavController, useValue: navCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        {
          provide: AlertHelper,
          useValue: { createBasicAlert: alertWith, createConfirmAlert: alertWith },
        },
      ],
    });
    TestBed.overrideComponent(PaymentCheckoutPageComponent, { set: { template: '' } });
    TestBed.inject(UserStateService).updateMemberInfo({ phoneNumber: '0133344556' } as MemberInfo);
    return TestBed.createComponent(PaymentCheckoutPageComponent);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    alerts = [];
    nextRole = 'confirm';
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('counts success=%j as paid: %j, after 3 s of processing', async (success, paid) => {
    const page = create({ oid: 'ORD-1', success });
    expect(page.processing()).toBe(true);
    await vi.advanceTimersByTimeAsync(PROCESSING_MS - 1);
    expect(page.processing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.processing()).toBe(!paid);
    expect(alerts.map((a) => a.header)).toEqual(paid ? [] : ['Payment failed']);
    if (!paid) {
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('home');
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/history-list/order', {
        queryParams: { phone: '0133344556' },
      });
    }
  });

  it('without an order id tells the member and goes back', async () => {
    create({ success: 'true' });
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.map((a) => a.header)).toEqual(['No Order Found']);
    expect(navCtrl.back).toHaveBeenCalled();
  });

  it.each([
    ['cancel', false],
    ['confirm', true],
    [undefined, true],
  ])('back during processing, answered %j, quits: %j', async (role, quits) => {
    const page = create({ oid: 'ORD-1', success: 'true' });
    nextRole = role;
    TestBed.inject(PageStateService).triggerScreenBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts[0].header).toBe('Payment is processing');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(quits ? 1 : 0);
    await vi.advanceTimersByTimeAsync(PROCESSING_MS);
    // Staying, the outcome still follows the wait; a member who quit gets none.
    expect(page.processing()).toBe(quits);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(quits ? 1 : 0);
  });

  describe('a failed payment whose screen is left before its outcome', () => {
    it('shows no alert and navigates nowhere once the screen is gone', async () => {
      const fixture = createFixture({ oid: 'ORD-1', success: 'false' });
      await vi.advanceTimersByTimeAsync(PROCESSING_MS - 1);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(PROCESSING_MS);
      expect(alerts).toEqual([]);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('after a confirmed quit goes to the order history once, with no "Payment failed"', async () => {
      const fixture = createFixture({ oid: 'ORD-1', success: 'false' });
      TestBed.inject(PageStateService).triggerScreenBack();
      await vi.advanceTimersByTimeAsync(0);
      // The root navigation ends the screen a moment later.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(PROCESSING_MS);
      expect(alerts.map((a) => a.header)).toEqual(['Payment is processing']);
      expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/history-list/order', {
        queryParams: { phone: '0133344556' },
      });
    });

    it('takes its open alert away with it and then navigates nowhere', async () => {
      nextRole = OPEN;
      const fixture = createFixture({ oid: 'ORD-1', success: 'false' });
      await vi.advanceTimersByTimeAsync(PROCESSING_MS);
      expect(alerts.map((a) => [a.header, a.dismissed])).toEqual([['Payment failed', false]]);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts[0].dismissed).toBe(true);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
  });

  it('on the success view, back leaves for the ordering screen and "View Order" opens the order', async () => {
    const page = create({ oid: 'ORD-7', success: 'true' });
    await vi.advanceTimersByTimeAsync(PROCESSING_MS);
    TestBed.inject(PageStateService).triggerScreenBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('order');
    page.viewOrder();
    await vi.advanceTimersByTimeAsync(0);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/history-details/order/ORD-7', {
      queryParams: { phone: '0133344556' },
    });
  });
});

describe('the payment result route', () => {
  it('takes a back press that has no screen to go back to itself', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'general/payment-checkout/:type',
            loadChildren: () =>
              import('./payment-checkout-page.module').then((m) => m.PaymentCheckoutPageModule),
          },
          { path: 'home', children: [] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/general/payment-checkout/pickup?oid=1');
    expect(screenHandlesOwnBack(router)).toBe(true);
    await router.navigateByUrl('/home');
    expect(screenHandlesOwnBack(router)).toBe(false);
  });
});
