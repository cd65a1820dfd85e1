import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, share, switchMap, timer } from 'rxjs';
import { WalletInfo } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';

export const WALLET_POLL_MS = 10_000;

export interface WalletPollOptions {
  /** Home, Rewards, Account and the reward details stop at the first failed read; Wallet goes on. */
  stopOnFailure: boolean;
}

/** The screens' wallet reads: the member's phone with "+6" in front, polled every 10 s. */
@Injectable({ providedIn: 'root' })
export class WalletReadService {
  private readonly userApiService = inject(UserApiService);
  private readonly inFlight = new Map<string, Observable<WalletInfo>>();

  /** The wire key of a member's wallet on the screens. */
  static walletKey(phoneNumber: string): string {
    return `+6${phoneNumber}`;
  }

  /** One read for the member's phone as the member record holds it. */
  read(phoneNumber: string): Observable<WalletInfo> {
    return this.readKey(WalletReadService.walletKey(phoneNumber));
  }

  /** One read by the exact key; identical reads in flight at once share one request. */
  readKey(key: string): Observable<WalletInfo> {
    const running = this.inFlight.get(key);
    if (running) {
      return running;
    }
    const request = this.userApiService.getWalletDetails(key).pipe(
      finalize(() => this.inFlight.delete(key)),
      share(),
    );
    this.inFlight.set(key, request);
    return request;
  }

  /**
   * Reads at once and every 10 s while subscribed, with the phone as it stands at each tick
   * (no phone, no read). A newer tick abandons the older read.
   */
  poll(
    phoneOf: () => string | null | undefined,
    options: WalletPollOptions,
  ): Observable<WalletInfo> {
    return timer(0, WALLET_POLL_MS).pipe(
      switchMap(() => {
        const phone = phoneOf();
        if (!phone) {
          return EMPTY;
        }
        const read = this.read(phone);
        return options.stopOnFailure
          ? read
          : read.pipe(
              catchError((err: unknown) => {
                console.error('[Wallet] read failed, polling goes on:', err);
                return EMPTY;
              }),
            );
      }),
    );
  }
}
