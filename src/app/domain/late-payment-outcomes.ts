import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { PaymentOutcome, PaymentPlan } from './payment-flow.service';

/** An outcome that arrived after its screen had gone, for the app to tell wherever the member is. */
export interface LateOutcome {
  method: PaymentPlan['method'];
  outcome: PaymentOutcome;
}

/** Carries the outcomes of payments that outlived their screen to whoever tells the member. */
@Injectable({ providedIn: 'root' })
export class LatePaymentOutcomes {
  private readonly late = new Subject<LateOutcome>();
  readonly outcomes$: Observable<LateOutcome> = this.late.asObservable();

  report(outcome: LateOutcome): void {
    this.late.next(outcome);
  }
}
