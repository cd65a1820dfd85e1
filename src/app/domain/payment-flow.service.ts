import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';

import { CartApiService } from '../api/cart-api.service';
import { DeliveryApiService } from '../api/delivery-api.service';
import type { CreatePickUpRequest } from '../api/models/delivery.models';
import type { OrderHistory } from '../api/models/order-history.models';
import { OrderHistoryApiService } from '../api/order-history-api.service';
import { isApiError, isNoReply } from '../core/api-error';
import { PAGE_LIFETIME_STORAGE } from '../core/page-lifetime-storage';
import { CHECKOUT_SHEET, CheckoutOptions } from '../core/platform/checkout-sheet';
import { LatePaymentOutcomes } from './late-payment-outcomes';
import { OpenPayment, OpenPayments, PaidLine, paidLines, sameLines } from './open-payments';
import type { PaymentOutcome } from './payment-outcome';

export type { PaymentMethod, PaymentOutcome } from './payment-outcome';

/** The payment order the gateway is paid for, as the step before the sheet found it. */
export interface PaymentOrder {
  paymentOrderId: string | undefined;
}

/** Whose payment, for what, as shown to the member at the tap. */
interface PaymentOf {
  /** The member's `userId`. */
  memberId: string;
  phone: string;
  total: number;
  lines: PaidLine[];
  pickUp: CreatePickUpRequest;
}

export type PaymentPlan = PaymentOf &
  (
    | {
        method: 'wallet';
        /** The wallet spend; its reply is not read. */
        spend: Observable<unknown>;
      }
    | {
        method: 'gateway';
        /** Creates or checks the payment order. */
        prepare: Observable<PaymentOrder | 'expired' | 'no-longer-pending'>;
        options: CheckoutOptions;
        /** The order whose payment this continues, when it exists already. */
        paymentOrderId?: string;
      }
  );

/** The screen a payment was started from: once it is gone nothing opens over another. */
export interface PaymentScreen {
  isGone(): boolean;
}

/** The member whose open payments are settled. */
export interface PayingMember {
  userId: string;
  phoneNumber: string;
}

/** An open payment met again, and what became of it. */
export interface ResumedPayment {
  payment: OpenPayment;
  outcome: PaymentOutcome;
}

/** Waits before each new filing of a paid cart whose order was not seen. */
export const FILING_RETRY_MS = [1_000, 2_000];
/** A check holds its payment this long, renewed while it runs; a closed tab lets go in time. */
export const HOLD_MS = 15_000;
const RENEW_MS = 5_000;
/** The sheet closes itself after 300 s: a capture is not seen after that. */
export const SHEET_LIFETIME_MS = 330_000;
/** Order statuses under which no order has been placed for the payment. */
const NOT_PLACED = ['PendingPayment', 'Cancelled', 'Expired'];
const TAB_KEY = 'payments:tab';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After a wallet payment, the back office says so when the balance did not cover the order. */
export function isInsufficientBalance(err: unknown): boolean {
  return (
    isApiError(err) &&
    err.status === 400 &&
    typeof err.error === 'string' &&
    err.error.includes('Order History not found')
  );
}

/**
 * A request whose effect is not known: no reply, a server failure after it was sent, or a
 * success whose body could not be used.
 */
function outcomeUnknown(err: unknown): boolean {
  return (
    !isApiError(err) ||
    isNoReply(err) ||
    err.status >= 500 ||
    (err.status >= 200 && err.status < 300)
  );
}

/** The placed order of an open payment, among the member's orders. */
export function orderOf(
  payment: OpenPayment,
  orders: readonly OrderHistory[],
): OrderHistory | null {
  return (
    orders.find(
      (o) =>
        (payment.paymentOrderId ? o.orderId === payment.paymentOrderId : true) &&
        o.cartId === payment.cartId &&
        !NOT_PLACED.includes(o.orderStatus),
    ) ?? null
  );
}

