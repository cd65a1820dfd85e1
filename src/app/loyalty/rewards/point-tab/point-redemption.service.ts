import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { finalize, Observable, ReplaySubject, Subject, take } from 'rxjs';

import { RewardApiService } from '../../../api/reward-api.service';
import { sendOnce } from '../../../shared/helpers/send-once';

/**
 * Sends the Points segment's redemptions on behalf of the rewards page, which provides it.
 * Switching segment destroys the point tab but not the page, so the request lives here: a
 * reply that comes after its tab has gone is not lost, and the page still refreshes.
 */
@Injectable()
export class PointRedemptionService {
  private readonly rewardApi = inject(RewardApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly redeemedUnseen = new Subject<void>();

  /** A redemption is out; every point tab of the page holds its buttons meanwhile. */
  readonly sending = signal(false);
  /** A redemption succeeded after the tab that sent it had gone: nobody showed its reply. */
  readonly redeemedUnseen$: Observable<void> = this.redeemedUnseen.asObservable();

  /** Sends one redemption; its reply (or failure) goes to the sender while the sender lives. */
  send(rewardId: string, phone: string, sender: DestroyRef): Observable<string> {
    const reply = new ReplaySubject<string>(1);
    let senderGone = false;
    const forget = sender.onDestroy(() => (senderGone = true));
    this.rewardApi
      .RedeemVoucher(rewardId, phone)
      .pipe(
        take(1),
        finalize(forget),
        // Held by the page, not the sender: the request outlives a tab that goes.
        sendOnce(this.sending, this.destroyRef),
      )
      .subscribe({
        next: (text) => {
          if (senderGone) {
            this.redeemedUnseen.next();
          }
          reply.next(text);
          reply.complete();
        },
        error: (err: unknown) => reply.error(err),
      });
    return reply.asObservable();
  }
}
