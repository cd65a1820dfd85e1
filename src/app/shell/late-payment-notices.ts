import { inject, Injectable } from '@angular/core';

import { LateOutcome, LatePaymentOutcomes } from '../domain/late-payment-outcomes';
import { ToastHelper } from '../shared/helpers/toast.helper';
import { PaymentNotice, paymentNotice, showPaymentNotice } from '../shared/payment-words';

/** What the member reads, wherever they are, about a payment whose screen had gone. */
export function lateNotice(late: LateOutcome): PaymentNotice | null {
  return paymentNotice('late', late.outcome, late.method);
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
      if (notice) {
        showPaymentNotice(this.toastHelper, notice);
      }
    });
  }
}
