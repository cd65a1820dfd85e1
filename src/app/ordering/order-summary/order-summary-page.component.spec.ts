import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { DeliveryApiService } from '../../api/delivery-api.service';
import type { Cart } from '../../api/models/cart.models';
import type { MemberInfo } from '../../api/models/member.models';
import { OrderHistoryApiService } from '../../api/order-history-api.service';
import { RazorApiService } from '../../api/razor-api.service';
import { UserApiService } from '../../api/user-api.service';
import { ApiError } from '../../core/api-error';
import { PageStateService } from '../../core/page-state.service';
import { CHECKOUT_SHEET } from '../../core/platform/checkout-sheet';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { PAYMENT_METHODS } from '../../shared/payment-methods';
import { WALLET_ORDER_NOT_FILED } from '../../shared/payment-words';
import { FakeCheckoutSheet } from '../../testing/fake-checkout-sheet';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { LEMON_FIZZ_CART } from '../../testing/lemon-fizz-cart';
import { settle } from '../../testing/settle';
import { OrderSummaryPageComponent } from './order-summary-page.component';
import { PaymentMethodSectionComponent } from './payment-method-section.component';

const MEMBER = {
  name: 'Farid Hassan',
  email: 'farid@example.com',
  phoneNumber: '0133344556',
  availablePoint: 800,
} as MemberInfo;

const CART = LEMON_FIZZ_CART;

const INSUFFICIENT: ApiError = {
  status: 400,
  message: 'Bad Request',
  error: 'Order History not found',
};

