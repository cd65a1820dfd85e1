import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { PaymentMethod, PaymentOutcome } from './payment-outcome';

/** An outcome that arrived after its screen had gone, for the app to tell wherever the member is. */
export interface LateOutcome {
  method: PaymentMethod;
  outcome: PaymentOutcome;
}

/** Carries the outcomes of payments that outlived their screen to whoever tells the member. */
@Injectable({ providedIn: 'root' })
export class LatePaymentOutcomes {
  private readonly late = new Subject<LateOutcome>();
  /** Outcomes reported before anyone listened: the first listener receives them. */
  private waiting: LateOutcome[] | null = [];

  readonly outcomes$: Observable<LateOutcome> = new Observable<LateOutcome>((subscriber) => {
    const subscription = this.late.subscribe(subscriber);
    const held = this.waiting ?? [];
    this.waiting = null;
    held.forEach((outcome) => subscriber.next(outcome));
    return subscription;
  });

  report(outcome: LateOutcome): void {
    if (this.waiting) {
      this.waiting.push(outcome);
    } else {
      this.late.next(outcome);
    }
  }
}
