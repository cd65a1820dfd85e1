import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DeliveryApiService } from '../api/delivery-api.service';
import type { CreatePickUpRequest } from '../api/models/delivery.models';
import { ApiError, NO_REPLY } from '../core/api-error';
import { CHECKOUT_SHEET } from '../core/platform/checkout-sheet';
import { FakeCheckoutSheet } from '../testing/fake-checkout-sheet';
import { checkoutOptions } from './checkout-options';
import { LateOutcome, LatePaymentOutcomes } from './late-payment-outcomes';
import { FILING_RETRY_MS, PaymentFlowService, PaymentOutcome } from './payment-flow.service';

const PICK_UP: CreatePickUpRequest = {
  cartId: 'C1',
  paymentMethod: 'app-wallet',
  stop1AddressName: '',
  outletsId: '',
};
const NO_SERVER: ApiError = { status: 0, message: 'offline', error: NO_REPLY };
const BUSY: ApiError = { status: 500, message: 'busy', error: 'busy' };
const SHORT: ApiError = { status: 400, message: 'x', error: 'Order History not found' };

/** A screen that can be left. */
function screen() {
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (fn: () => void) => {
      callbacks.push(fn);
      return () => undefined;
    },
  } as unknown as DestroyRef;
  return { ref, leave: () => callbacks.forEach((fn) => fn()) };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PaymentFlowService', () => {
  let flow: PaymentFlowService;
  let sheet: FakeCheckoutSheet;
  let filings: Subject<string>[];
  let late: LateOutcome[];

  function file(): Observable<string> {
    const reply = new Subject<string>();
    filings.push(reply);
    return reply;
  }

  function run(outcomes: PaymentOutcome[], obs: Observable<PaymentOutcome>) {
    obs.subscribe((o) => outcomes.push(o));
  }

  beforeEach(() => {
    filings = [];
    sheet = new FakeCheckoutSheet();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeliveryApiService, useValue: { createPickUp: () => file() } },
        { provide: CHECKOUT_SHEET, useValue: sheet },
      ],
    });
    flow = TestBed.inject(PaymentFlowService);
    late = [];
    TestBed.inject(LatePaymentOutcomes).outcomes$.subscribe((o) => late.push(o));
  });

  afterEach(() => vi.useRealTimers());

  it('files the order of a wallet spend after its screen has gone, and tells the app', async () => {
    const spend = new Subject<string>();
    const page = screen();
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay({ method: 'wallet', spend, pickUp: PICK_UP }, page.ref));
    page.leave();
    spend.next('ok');
    spend.complete();
    await settle();
    expect(filings).toHaveLength(1);
    filings[0].next('ORD-1');
    await settle();
    expect(late).toEqual([{ method: 'wallet', outcome: { kind: 'paid', orderId: 'ORD-1' } }]);
  });

  it('files again on failures that reached no server, up to its few tries', async () => {
    vi.useFakeTimers();
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay({ method: 'wallet', spend: of('ok'), pickUp: PICK_UP }, screen().ref));
    for (const ms of FILING_RETRY_MS) {
      await vi.advanceTimersByTimeAsync(0);
      filings.at(-1)?.error(NO_SERVER);
      await vi.advanceTimersByTimeAsync(ms);
    }
    filings.at(-1)?.error(NO_SERVER);
    await vi.advanceTimersByTimeAsync(0);
    expect(filings).toHaveLength(FILING_RETRY_MS.length + 1);
    expect(seen).toEqual([{ kind: 'order-failed', error: NO_SERVER }]);
  });

  it('files a spent cart on the next try without spending again', async () => {
    let spends = 0;
    const spend = new Observable<string>((s) => {
      spends++;
      s.next('ok');
      s.complete();
    });
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay({ method: 'wallet', spend, pickUp: PICK_UP }, screen().ref));
    await settle();
    filings[0].error(BUSY);
    await settle();
    run(seen, flow.pay({ method: 'wallet', spend, pickUp: PICK_UP }, screen().ref));
    await settle();
    filings[1].next('ORD-2');
    await settle();
    expect(spends).toBe(1);
    expect(seen.map((o) => o.kind)).toEqual(['order-failed', 'paid']);
  });

  it('keeps nothing from a wallet that did not cover the order', async () => {
    let spends = 0;
    const spend = new Observable<string>((s) => {
      spends++;
      s.next('Insufficient Balance');
      s.complete();
    });
    const seen: PaymentOutcome[] = [];
    for (let i = 0; i < 2; i++) {
      run(seen, flow.pay({ method: 'wallet', spend, pickUp: PICK_UP }, screen().ref));
      await settle();
      filings[i].error(SHORT);
      await settle();
    }
    expect(spends).toBe(2);
    expect(seen.map((o) => o.kind)).toEqual(['insufficient-balance', 'insufficient-balance']);
  });

  it('does not call a paid cart short when a filing without reply may have placed it', async () => {
    vi.useFakeTimers();
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay({ method: 'wallet', spend: of('ok'), pickUp: PICK_UP }, screen().ref));
    await vi.advanceTimersByTimeAsync(0);
    filings[0].error(NO_SERVER);
    await vi.advanceTimersByTimeAsync(FILING_RETRY_MS[0]);
    // The first filing had reached the back office, which refuses the cart it has used.
    filings[1].error(SHORT);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([{ kind: 'order-failed', error: SHORT }]);
  });

  const gateway = (amount: number, prepare: Observable<unknown>) => ({
    method: 'gateway' as const,
    prepare: prepare as Observable<{ paymentOrderId: string }>,
    options: checkoutOptions('k', amount, {}),
    pickUp: { ...PICK_UP, paymentMethod: 'curlec' },
  });

  it.each<[string, number, Observable<unknown>, PaymentOutcome['kind']]>([
    ['a zero total', 0, of({ paymentOrderId: 'P1' }), 'zero-total'],
    ['an expired link', 21.2, of('expired'), 'expired'],
    ['a failed payment order', 21.2, throwError(() => BUSY), 'not-charged'],
  ])('opens no sheet for %s', async (_, amount, prepare, kind) => {
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay(gateway(amount, prepare), screen().ref));
    await settle();
    expect(sheet.opened).toEqual([]);
    expect(seen.map((o) => o.kind)).toEqual([kind]);
  });

  it('opens no sheet once the screen has gone before the payment order came', async () => {
    const prepare = new Subject<{ paymentOrderId: string }>();
    const page = screen();
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay(gateway(21.2, prepare), page.ref));
    page.leave();
    prepare.next({ paymentOrderId: 'P1' });
    await settle();
    expect(sheet.opened).toEqual([]);
    expect(late).toEqual([]);
  });

  it('never opens a second sheet for a captured payment whose order was not filed', async () => {
    const seen: PaymentOutcome[] = [];
    run(seen, flow.pay(gateway(21.2, of({ paymentOrderId: 'P1' })), screen().ref));
    await settle();
    sheet.pay();
    await settle();
    filings[0].error(BUSY);
    await settle();
    run(seen, flow.pay(gateway(21.2, of({ paymentOrderId: 'P1' })), screen().ref));
    await settle();
    filings[1].next('ORD-3');
    await settle();
    expect(sheet.opened).toHaveLength(1);
    expect(seen.map((o) => o.kind)).toEqual(['order-failed', 'paid']);
  });
});
