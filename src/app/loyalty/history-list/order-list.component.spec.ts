import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  BehaviorSubject,
  delay,
  EMPTY,
  firstValueFrom,
  Observable,
  of,
  Subject,
  throwError,
} from 'rxjs';

import { DeliveryApiService } from '../../api/delivery-api.service';
import { MemberInfo } from '../../api/models/member.models';
import { OrderHistory } from '../../api/models/order-history.models';
import { OrderHistoryApiService } from '../../api/order-history-api.service';
import { RazorApiService } from '../../api/razor-api.service';
import { CHECKOUT_SHEET } from '../../core/platform/checkout-sheet';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { MoneyPipe } from '../../shared/money.pipe';
import { FakeCheckoutSheet } from '../../testing/fake-checkout-sheet';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { HistoryApiService } from '../history-api.service';
import { OrderAgainService } from '../order-again.service';
import { OrderListComponent } from './order-list.component';

const MEMBER = { phoneNumber: '0123456789', userId: 'U1' } as MemberInfo;

const PENDING: OrderHistory = {
  orderId: 'ORD-1',
  orderStatus: 'PendingPayment',
  type: 'pickup',
  orderDateTime: '2026-01-01T10:00:00',
  grandTotal: 9.78,
  paymentId: 'plink_1',
  paymentType: 'curlec',
  cartId: 'C1',
  outletsId: 'OUT-1',
  customerDeliveryAddress: 'Addr',
  receiverName: 'Aisyah',
  memberPhone: '0123456789',
  menuItemList: [],
} as unknown as OrderHistory;

const REFUSED = { status: 400, message: 'x', error: 'Refused' };

