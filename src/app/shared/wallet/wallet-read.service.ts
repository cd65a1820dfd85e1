import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, finalize, Observable, share, switchMap, timer } from 'rxjs';

import { WalletInfo } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';

export const WALLET_POLL_MS = 10_000;

export interface WalletReadOptions {
  /**
   * A read right after a change on the back office (a redemption): it sends its own request
   * instead of joining one sent before the change; later identical reads join this one.
   */
  fresh?: boolean;
}

/**
 * How a screen names the member's wallet: Home, Rewards, Account and the reward details put
 * "+6" in front of the member's number; the Wallet tab sends the number as the back office gave it.
 */
export type WalletPhoneForm = 'withPrefix' | 'asGiven';

export interface WalletPollOptions {
  /** Home, Rewards, Account and the reward details stop at the first failed read; Wallet goes on. */
  stopOnFailure: boolean;
  form: WalletPhoneForm;
}

/** The screens' wallet reads, by the member's phone in the form each screen sends, polled every 10 s. */
@Injectable({ providedIn: 'root' })
export class WalletReadService {
  private readonly userApiService = inject(UserApiService);
  private readonly inFlight = new Map<string, Observable<WalletInfo>>();

  /** The wire key of a member's wallet in the form a screen sends it. */
  static walletKey(phoneNumber: string, form: WalletPhoneForm): string {
    return form === 'withPrefix' ? `+6${phoneNumber}` : phoneNumber;
  }

  /** One read for the member's phone as the member record holds it, sent in the given form. */
  read(
    phoneNumber: string,
    form: WalletPhoneForm,
    options: WalletReadOptions = {},
  ): Observable<WalletInfo> {
    return this.readKey(WalletReadService.walletKey(phoneNumber, form), options);
  }

  /** One read by the exact key; identical reads in flight at once share one request. */
  readKey(key: string, options: WalletReadOptions = {}): Observable<WalletInfo> {
    const running = this.inFlight.get(key);
    if (running && !options.fresh) {
      return running;
    }
    const request: Observable<WalletInfo> = this.userApiService.getWalletDetails(key).pipe(
      finalize(() => {
        // A fresh read may have taken the key over meanwhile; that one stays.
        if (this.inFlight.get(key) === request) {
          this.inFlight.delete(key);
        }
      }),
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
        const read = this.read(phone, options.form);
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