describe('OrderSummaryPageComponent placing an order', () => {
  let sheet: FakeCheckoutSheet;
  const toasts = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const userApi = { memberSpend: vi.fn<() => Observable<string>>() };
  const deliveryApi = {
    getAllDeliveryVoucherByPhone: vi.fn(() => of([])),
    createPickUp: vi.fn<() => Observable<string>>(),
  };
  const razorApi = { createPaymentLink: vi.fn() };
  /** Every filed order reads back as the cart's. */
  const orderHistoryApi = {
    getHistoryListByPhone: () => of([]),
    getOrderHistoryByOrderId: ({ OrderId }: { OrderId: string }) =>
      of({ orderId: OrderId, cartId: 'C5003', orderStatus: 'Pending' }),
  };
  let cartRead: () => Observable<Cart | null>;

  function create(method: string | null): OrderSummaryPageComponent {
    TestBed.configureTestingModule({
      declarations: [OrderSummaryPageComponent, PaymentMethodSectionComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: CHECKOUT_SHEET, useValue: sheet },
        { provide: ToastHelper, useValue: toasts },
        { provide: NavController, useValue: navCtrl },
        { provide: UserApiService, useValue: userApi },
        { provide: DeliveryApiService, useValue: deliveryApi },
        { provide: RazorApiService, useValue: razorApi },
        { provide: OrderHistoryApiService, useValue: orderHistoryApi },
        { provide: CartApiService, useValue: { getUserCartByPhone: () => cartRead() } },
      ],
    });
    TestBed.overrideComponent(OrderSummaryPageComponent, {
      set: { template: '<app-payment-method-section />' },
    });
    TestBed.inject(UserStateService).updateMemberInfo(MEMBER);
    const fixture = TestBed.createComponent(OrderSummaryPageComponent);
    fixture.detectChanges();
    const section = fixture.debugElement.children[0]
      .componentInstance as PaymentMethodSectionComponent;
    section.method.set(PAYMENT_METHODS.find((row) => row.key === method) ?? null);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sheet = new FakeCheckoutSheet();
    cartRead = () => of({ ...CART });
  });

  it('takes one order per tap: a second tap while the first is under way sends nothing', async () => {
    const spend = new Subject<string>();
    userApi.memberSpend.mockReturnValue(spend);
    deliveryApi.createPickUp.mockReturnValue(of('ORD-1'));
    const page = create('app-wallet');

    page.orderNow();
    page.orderNow();
    expect(userApi.memberSpend).toHaveBeenCalledTimes(1);
    expect(page.ordering()).toBe(true);

    await settle();
    spend.next('Payment successful');
    await settle();
    expect(page.ordering()).toBe(false);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/general/payment-checkout/pickup', {
      queryParams: { oid: 'ORD-1', success: 'true' },
    });
    // Back from the result, the paid cart cannot be ordered again.
    expect(page.canOrder()).toBe(false);
    page.orderNow();
    expect(userApi.memberSpend).toHaveBeenCalledTimes(1);
  });

  it('keeps the button off while the gateway sheet is open, and on again once it is cancelled', async () => {
    razorApi.createPaymentLink.mockReturnValue(of({ orderId: 'ORD-9' }));
    const page = create('curlec');
    page.orderNow();
    await settle();
    page.orderNow();
    expect(sheet.opened).toHaveLength(1);
    expect(page.ordering()).toBe(true);

    sheet.cancel();
    await settle();
    expect(page.ordering()).toBe(false);
    expect(deliveryApi.createPickUp).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/general/payment-checkout/pickup', {
      queryParams: { oid: 'ORD-9', success: 'false' },
    });
  });

  it.each([
    ['e-wallet', 'E-Wallet is not available yet'],
    ['fpx', 'FPX Online Banking is not available yet'],
    ['card', 'Credit/Debit Card is not available yet'],
    ['google', 'Google Pay is not available yet'],
  ])('tells the member that %j is not available yet and sends nothing', (method, text) => {
    const page = create(method);
    page.orderNow();
    expect(toasts.presentFailedToast).toHaveBeenCalledWith(text);
    expect(userApi.memberSpend).not.toHaveBeenCalled();
    expect(razorApi.createPaymentLink).not.toHaveBeenCalled();
    expect(page.ordering()).toBe(false);
  });

  it.each([
    ['a short balance', INSUFFICIENT, 'Payment failed: Insufficient balance !'],
    ['another refusal', { ...INSUFFICIENT, error: 'Cart not found' }, WALLET_ORDER_NOT_FILED],
  ])('after a wallet spend, %s stays on the summary with its toast', async (_, err, text) => {
    userApi.memberSpend.mockReturnValue(of('Insufficient Balance'));
    deliveryApi.createPickUp.mockReturnValue(throwError(() => err));
    const page = create('app-wallet');
    page.orderNow();
    await settle();
    expect(toasts.presentFailedToast.mock.calls.map((call) => call[0])).toEqual([text]);
    expect(toasts.presentSuccessToast).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(page.ordering()).toBe(false);
  });

  it('opens the sheet for the total in sen and files the order once paid', async () => {
    razorApi.createPaymentLink.mockReturnValue(of({ orderId: 'ORD-9' }));
    deliveryApi.createPickUp.mockReturnValue(of('ORD-10'));
    const page = create('curlec');
    page.cartData()!.grandTotal = 9.78;
    page.orderNow();
    await settle();
    expect(sheet.opened[0]).toMatchObject({ amount: '978', currency: 'MYR' });

    sheet.pay();
    await settle();
    expect(toasts.presentSuccessToast).toHaveBeenCalledWith('Payment successful!', 'middle', 2000);
    expect(deliveryApi.createPickUp).toHaveBeenCalledWith({
      cartId: 'C5003',
      paymentMethod: 'curlec',
      stop1AddressName: '',
      outletsId: '',
    });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/general/payment-checkout/pickup', {
      queryParams: { oid: 'ORD-10', success: 'true' },
    });
  });

  it.each<[string, () => Observable<Cart | null>]>([
    ['a cart read that failed', () => throwError(() => INSUFFICIENT)],
    ['no cart', () => of(null)],
    ['a cart without lines', () => of({ ...CART, menuItemList: [] })],
  ])('charges nothing for %s', async (_, read) => {
    cartRead = read;
    userApi.memberSpend.mockReturnValue(of('ok'));
    const page = create('app-wallet');
    expect(page.canOrder()).toBe(false);
    page.orderNow();
    await settle();
    expect(userApi.memberSpend).not.toHaveBeenCalled();
  });

  it('says when the cart could not be read, and reads it again when the member asks', () => {
    cartRead = () => throwError(() => INSUFFICIENT);
    const page = create('app-wallet');
    expect(page.cartFailed()).toBe(true);
    cartRead = () => of({ ...CART });
    page.fetchCartData();
    expect(page.cartFailed()).toBe(false);
    expect(page.canOrder()).toBe(true);
  });

  it('reads the cart again when the connection comes back after a failed read', () => {
    cartRead = () => throwError(() => INSUFFICIENT);
    const page = create('app-wallet');
    cartRead = () => of({ ...CART });
    window.dispatchEvent(new Event('online'));
    expect(page.cartReady()).toBe(true);
  });

  it('reads the cart again on the re-read signal and leaves an overlay it did not show alone', async () => {
    vi.useFakeTimers();
    try {
      const page = create('app-wallet');
      let reads = 0;
      cartRead = () => {
        reads += 1;
        return of({ ...CART, subTotal: 25 });
      };
      const loading = TestBed.inject(LoadingHelper);
      let overlay = false;
      loading.loading$.subscribe((flag) => (overlay = flag));
      loading.show('Saving your cart');
      TestBed.inject(PageStateService).triggerCartReread();
      expect(reads).toBe(1);
      expect(page.cartData()?.subTotal).toBe(25);
      await vi.advanceTimersByTimeAsync(5000);
      expect(overlay).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