describe('OrderListComponent continuing a payment', () => {
  let sheet: FakeCheckoutSheet;
  let linkReply: () => Observable<string>;
  let pickUpReply: () => Observable<string>;
  // Replies come later, as over the network.
  const historyApi = { getHistoryListByPhone: vi.fn(() => of([PENDING]).pipe(delay(100))) };
  const razorApi = { getPaymentLink: vi.fn(() => linkReply()) };
  const deliveryApi = { createPickUp: vi.fn(() => pickUpReply()) };
  /** The orders as the back office holds them, for the payment flow's look-ups. */
  let held: OrderHistory[];
  const orderHistoryApi = {
    getHistoryListByPhone: () => of(held),
    getOrderHistoryByOrderId: ({ OrderId }: { OrderId: string }) => {
      const order = held.find((o) => o.orderId === OrderId);
      return order ? of(order) : throwError(() => REFUSED);
    },
  };
  /** The filing places the order under this id. */
  const placing = (orderId: string) => () => {
    held = [{ ...PENDING, orderId, orderStatus: 'Pending' }];
    return of(orderId);
  };
  const toast = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sheet = new FakeCheckoutSheet();
    linkReply = () => of('Active');
    held = [PENDING];
    pickUpReply = placing('ORD-1');
    TestBed.configureTestingModule({
      declarations: [OrderListComponent],
      imports: [MoneyPipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: HistoryApiService, useValue: historyApi },
        { provide: RazorApiService, useValue: razorApi },
        { provide: DeliveryApiService, useValue: deliveryApi },
        { provide: OrderHistoryApiService, useValue: orderHistoryApi },
        { provide: ToastHelper, useValue: toast },
        { provide: CHECKOUT_SHEET, useValue: sheet },
        { provide: OrderAgainService, useValue: { orderAgain: vi.fn(() => EMPTY) } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new BehaviorSubject(convertToParamMap({ phone: '0123456789' })),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(): OrderListComponent {
    TestBed.inject(UserStateService).updateMemberInfo(MEMBER);
    const list = TestBed.createComponent(OrderListComponent).componentInstance;
    vi.advanceTimersByTime(700);
    return list;
  }

  const statusOf = (list: OrderListComponent) => list.visibleOrders()[0].orderStatus;
  const overlay = () => firstValueFrom(TestBed.inject(LoadingHelper).loading$);

  it('ignores a second tap while the payment of that order is under way', async () => {
    const list = create();
    list.continuePayment(PENDING);
    list.continuePayment(PENDING);
    await vi.advanceTimersByTimeAsync(100);
    expect(sheet.opened).toHaveLength(1);
    expect(sheet.opened[0].amount).toBe('978');

    sheet.pay();
    await vi.advanceTimersByTimeAsync(0);
    list.continuePayment(PENDING);
    await vi.advanceTimersByTimeAsync(100);
    expect(deliveryApi.createPickUp).toHaveBeenCalledTimes(1);
    expect(sheet.opened).toHaveLength(1);
  });

  it.each([
    [
      'an expired link',
      () => (linkReply = () => of('Expired')),
      () => undefined,
      'Expired',
      'Payment link has expired. Please place a new order.',
    ],
    [
      'a failed link check',
      () => (linkReply = () => throwError(() => new Error('offline'))),
      () => undefined,
      'PendingPayment',
      'Payment was cancelled or failed.',
    ],
    [
      'a cancelled sheet',
      () => undefined,
      () => sheet.cancel(),
      'PendingPayment',
      'Payment was cancelled or failed.',
    ],
    [
      'a failed order creation',
      () => (pickUpReply = () => throwError(() => REFUSED)),
      () => sheet.pay(),
      'PendingPayment',
      'Payment succeeded but order creation failed! Tap "Continue Payment" again to place it; you will not be charged again.',
    ],
  ])(
    'after %s the card shows its status and the failure comes 2 s later',
    async (_, before, whileOpen, status, text) => {
      const list = create();
      before();
      list.continuePayment(PENDING);
      await vi.advanceTimersByTimeAsync(100);
      whileOpen();
      await vi.advanceTimersByTimeAsync(0);
      expect(statusOf(list)).toBe(status);
      expect(await overlay()).toBe(true);
      await vi.advanceTimersByTimeAsync(1999);
      expect(toast.presentFailedToast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(toast.presentFailedToast.mock.calls.map((call) => call[0])).toEqual([text]);
      expect(await overlay()).toBe(false);
    },
  );

  it('turns a paid order to Pending at once, reads the orders again and says so 2 s later', async () => {
    const list = create();
    list.continuePayment(PENDING);
    await vi.advanceTimersByTimeAsync(100);
    sheet.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(deliveryApi.createPickUp).toHaveBeenCalledWith({
      cartId: 'C1',
      paymentMethod: 'curlec',
      stop1AddressName: 'Addr',
      outletsId: 'OUT-1',
    });
    expect(statusOf(list)).toBe('Pending');
    // The list's first read, the order's state before the sheet, and the read after the payment.
    expect(historyApi.getHistoryListByPhone).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(2000);
    expect(toast.presentSuccessToast).toHaveBeenCalledWith('Payment successful!', 'middle', 2000);
  });

  it('files a captured payment on the next tap without opening a second sheet', async () => {
    const list = create();
    pickUpReply = () => throwError(() => REFUSED);
    list.continuePayment(PENDING);
    await vi.advanceTimersByTimeAsync(100);
    sheet.pay();
    await vi.advanceTimersByTimeAsync(2000);
    pickUpReply = placing('ORD-1');
    // The payment is open: no state read, no sheet, the order filed at once.
    list.continuePayment(PENDING);
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.opened).toHaveLength(1);
    expect(deliveryApi.createPickUp).toHaveBeenCalledTimes(2);
    expect(statusOf(list)).toBe('Pending');
  });

  it('opens no sheet when the member left before the link check replied', async () => {
    const link = new Subject<string>();
    linkReply = () => link;
    const fixture = TestBed.createComponent(OrderListComponent);
    fixture.componentInstance.continuePayment(PENDING);
    fixture.destroy();
    link.next('Active');
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.opened).toEqual([]);
  });
});
