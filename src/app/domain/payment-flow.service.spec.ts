import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, Subject, throwError } from 'rxjs';

import { CartApiService } from '../api/cart-api.service';
import { DeliveryApiService } from '../api/delivery-api.service';
import type { Cart, CartItem } from '../api/models/cart.models';
import type { CreatePickUpRequest } from '../api/models/delivery.models';
import type { OrderHistory, OrderLookupRequest } from '../api/models/order-history.models';
import { OrderHistoryApiService } from '../api/order-history-api.service';
import { ApiError, NO_REPLY } from '../core/api-error';
import { CHECKOUT_SHEET } from '../core/platform/checkout-sheet';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { FakeCheckoutSheet } from '../testing/fake-checkout-sheet';
import { provideFakePageLifetimeStorage } from '../testing/fake-page-lifetime-storage';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { checkoutOptions } from './checkout-options';
import { LateOutcome, LatePaymentOutcomes } from './late-payment-outcomes';
import { OpenPayment, OpenPayments, paidLines } from './open-payments';
import { PaymentFlowService, PaymentOutcome, PaymentPlan } from './payment-flow.service';

const NO_SERVER: ApiError = { status: 0, message: 'offline', error: NO_REPLY };
const BUSY: ApiError = { status: 500, message: 'busy', error: 'busy' };
const SHORT: ApiError = { status: 400, message: 'x', error: 'Order History not found' };
const NOT_FOUND: ApiError = { status: 400, message: 'x', error: 'Order not found' };
const MEMBER = { userId: 'M1', phoneNumber: '0133344556' };
const LINE = { menuId: 'm1', title: 'Mango', qty: 2, addOns: '' } as unknown as CartItem;
const OTHER_LINE = { menuId: 'm2', title: 'Kiwi', qty: 1, addOns: '' } as unknown as CartItem;

/** How the back office answers one filing of the order. */
type Filing =
  | 'place'
  /** Places the order, but the reply is lost on the way. */
  | 'place-lose-reply'
  /** Places the order and answers 500. */
  | 'place-then-500'
  | 'no-server'
  | 'busy'
  /** Answers 200 with a word and places nothing. */
  | 'word'
  | 'short';

/** A small back office: what was spent, filed and placed, and how each filing is answered. */
class BackOffice {
  orders: OrderHistory[] = [];
  spends = 0;
  filed: CreatePickUpRequest[] = [];
  filings: Filing[] = [];
  lookUpFails = false;
  cart: Cart | null = null;
  private next = 1;

  spend = defer(() => {
    this.spends++;
    return of('Payment successful');
  });

  createPickUp(request: CreatePickUpRequest): Observable<string> {
    this.filed.push(request);
    const how = this.filings.shift() ?? 'place';
    const place = () => {
      const orderId = `ORD-${this.next++}`;
      this.orders.push({
        orderId,
        cartId: request.cartId,
        orderStatus: 'Pending',
      } as OrderHistory);
      return orderId;
    };
    switch (how) {
      case 'place':
        return of(place());
      case 'place-lose-reply':
        place();
        return throwError(() => NO_SERVER);
      case 'place-then-500':
        place();
        return throwError(() => BUSY);
      case 'no-server':
        return throwError(() => NO_SERVER);
      case 'busy':
        return throwError(() => BUSY);
      case 'word':
        return of('Error');
      case 'short':
        return throwError(() => SHORT);
    }
  }

  list(): Observable<OrderHistory[]> {
    return this.lookUpFails ? throwError(() => NO_SERVER) : of([...this.orders]);
  }

  byId(request: OrderLookupRequest): Observable<OrderHistory> {
    const order = this.orders.find((o) => o.orderId === request.OrderId);
    return order ? of(order) : throwError(() => NOT_FOUND);
  }

  placedFor(cartId: string): number {
    return this.orders.filter((o) => o.cartId === cartId).length;
  }
}

