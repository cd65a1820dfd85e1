import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, map } from 'rxjs';

import { UserStateService } from '../core/session/user-state.service';
import { LatePaymentOutcomes } from '../domain/late-payment-outcomes';
import { HOLD_MS, PayingMember, PaymentFlowService } from '../domain/payment-flow.service';

/**
 * Settles the member's open payments at start-up, at sign-in and on each return to the app, and
 * hands what became of them to the late notices, which tell the member once.
 */
@Injectable({ providedIn: 'root' })
export class OpenPaymentsResumer {
  private readonly paymentFlow = inject(PaymentFlowService);
  private readonly userState = inject(UserStateService);
  private readonly late = inject(LatePaymentOutcomes);
  private retry: ReturnType<typeof setTimeout> | undefined;

  start(doc: Document = document): void {
    this.userState.memberInfo
      .pipe(
        map((member) => member?.userId ?? null),
        distinctUntilChanged(),
      )
      .subscribe(() => void this.resume());
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'visible') void this.resume();
    });
  }

  /** Settles what the signed-in member has open; also what a sign-out runs first. */
  async resume(): Promise<void> {
    const member = this.member();
    if (!member) return;
    clearTimeout(this.retry);
    const results = await this.paymentFlow.resumeOpen(member);
    for (const { payment, outcome } of results) {
      if (outcome.kind === 'under-way') {
        // Held by another tab, or by a page that has closed: look again once the hold runs out.
        this.retry = setTimeout(() => void this.resume(), HOLD_MS + 1_000);
      } else {
        this.late.report({ method: payment.method, outcome });
      }
    }
  }

  private member(): PayingMember | null {
    const member = this.userState.currentMember;
    return member?.userId ? { userId: member.userId, phoneNumber: member.phoneNumber } : null;
  }
}
