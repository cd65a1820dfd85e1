import { inject, Injectable } from '@angular/core';
import {
  defer,
  finalize,
  firstValueFrom,
  from,
  map,
  Observable,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';

import { BaseApiService } from '../base-api.service';
import { environment } from '../environment';
import { ServiceTokenResponse } from '../models/member.models';
import { AuthService } from './auth.service';
import { takeEarlyTokenReply, TOKEN_PATH, tokenRequestParams } from './early-token-request';

export { TOKEN_PATH } from './early-token-request';

/**
 * Obtains the back office's service token with the service credentials and stores it. One token
 * request at a time: whoever asks while one is out shares it, and back-office requests wait for
 * it before they read the stored token.
 */
@Injectable({ providedIn: 'root' })
export class ServiceTokenService {
  private readonly baseApi = inject(BaseApiService);
  private readonly authService = inject(AuthService);
  private inFlight: Observable<string | null> | null = null;

  /** Yields the new token once it is stored, or null when the reply carries none. */
  requestToken(): Observable<string | null> {
    return defer(() => this.shared(() => this.fetchToken()));
  }

  /**
   * Start-up: the stored token, else a new one. Taken up at once, so that requests made while
   * the stored token is read wait for it too.
   */
  ensureToken(): Promise<string | null> {
    return firstValueFrom(
      this.shared(() =>
        from(this.authService.getAccessToken()).pipe(
          switchMap((stored) => (stored ? of(stored) : this.fetchToken())),
        ),
      ),
    );
  }

  storedToken(): Promise<string | null> {
    return this.authService.getAccessToken();
  }

  /** The token a back-office request goes with: the stored one, once no token request is out. */
  async tokenForRequest(): Promise<string | null> {
    await this.settled();
    return this.authService.getAccessToken();
  }

  /**
   * After a 401 to a request sent with `sentWith`: a token stored since then (another request's
   * renewal) is used as it is; otherwise a new one is requested, shared with every 401 that
   * arrives while it is out.
   */
  renewAfter(sentWith: string | null): Observable<string | null> {
    return from(this.tokenForRequest()).pipe(
      switchMap((stored) => (stored && stored !== sentWith ? of(stored) : this.requestToken())),
    );
  }

  private async settled(): Promise<void> {
    const out = this.inFlight;
    if (out) {
      await firstValueFrom(out).catch(() => undefined);
    }
  }

  private shared(start: () => Observable<string | null>): Observable<string | null> {
    if (!this.inFlight) {
      const out = start().pipe(
        finalize(() => {
          if (this.inFlight === out) {
            this.inFlight = null;
          }
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.inFlight = out;
    }
    return this.inFlight;
  }

  /** The page's own early request answers first, if it got a reply; else the request is sent. */
  private fetchToken(): Observable<string | null> {
    const early = takeEarlyTokenReply();
    const reply$ = early
      ? from(early).pipe(switchMap((reply) => (reply ? of(reply.body) : this.send())))
      : this.send();
    return reply$.pipe(
      switchMap((reply) => {
        const token = (reply as ServiceTokenResponse | null)?.SuccessToken;
        if (!token) {
          return of(null);
        }
        return from(this.authService.setAccessToken(token)).pipe(map(() => token));
      }),
    );
  }

  private send(): Observable<ServiceTokenResponse | null> {
    return this.baseApi.post<ServiceTokenResponse | null>(TOKEN_PATH, null, {
      params: tokenRequestParams(environment),
    });
  }
}
