import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { PREFERENCES_STORE } from '../platform/preferences-store';
import { KEPT_AT_SIGN_OUT, TOKEN_KEYS } from './storage-keys';

/** Token store: the signed-in flag and the back-office service token. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly prefs = inject(PREFERENCES_STORE);
  private readonly authenticated = new BehaviorSubject<boolean>(false);

  readonly isAuthenticated$: Observable<boolean> = this.authenticated.asObservable();

  isAuthenticated(): boolean {
    return this.authenticated.value;
  }

  setAuthenticated(flag: boolean): void {
    this.authenticated.next(flag);
  }

  setAccessToken(token: string): Promise<void> {
    return this.prefs.set(TOKEN_KEYS.accessKey, token);
  }

  getAccessToken(): Promise<string | null> {
    return this.prefs.get(TOKEN_KEYS.accessKey);
  }

  removeAccessToken(): Promise<void> {
    return this.prefs.remove(TOKEN_KEYS.accessKey);
  }

  getRefreshToken(): Promise<string | null> {
    return this.prefs.get(TOKEN_KEYS.refreshKey);
  }

  removeRefreshToken(): Promise<void> {
    return this.prefs.remove(TOKEN_KEYS.refreshKey);
  }

  /**
   * Clears every preference (token and keep-login request included) but a payment still being
   * settled, then marks a guest.
   */
  async logout(): Promise<void> {
    const kept = await Promise.all(
      KEPT_AT_SIGN_OUT.map(async (key) => [key, await this.prefs.get(key)] as const),
    );
    await this.prefs.clear();
    for (const [key, value] of kept) {
      if (value !== null) await this.prefs.set(key, value);
    }
    this.authenticated.next(false);
  }
}