/** A screen that can be left. */
function screen() {
  let gone = false;
  return { isGone: () => gone, leave: () => (gone = true) };
}

describe('PaymentFlowService and the open payment', () => {
  let backOffice: BackOffice;
  let prefs: FakePreferencesStore;
  let sheet: FakeCheckoutSheet;
  let late: LateOutcome[];
  let flow: PaymentFlowService;
  let payments: OpenPayments;

  /** Starts the app (again): same device preferences, a fresh page and memory. */
  function start(tab = new Map<string, string>()): void {
    TestBed.resetTestingModule();
    sheet = new FakeCheckoutSheet();
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES_STORE, useValue: prefs },
        provideFakePageLifetimeStorage(tab),
        { provide: CHECKOUT_SHEET, useValue: sheet },
        {
          provide: DeliveryApiService,
          useValue: { createPickUp: (r: CreatePickUpRequest) => backOffice.createPickUp(r) },
        },
        {
          provide: OrderHistoryApiService,
          useValue: {
            getHistoryListByPhone: () => backOffice.list(),
            getOrderHistoryByOrderId: (r: OrderLookupRequest) => backOffice.byId(r),
          },
        },
        { provide: CartApiService, useValue: { getUserCartByPhone: () => of(backOffice.cart) } },
      ],
    });
    flow = TestBed.inject(PaymentFlowService);
    payments = TestBed.inject(OpenPayments);
    late = [];
    TestBed.inject(LatePaymentOutcomes).outcomes$.subscribe((o) => late.push(o));
  }

  function wallet(lines = [LINE], total = 21.2): PaymentPlan {
    return {
      memberId: MEMBER.userId,
      phone: MEMBER.phoneNumber,
      total,
      lines: paidLines(lines),
      method: 'wallet',
      spend: backOffice.spend,
      pickUp: { cartId: 'C1', paymentMethod: 'app-wallet', stop1AddressName: '', outletsId: 'O1' },
    };
  }

  function gateway(prepare: Observable<unknown> = of({ paymentOrderId: 'P1' })): PaymentPlan {
    return {
      memberId: MEMBER.userId,
      phone: MEMBER.phoneNumber,
      total: 21.2,
      lines: paidLines([LINE]),
      method: 'gateway',
      prepare: prepare as Observable<{ paymentOrderId: string }>,
      options: checkoutOptions('k', 21.2, {}),
      pickUp: { cartId: 'C1', paymentMethod: 'curlec', stop1AddressName: '', outletsId: 'O1' },
    };
  }

  /** Lets the flow run, its waits included, until the outcome is there. */
  async function outcomeOf(run: Observable<PaymentOutcome>): Promise<PaymentOutcome> {
    let outcome: PaymentOutcome | undefined;
    run.subscribe((o) => (outcome = o));
    for (let i = 0; i < 30 && !outcome; i++) await vi.advanceTimersByTimeAsync(1_000);
    if (!outcome) throw new Error('no outcome');
    return outcome;
  }

  const stored = async (): Promise<OpenPayment[]> => payments.all();

  beforeEach(() => {
    vi.useFakeTimers();
    backOffice = new BackOffice();
    prefs = new FakePreferencesStore();
    start();
  });

  afterEach(() => vi.useRealTimers());

  it('is written before the spend, with the cart as shown and nothing of the profile', async () => {
    const spend = new Subject<string>();
    const page = screen();
    flow.pay({ ...wallet(), spend } as PaymentPlan, page).subscribe();
    await vi.advanceTimersByTimeAsync(0);
    const [payment] = await stored();
    expect(payment).toMatchObject({
      memberId: 'M1',
      cartId: 'C1',
      method: 'wallet',
      total: 21.2,
      lines: [{ menuId: 'm1', title: 'Mango', qty: 2, addOns: '' }],
      stage: 'paying',
    });
    expect(JSON.stringify(payment)).not.toContain(MEMBER.phoneNumber);
  });

  it('adds the outcome of the spend as it comes', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    const outcome = await outcomeOf(flow.pay(wallet(), screen()));
    expect(outcome.kind).toBe('unchecked');
    expect((await stored())[0].stage).toBe('paid');
  });

  it.each<[string, Filing[], boolean, PaymentOutcome['kind'], number]>([
    ['placed and answered', ['place'], false, 'paid', 1],
    [
      'placed, the reply lost: found by the look-up, not filed again',
      ['place-lose-reply'],
      false,
      'paid',
      1,
    ],
    ['placed, then a 500: found by the look-up', ['place-then-500'], false, 'paid', 1],
    ['no reply and no order: filed once more', ['no-server', 'place'], false, 'paid', 2],
    [
      'a 200 word that reads back no order: looked up, then filed',
      ['word', 'place'],
      false,
      'paid',
      2,
    ],
    ['no reply and the look-up failing: nothing more filed', ['no-server'], true, 'unchecked', 1],
  ])('a filing %s', async (_, filings, lookUpFails, kind, filed) => {
    backOffice.filings = filings;
    backOffice.lookUpFails = lookUpFails;
    const outcome = await outcomeOf(flow.pay(wallet(), screen()));
    expect(outcome.kind).toBe(kind);
    expect(backOffice.filed).toHaveLength(filed);
    expect(backOffice.spends).toBe(1);
    expect(backOffice.placedFor('C1')).toBe(kind === 'paid' ? 1 : 0);
    if (outcome.kind === 'paid') {
      expect(outcome.orderId).toBe(backOffice.orders[0].orderId);
      expect(await stored()).toEqual([]);
    } else {
      expect(await stored()).toHaveLength(1);
    }
  });

  it('is resumed after a restart: looked up, filed once, never spent again', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    backOffice.lookUpFails = false;

    start();
    const resumed = flow.resumeOpen(MEMBER);
    await vi.advanceTimersByTimeAsync(0);
    const [{ outcome }] = await resumed;
    expect(outcome).toEqual({ kind: 'paid', orderId: 'ORD-1' });
    expect(backOffice.spends).toBe(1);
    expect(backOffice.placedFor('C1')).toBe(1);
    expect(await stored()).toEqual([]);
  });

  it('an order found at the resume settles it without filing', async () => {
    backOffice.filings = ['place-lose-reply'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    backOffice.lookUpFails = false;
    start();
    const [{ outcome }] = await flow.resumeOpen(MEMBER);
    expect(outcome.kind).toBe('paid');
    expect(backOffice.filed).toHaveLength(1);
  });

  it('the next "Order" for the cart resumes it: no second spend', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    backOffice.lookUpFails = false;
    const outcome = await outcomeOf(flow.pay(wallet(), screen()));
    expect(outcome.kind).toBe('paid');
    expect(backOffice.spends).toBe(1);
  });

  it.each([
    ['a line added', [LINE, OTHER_LINE], 21.2],
    ['another total', [LINE], 30],
  ])('a cart with %s is not filed on the earlier payment', async (_, lines, total) => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    backOffice.lookUpFails = false;
    const filed = backOffice.filed.length;
    const outcome = await outcomeOf(flow.pay(wallet(lines, total), screen()));
    expect(outcome).toEqual({ kind: 'cart-changed', total: 21.2, lines: 1 });
    expect(backOffice.filed).toHaveLength(filed);
    expect(backOffice.spends).toBe(1);
    expect(await stored()).toHaveLength(1);
  });

  it('a cart changed since is seen at a resume too', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    backOffice.lookUpFails = false;
    backOffice.cart = { cartId: 'C1', menuItemList: [LINE, OTHER_LINE] } as Cart;
    start();
    const [{ outcome }] = await flow.resumeOpen(MEMBER);
    expect(outcome.kind).toBe('cart-changed');
  });

  it('is removed when the wallet did not cover the order, and when a sheet is cancelled', async () => {
    backOffice.filings = ['short'];
    expect((await outcomeOf(flow.pay(wallet(), screen()))).kind).toBe('insufficient-balance');
    expect(await stored()).toEqual([]);

    const run = outcomeOf(flow.pay(gateway(), screen()));
    await vi.advanceTimersByTimeAsync(0);
    expect(await stored()).toHaveLength(1);
    sheet.cancel();
    expect((await run).kind).toBe('cancelled');
    expect(await stored()).toEqual([]);
  });

  it('while another tab holds it: no spend, no payment order, no sheet', async () => {
    const spend = new Subject<string>();
    flow.pay({ ...wallet(), spend } as PaymentPlan, screen()).subscribe();
    await vi.advanceTimersByTimeAsync(0);

    start(new Map([['payments:tab', 'other-tab']]));
    let prepared = 0;
    const prepare = defer(() => {
      prepared++;
      return of({ paymentOrderId: 'P2' });
    });
    expect((await outcomeOf(flow.pay(gateway(prepare), screen()))).kind).toBe('under-way');
    expect((await outcomeOf(flow.pay(wallet(), screen()))).kind).toBe('under-way');
    expect(prepared).toBe(0);
    expect(sheet.opened).toEqual([]);
    expect(backOffice.spends).toBe(0);
  });

  it('a captured payment whose filing failed is filed without a second sheet', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    const first = outcomeOf(flow.pay(gateway(), screen()));
    await vi.advanceTimersByTimeAsync(0);
    sheet.pay();
    expect((await first).kind).toBe('unchecked');
    backOffice.lookUpFails = false;
    const outcome = await outcomeOf(flow.pay(gateway(), screen()));
    expect(outcome.kind).toBe('paid');
    expect(sheet.opened).toHaveLength(1);
  });

  it('opens no sheet once the screen has gone before the payment order came', async () => {
    const prepare = new Subject<{ paymentOrderId: string }>();
    const page = screen();
    flow.pay(gateway(prepare), page).subscribe();
    page.leave();
    prepare.next({ paymentOrderId: 'P1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.opened).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(late).toEqual([]);
  });

  it('tells the app what became of a payment whose screen has gone', async () => {
    const page = screen();
    const told: PaymentOutcome[] = [];
    flow.pay(gateway(), page).subscribe((o) => told.push(o));
    await vi.advanceTimersByTimeAsync(0);
    page.leave();
    sheet.pay();
    await vi.advanceTimersByTimeAsync(0);
    // Told once: not to the screen that has gone.
    expect(told).toEqual([]);
    expect(late).toEqual([{ method: 'gateway', outcome: { kind: 'paid', orderId: 'ORD-1' } }]);
  });

  it.each<[string, Observable<unknown>, PaymentOutcome['kind']]>([
    ['an expired link', of('expired'), 'expired'],
    ['an order no longer waiting for payment', of('no-longer-pending'), 'no-longer-pending'],
    ['a failed payment order', throwError(() => BUSY), 'not-charged'],
  ])('opens no sheet and keeps nothing for %s', async (_, prepare, kind) => {
    expect((await outcomeOf(flow.pay(gateway(prepare), screen()))).kind).toBe(kind);
    expect(sheet.opened).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps only whose, which cart, how much and how through a sign-out; deletion forgets it', async () => {
    backOffice.filings = ['busy'];
    backOffice.lookUpFails = true;
    await outcomeOf(flow.pay(wallet(), screen()));
    await payments.keepOnlyWhatSettles();
    const [kept] = await stored();
    expect(kept.lines).toBeUndefined();
    expect(kept).toMatchObject({ memberId: 'M1', cartId: 'C1', total: 21.2, method: 'wallet' });
    await payments.forget('M1');
    expect(await stored()).toEqual([]);
  });
});
