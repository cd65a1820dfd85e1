import { Injectable, inject } from '@angular/core';
import { LateOutcome, LatePaymentOutcomes } from '../domain/late-payment-outcomes';
import { ToastHelper } from '../shared/helpers/toast.helper';

export const LATE_ORDER_NOT_FILED =
  'Your payment went through but the order was not placed yet. Try again from the order summary or your order history; you will not be charged again.';

/** What the member reads, wherever they are, about a payment whose screen had gone. */
export function lateNotice(late: LateOutcome): { ok: boolean; text: string } | null {
  switch (late.outcome.kind) {
    case 'paid':
      return { ok: true, text: 'Payment successful! Your order has been placed.' };
    case 'order-failed':
      return { ok: false, text: LATE_ORDER_NOT_FILED };
    case 'insufficient-balance':
      return { ok: false, text: 'Payment failed: Insufficient balance !' };
    case 'not-charged':
      return late.method === 'wallet' ? { ok: false, text: 'Payment failed' } : null;
    default:
      // Nothing moved: there is nothing to tell.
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
        this.toastHelper.presentSuccessToast(notice.text, 'middle', 4000);
      } else {
        this.toastHelper.presentFailedToast(notice.text, 'middle', 6000);
      }
    });
  }
}
