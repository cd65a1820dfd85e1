import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';
import { DeliveryApiService } from '../api/delivery-api.service';
import type { CreatePickUpRequest } from '../api/models/delivery.models';
import { isApiError, isNoReply } from '../core/api-error';
import { CHECKOUT_SHEET, CheckoutOptions } from '../core/platform/checkout-sheet';
import { LatePaymentOutcomes } from './late-payment-outcomes';

/** What became of one payment. Only 'paid' filed an order. */
export type PaymentOutcome =
  | { kind: 'paid'; orderId: string }
  /** Money moved but the order was not filed; it is kept, so the next try files it without paying. */
  | { kind: 'order-failed'; error: unknown }
  /** No money moved: a request before the payment failed. */
  | { kind: 'not-charged'; error: unknown }
  /** The sheet failed or was cancelled. */
  | { kind: 'cancelled'; paymentOrderId: string | undefined }
  | { kind: 'expired' }
  | { kind: 'insufficient-balance' }
  /** Nothing to pay through the gateway. */
  | { kind: 'zero-total' }
  /** The screen went before the sheet opened; nothing was paid. */
  | { kind: 'abandoned' };

/** The payment order the gateway is paid for, as the step before the sheet found it. */
export interface PaymentOrder {
  paymentOrderId: string | undefined;
}

export type PaymentPlan =
  | {
      method: 'wallet';
      /** The wallet spend; its reply is not read. */
      spend: Observable<unknown>;
      pickUp: CreatePickUpRequest;
    }
  | {
      method: 'gateway';
      /** Creates or checks the payment order; 'expired' ends the payment. */
      prepare: Observable<PaymentOrder | 'expired'>;
      options: CheckoutOptions;
      pickUp: CreatePickUpRequest;
      /** The order whose payment this continues, when it exists already. */
      paymentOrderId?: string;
    };

interface CapturedPayment {
  paymentOrderId: string | undefined;
  pickUp: CreatePickUpRequest;
}

/** Waits before each new try of a filing that reached no server. */
export const FILING_RETRY_MS = [1_000, 2_000, 4_000];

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
 * The payment of an order, from the wallet or through the gateway's sheet, up to the filed order.
 * Once money has moved the rest no longer depends on the screen that started it: the order is
 * filed (and filed again on a failure that reached no server), and a payment whose order could
 * not be filed is remembered while the app runs, so that the next try files it without charging
 * again. Shows nothing: screens turn outcomes into their own words.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlowService {
  private readonly deliveryApi = inject(DeliveryApiService);
  private readonly checkout = inject(CHECKOUT_SHEET);

  /** Wallet spends whose order is not filed yet, by cart id. */
  private readonly spentCarts = new Map<string, CreatePickUpRequest>();
  /**
   * Paid carts with a filing that had no reply: it may have reached the back office, which then
   * refuses the next filing as it refuses a cart the wallet did not cover.
   */
  private readonly unansweredFilings = new Set<string>();
  /** Gateway payments captured whose order is not filed yet, by cart id. */
  private readonly captured = new Map<string, CapturedPayment>();
  private readonly late = inject(LatePaymentOutcomes);

  /**
   * Runs one payment. The outcome reaches the screen while it lives; after money moved and the
   * screen has gone, it goes to the late outcomes instead.
   */
  pay(plan: PaymentPlan, screen: DestroyRef): Observable<PaymentOutcome> {
    let gone = false;
    screen.onDestroy(() => (gone = true));
    const result = new ReplaySubject<PaymentOutcome>(1);
    void this.run(plan, () => gone).then((outcome) => {
      if (gone && outcome.kind !== 'abandoned') {
        this.late.report({ method: plan.method, outcome });
      }
      result.next(outcome);
      result.complete();
    });
    return result.asObservable();
  }

  private async run(plan: PaymentPlan, isGone: () => boolean): Promise<PaymentOutcome> {
    return plan.method === 'wallet' ? this.payFromWallet(plan) : this.payByGateway(plan, isGone);
  }

  private async payFromWallet(plan: Extract<PaymentPlan, { method: 'wallet' }>) {
    const cartId = plan.pickUp.cartId;
    if (!this.spentCarts.has(cartId)) {
      try {
        await firstValueFrom(plan.spend);
      } catch (error) {
        return { kind: 'not-charged', error } as const;
      }
      this.spentCarts.set(cartId, plan.pickUp);
    }
    const outcome = await this.fileOrder(this.spentCarts.get(cartId) ?? plan.pickUp);
    const filedBefore = this.unansweredFilings.has(cartId);
    if (outcome.kind === 'order-failed' && isInsufficientBalance(outcome.error) && !filedBefore) {
      // Nothing was taken, so nothing is kept.
      this.spentCarts.delete(cartId);
      return { kind: 'insufficient-balance' } as const;
    }
    if (outcome.kind === 'paid') {
      this.spentCarts.delete(cartId);
      this.unansweredFilings.delete(cartId);
    }
    return outcome;
  }

  private async payByGateway(
    plan: Extract<PaymentPlan, { method: 'gateway' }>,
    isGone: () => boolean,
  ): Promise<PaymentOutcome> {
    const cartId = plan.pickUp.cartId;
    const earlier = this.captured.get(cartId);
    if (earlier) {
      return this.fileCaptured(cartId, earlier);
    }
    if (plan.options.amount === '0') {
      return { kind: 'zero-total' };
    }
    let order: PaymentOrder | 'expired';
    try {
      order = await firstValueFrom(plan.prepare);
    } catch (error) {
      return { kind: 'not-charged', error };
    }
    if (order === 'expired') {
      return { kind: 'expired' };
    }
    if (isGone()) {
      return { kind: 'abandoned' };
    }
    try {
      await this.checkout.open(plan.options);
    } catch (err: unknown) {
      console.error('Checkout sheet failed or was cancelled', err);
      return { kind: 'cancelled', paymentOrderId: order.paymentOrderId };
    }
    // Kept until the order is filed: a later try files it and opens no second sheet.
    const payment = {
      paymentOrderId: order.paymentOrderId ?? plan.paymentOrderId,
      pickUp: plan.pickUp,
    };
    this.captured.set(cartId, payment);
    return this.fileCaptured(cartId, payment);
  }

  private async fileCaptured(cartId: string, payment: CapturedPayment): Promise<PaymentOutcome> {
    const outcome = await this.fileOrder(payment.pickUp);
    if (outcome.kind === 'paid') this.captured.delete(cartId);
    return outcome;
  }

  /** Files the order for a paid cart, again after a failure that reached no server. */
  private async fileOrder(
    pickUp: CreatePickUpRequest,
  ): Promise<Extract<PaymentOutcome, { kind: 'paid' | 'order-failed' }>> {
    for (let attempt = 0; ; attempt++) {
      try {
        const orderId = await firstValueFrom(this.deliveryApi.createPickUp(pickUp));
        return { kind: 'paid', orderId };
      } catch (error) {
        const noServer = isApiError(error) && isNoReply(error);
        if (noServer) this.unansweredFilings.add(pickUp.cartId);
        if (!noServer || attempt >= FILING_RETRY_MS.length) {
          console.error('Filing the paid order failed', error);
          return { kind: 'order-failed', error };
        }
        await wait(FILING_RETRY_MS[attempt]);
      }
    }
  }
}
