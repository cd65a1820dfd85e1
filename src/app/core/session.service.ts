import { Injectable, inject } from '@angular/core';
import { KeepLoginRequest, MemberInfo } from './models/member.models';
import { AuthService } from './auth.service';
import { PAGE_LIFETIME_STORAGE } from './page-lifetime-storage';
import { PUSH_CLIENT } from './platform/push-client';
import { UserStateService } from './user-state.service';

export interface SignInOptions {
  /** Only a sign-in by one-time code names the member to the push client. */
  pushLogin?: boolean;
}

export interface SignOutOptions {
  /** Only the side menu's sign-out logs the push client out. */
  pushLogout?: boolean;
}

/** The two session transitions, so every screen that signs a member in or out does the same. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly authService = inject(AuthService);
  private readonly userStateService = inject(UserStateService);
  private readonly pageStorage = inject(PAGE_LIFETIME_STORAGE);
  private readonly pushClient = inject(PUSH_CLIENT);

  /** Stores the keep-login request, sets the signed-in flag and publishes the member. */
  async signedIn(
    request: KeepLoginRequest,
    member: MemberInfo,
    options: SignInOptions = {},
  ): Promise<void> {
    await this.userStateService.setKeepLoginRequest(request);
    this.authService.setAuthenticated(true);
    this.userStateService.updateMemberInfo(member);
    if (options.pushLogin && this.pushClient.isAvailable && member.userId) {
      this.pushClient
        .login(member.userId)
        .catch((err: unknown) => console.error('[Session] push login failed:', err));
    }
  }

  /** Clears every preference and page-lifetime key, marks a guest and empties the member. */
  async signedOut(options: SignOutOptions = {}): Promise<void> {
    await this.authService.logout();
    this.pageStorage.clear();
    this.userStateService.updateMemberInfo(null);
    if (options.pushLogout && this.pushClient.isAvailable) {
      await this.pushClient.logout();
    }
  }
}