/**
 * The payment of an order, from the wallet or through the gateway's sheet, up to the order seen.
 * Before money moves the payment is written to the device's preferences; it stays there until
 * its order has been read back, so that a reload, a lost reply or a second tab can never pay or
 * file it twice: an open payment is looked up, then filed once if no order shows. Shows nothing:
 * screens turn outcomes into their own words.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlowService {
  private readonly deliveryApi = inject(DeliveryApiService);
  private readonly orderHistoryApi = inject(OrderHistoryApiService);
  private readonly cartApi = inject(CartApiService);
  private readonly checkout = inject(CHECKOUT_SHEET);
  private readonly payments = inject(OpenPayments);
  private readonly late = inject(LatePaymentOutcomes);
  private readonly pageStorage = inject(PAGE_LIFETIME_STORAGE);

  /** Carts whose order was seen while the app runs: their summary must not order again. */
  private readonly settled = new Set<string>();
  private readonly settledNow = new Subject<string>();
  /** The cart of each payment whose order has just been seen, for lists that show it. */
  readonly settled$: Observable<string> = this.settledNow.asObservable();
  /** Work on a cart's payment in this page; a second call for the cart joins it. */
  private readonly running = new Map<string, Promise<PaymentOutcome>>();

  isSettled(cartId: string): boolean {
    return this.settled.has(cartId);
  }

  /**
   * Runs one payment. The outcome reaches the screen while it lives; after money moved and the
   * screen has gone, it goes to the late outcomes instead.
   */
  pay(plan: PaymentPlan, screen: PaymentScreen): Observable<PaymentOutcome> {
    const result = new ReplaySubject<PaymentOutcome>(1);
    void this.exclusive(plan.pickUp.cartId, () => this.run(plan, screen)).then((outcome) => {
      // Told once: by the screen while it is there, else by the app wherever the member is.
      if (!screen.isGone()) {
        result.next(outcome);
      } else if (outcome.kind !== 'abandoned') {
        this.late.report({ method: plan.method, outcome });
      }
      result.complete();
    });
    return result.asObservable();
  }

  /** Settles what the member has open: at start-up, on return to the app, at sign-in and out. */
  async resumeOpen(member: PayingMember): Promise<ResumedPayment[]> {
    const open = await this.payments.ofMember(member.userId);
    const results: ResumedPayment[] = [];
    for (const payment of open) {
      const outcome = await this.exclusive(payment.cartId, async () => {
        const fresh = await this.payments.find(payment.cartId);
        return fresh ? this.resume(fresh, member.phoneNumber) : ({ kind: 'abandoned' } as const);
      });
      results.push({ payment, outcome });
    }
    return results;
  }

  private exclusive(cartId: string, work: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
    const earlier = this.running.get(cartId);
    if (earlier) return earlier.then(() => ({ kind: 'under-way' }) as const);
    const running = work()
      .catch((err: unknown): PaymentOutcome => {
        console.error('Payment flow failed', err);
        return { kind: 'unchecked' };
      })
      .finally(() => this.running.delete(cartId));
    this.running.set(cartId, running);
    return running;
  }

  private async run(plan: PaymentPlan, screen: PaymentScreen): Promise<PaymentOutcome> {
    const open = await this.payments.find(plan.pickUp.cartId);
    if (open) {
      return this.resume(open, plan.phone, plan);
    }
    return plan.method === 'wallet' ? this.payFromWallet(plan) : this.payByGateway(plan, screen);
  }

  private async payFromWallet(plan: Extract<PaymentPlan, { method: 'wallet' }>) {
    const payment = await this.open(plan, 'wallet', undefined, HOLD_MS);
    return this.holding(payment, async () => {
      try {
        await firstValueFrom(plan.spend);
        await this.payments.update(payment.cartId, { stage: 'paid' });
      } catch (error) {
        if (!outcomeUnknown(error)) {
          await this.payments.remove(payment.cartId);
          return { kind: 'not-charged', error } as const;
        }
        // The spend may have been made: filing tells, since the back office files only a paid cart.
        const outcome = await this.fileAndSee(payment, plan.phone);
        return outcome.kind === 'insufficient-balance' ? { kind: 'not-charged', error } : outcome;
      }
      return this.fileAndSee(payment, plan.phone);
    });
  }

  private async payByGateway(
    plan: Extract<PaymentPlan, { method: 'gateway' }>,
    screen: PaymentScreen,
  ): Promise<PaymentOutcome> {
    if (plan.options.amount === '0') {
      return { kind: 'zero-total' };
    }
    let order: PaymentOrder | 'expired' | 'no-longer-pending';
    try {
      order = await firstValueFrom(plan.prepare);
    } catch (error) {
      return { kind: 'not-charged', error };
    }
    if (order === 'expired' || order === 'no-longer-pending') {
      return { kind: order };
    }
    if (screen.isGone()) {
      return { kind: 'abandoned' };
    }
    // Another tab may have started on this cart while the payment order was prepared.
    if (await this.payments.find(plan.pickUp.cartId)) {
      return { kind: 'under-way' };
    }
    const paymentOrderId = order.paymentOrderId ?? plan.paymentOrderId;
    const payment = await this.open(plan, 'gateway', paymentOrderId, SHEET_LIFETIME_MS);
    return this.holding(payment, async () => {
      if (screen.isGone()) {
        await this.payments.remove(payment.cartId);
        return { kind: 'abandoned' };
      }
      try {
        await this.checkout.open(plan.options, () => !screen.isGone());
      } catch (err: unknown) {
        console.error('Checkout sheet failed or was cancelled', err);
        await this.payments.remove(payment.cartId);
        return screen.isGone()
          ? { kind: 'abandoned' }
          : { kind: 'cancelled', paymentOrderId: order.paymentOrderId };
      }
      await this.payments.update(payment.cartId, { stage: 'paid' });
      return this.fileAndSee(payment, plan.phone);
    });
  }

  /** Writes the payment before any money moves, held by this tab. */
  private async open(
    plan: PaymentOf,
    method: OpenPayment['method'],
    paymentOrderId: string | undefined,
    holdMs: number,
  ): Promise<OpenPayment> {
    const payment: OpenPayment = {
      memberId: plan.memberId,
      cartId: plan.pickUp.cartId,
      method,
      total: plan.total,
      lines: plan.lines,
      at: new Date().toISOString(),
      stage: 'paying',
      pickUp: plan.pickUp,
      ...(paymentOrderId ? { paymentOrderId } : {}),
      busyUntil: Date.now() + holdMs,
      busyBy: this.tabId(),
    };
    await this.payments.write(payment);
    return payment;
  }

  /**
   * An open payment met again: its order is looked up; found, it is settled; not found and paid,
   * it is filed once (no new spend, sheet or payment order) and looked up again.
   */
  private async resume(
    payment: OpenPayment,
    phone: string,
    plan?: PaymentOf,
  ): Promise<PaymentOutcome> {
    if (this.heldElsewhere(payment)) {
      return { kind: 'under-way' };
    }
    await this.payments.update(payment.cartId, {
      busyUntil: Date.now() + HOLD_MS,
      busyBy: this.tabId(),
    });
    return this.holding(payment, async () => {
      const seen = await this.lookUp(payment, phone);
      if (seen === 'failed') return { kind: 'unchecked' };
      if (seen) return this.settle(payment, seen.orderId);
      if (payment.method === 'gateway' && payment.stage === 'paying') {
        // The sheet closed with its page before a capture was seen: nothing is known to be paid,
        // and the payment order waits in the order history.
        await this.payments.remove(payment.cartId);
        return { kind: 'abandoned' };
      }
      const changed = await this.cartChanged(payment, phone, plan);
      if (changed !== false) return changed;
      return this.fileAndSee(payment, phone, true);
    });
  }

  /** Whether the cart is no longer what was paid for, which then is not filed. */
  private async cartChanged(
    payment: OpenPayment,
    phone: string,
    plan?: PaymentOf,
  ): Promise<PaymentOutcome | false> {
    if (!payment.lines) return false;
    let lines: PaidLine[] | null;
    let total: number | null = null;
    if (plan) {
      lines = plan.lines;
      total = plan.total;
    } else {
      try {
        const cart = await firstValueFrom(this.cartApi.getUserCartByPhone(phone));
        lines = cart && cart.cartId === payment.cartId ? paidLines(cart.menuItemList) : null;
      } catch {
        return { kind: 'unchecked' };
      }
    }
    const differs =
      lines !== null &&
      (!sameLines(payment.lines, lines) ||
        (total !== null && Math.abs(total - payment.total) >= 0.005));
    return differs
      ? { kind: 'cart-changed', total: payment.total, lines: payment.lines.length }
      : false;
  }

  /**
   * Files the order for a paid cart and reads it back. An order that is not seen is looked up by
   * its cart before anything is filed again.
   */
  private async fileAndSee(
    payment: OpenPayment,
    phone: string,
    resumed = false,
  ): Promise<PaymentOutcome> {
    for (let attempt = 0; ; attempt++) {
      let reply: string;
      try {
        reply = await firstValueFrom(this.deliveryApi.createPickUp(payment.pickUp));
      } catch (error) {
        if (!outcomeUnknown(error)) {
          if (payment.method === 'wallet' && isInsufficientBalance(error)) {
            // No payment for the cart is on record: nothing was taken, nothing is kept. Told as a
            // short balance only when it answers the spend itself; after a look-up it is no more
            // than a payment that did not happen.
            await this.payments.remove(payment.cartId);
            return attempt === 0 && !resumed
              ? { kind: 'insufficient-balance' }
              : { kind: 'not-charged', error };
          }
          console.error('Filing the paid order was refused', error);
          return { kind: 'order-failed', error };
        }
        const seen = await this.lookUp(payment, phone);
        if (seen === 'failed') return { kind: 'unchecked' };
        if (seen) return this.settle(payment, seen.orderId);
        if (attempt >= FILING_RETRY_MS.length) {
          console.error('Filing the paid order failed', error);
          return { kind: 'order-failed', error };
        }
        await wait(FILING_RETRY_MS[attempt]);
        continue;
      }
      const seen =
        (await this.readBack(reply, payment, phone)) ?? (await this.lookUp(payment, phone));
      if (seen === 'failed') return { kind: 'unchecked' };
      if (seen) return this.settle(payment, seen.orderId);
      if (attempt >= FILING_RETRY_MS.length) {
        return { kind: 'order-failed', error: new Error('No order was seen for the filing') };
      }
      await wait(FILING_RETRY_MS[attempt]);
    }
  }

  /** The order named by a filing's reply, when it reads back as this cart's. */
  private async readBack(
    orderId: string,
    payment: OpenPayment,
    phone: string,
  ): Promise<OrderHistory | null> {
    if (!orderId.trim()) return null;
    try {
      const order = await firstValueFrom(
        this.orderHistoryApi.getOrderHistoryByOrderId({ OrderId: orderId, PhoneNumber: phone }),
      );
      return order.orderId === orderId && (!order.cartId || order.cartId === payment.cartId)
        ? order
        : null;
    } catch (err) {
      console.error('The filed order did not read back', err);
      return null;
    }
  }

  /** The cart's order among the member's orders; 'failed' when they could not be read. */
  private async lookUp(
    payment: OpenPayment,
    phone: string,
  ): Promise<OrderHistory | null | 'failed'> {
    try {
      return orderOf(
        payment,
        await firstValueFrom(this.orderHistoryApi.getHistoryListByPhone(phone)),
      );
    } catch (err) {
      console.error('Order look-up failed', err);
      return 'failed';
    }
  }

  private async settle(payment: OpenPayment, orderId: string): Promise<PaymentOutcome> {
    await this.payments.remove(payment.cartId);
    this.settled.add(payment.cartId);
    this.settledNow.next(payment.cartId);
    return { kind: 'paid', orderId };
  }

  /** Runs work on the payment while holding it, renewed meanwhile, and lets go at the end. */
  private async holding(
    payment: OpenPayment,
    work: () => Promise<PaymentOutcome>,
  ): Promise<PaymentOutcome> {
    const renew = setInterval(() => {
      void this.payments.find(payment.cartId).then((p) => {
        if (p && p.busyBy === this.tabId()) {
          const until = Math.max(p.busyUntil ?? 0, Date.now() + HOLD_MS);
          void this.payments.update(payment.cartId, { busyUntil: until });
        }
      });
    }, RENEW_MS);
    try {
      return await work();
    } finally {
      clearInterval(renew);
      const left = await this.payments.find(payment.cartId);
      if (left && left.busyBy === this.tabId()) {
        await this.payments.update(payment.cartId, { busyUntil: undefined, busyBy: undefined });
      }
    }
  }

  private heldElsewhere(payment: OpenPayment): boolean {
    return (
      payment.busyBy !== undefined &&
      payment.busyBy !== this.tabId() &&
      (payment.busyUntil ?? 0) > Date.now()
    );
  }

  /**
   * This tab's name: page-lifetime storage keeps it through a reload, so a reloaded page takes
   * back what it held, while another tab has a name of its own.
   */
  private tabId(): string {
    let id = this.pageStorage.getItem(TAB_KEY);
    if (!id) {
      id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      this.pageStorage.setItem(TAB_KEY, id);
    }
    return id;
  }
}
