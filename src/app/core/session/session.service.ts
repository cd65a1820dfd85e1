import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, map, Observable } from 'rxjs';

import { KeepLoginRequest, MemberInfo } from '../models/member.models';
import { PAGE_LIFETIME_STORAGE } from '../page-lifetime-storage';
import { PUSH_CLIENT } from '../platform/push-client';
import { AuthService } from './auth.service';
import { UserStateService } from './user-state.service';

export interface SignInOptions {
  /** Only a sign-in by one-time code names the member to the push client. */
  pushLogin?: boolean;
}

export interface SignOutOptions {
  /** Only the side menu's sign-out logs the push client out. */
  pushLogout?: boolean;
  /** What the caller does once the member is a guest and before the push client logs out. */
  leave?: () => Promise<unknown>;
}

/** Every session transition (sign-in, start-up restore, sign-out) ends here, so each does the same. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly authService = inject(AuthService);
  private readonly userStateService = inject(UserStateService);
  private readonly pageStorage = inject(PAGE_LIFETIME_STORAGE);
  private readonly pushClient = inject(PUSH_CLIENT);
  private readonly pendingSignIns = new BehaviorSubject(0);
  /** The keep-login request last handed to the store, so that it is not written twice. */
  private storing: KeepLoginRequest | Promise<KeepLoginRequest> | null = null;

  /** True while a sign-in has begun and its member is not yet known; the member guard waits. */
  readonly signInSettling$: Observable<boolean> = this.pendingSignIns.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );

  /** Marks a sign-in under way until the returned function is called; later calls do nothing. */
  beginSignIn(): () => void {
    this.pendingSignIns.next(this.pendingSignIns.value + 1);
    let ended = false;
    return () => {
      if (!ended) {
        ended = true;
        this.pendingSignIns.next(this.pendingSignIns.value - 1);
      }
    };
  }

  /**
   * Stores the keep-login request. The code sign-in hands over one still being worked out (it
   * waits for the device's identifier) and starts storing it beside the member's details.
   */
  async keepLogin(request: KeepLoginRequest | Promise<KeepLoginRequest>): Promise<void> {
    this.storing = request;
    await this.userStateService.setKeepLoginRequest(await request);
  }

  /**
   * Stores the keep-login request, sets the signed-in flag and publishes the member. A request
   * still being worked out is stored beside, and the member is published at once.
   */
  async signedIn(
    request: KeepLoginRequest | Promise<KeepLoginRequest>,
    member: MemberInfo,
    options: SignInOptions = {},
  ): Promise<void> {
    if (request instanceof Promise) {
      if (request !== this.storing) {
        this.keepLogin(request).catch((err: unknown) =>
          console.error('[Session] keep-login request not stored:', err),
        );
      }
    } else {
      await this.keepLogin(request);
    }
    this.authService.setAuthenticated(true);
    this.userStateService.updateMemberInfo(member);
    if (options.pushLogin && this.pushClient.isAvailable && member.userId) {
      this.pushClient
        .login(member.userId)
        .catch((err: unknown) => console.error('[Session] push login failed:', err));
    }
  }

  /**
   * Ends the start-up restore: signed in once the stored request has brought its member back
   * (the member-details read publishes it), else a guest. The stored request stays either way.
   */
  restored(signedIn: boolean): void {
    this.authService.setAuthenticated(signedIn);
  }

  /** Clears every preference and page-lifetime key, marks a guest and empties the member. */
  async signedOut(options: SignOutOptions = {}): Promise<void> {
    this.storing = null;
    await this.authService.logout();
    this.pageStorage.clear();
    this.userStateService.updateMemberInfo(null);
    await options.leave?.();
    if (options.pushLogout && this.pushClient.isAvailable) {
      await this.pushClient.logout();
    }
  }
}
