import { Injectable, inject } from '@angular/core';
import { LateOutcome, LatePaymentOutcomes } from '../domain/late-payment-outcomes';
import { PAYMENT_UNCHECKED, cartChangedText, orderPlacedText } from '../shared/payment-words';
import { ToastHelper } from '../shared/helpers/toast.helper';

export const LATE_WALLET_ORDER_NOT_FILED =
  'Your order was not placed yet. Open the order summary and tap "Order" to place it; you will not be charged twice. Any amount taken shows in your wallet\'s transactions.';
export const LATE_GATEWAY_ORDER_NOT_FILED =
  'Your card payment went through but the order was not placed yet. Tap "Order" on the order summary to place it; you will not be charged again.';

/** What the member reads, wherever they are, about a payment whose screen had gone. */
export function lateNotice(late: LateOutcome): { ok: boolean; text: string } | null {
  const outcome = late.outcome;
  switch (outcome.kind) {
    case 'paid':
      return { ok: true, text: orderPlacedText(outcome.orderId) };
    case 'order-failed':
      return {
        ok: false,
        text: late.method === 'wallet' ? LATE_WALLET_ORDER_NOT_FILED : LATE_GATEWAY_ORDER_NOT_FILED,
      };
    case 'unchecked':
      return { ok: false, text: PAYMENT_UNCHECKED };
    case 'cart-changed':
      return { ok: false, text: cartChangedText(outcome.total, outcome.lines) };
    case 'insufficient-balance':
      return { ok: false, text: 'Payment failed: Insufficient balance !' };
    case 'not-charged':
      return late.method === 'wallet' ? { ok: false, text: 'Payment failed' } : null;
    default:
      // Nothing moved, or another screen tells it: there is nothing to tell here.
      return null;
  }
}

/** Tells, for the life of the app, the outcomes of payments that outlived their screen. */
@Injectable({ providedIn: 'root' })
export class LatePaymentNotices {
  private readonly lateOutcomes = inject(LatePaymentOutcomes);
  private readonly toastHelper = inject(ToastHelper);

  start(): void {
    void this.toastHelper.preload();
    this.lateOutcomes.outcomes$.subscribe((late) => {
      const notice = lateNotice(late);
      if (!notice) return;
      if (notice.ok) {
        this.toastHelper.presentSuccessToast(notice.text, 'middle', 6000);
      } else {
        this.toastHelper.presentFailedToast(notice.text, 'middle', 8000);
      }
    });
  }
}
