import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';

import { StateSessionService } from '../../core/state-session.service';

/** The login, code, registration and forgot-password screens. */
function isSignInScreen(url: string): boolean {
  return url.startsWith('/auth/');
}

/**
 * The return address that the member guard keeps for a guest it turns away. It serves that one
 * visit of the sign-in screens: once the member leaves them, it is dropped, so that a later
 * sign-in begun elsewhere does not land on a screen the member gave up on.
 */
@Injectable({ providedIn: 'root' })
export class GuardReturnUrlService {
  private readonly router = inject(Router);
  private readonly stateSession = inject(StateSessionService);
  private kept: string | null = null;
  private watching: Subscription | null = null;

  keep(url: string): void {
    this.stateSession.setReturnUrl(url);
    this.kept = this.stateSession.getReturnUrl('');
    this.watching ??= this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        if (!isSignInScreen(event.urlAfterRedirects)) {
          this.drop();
        }
      });
  }

  private drop(): void {
    this.watching?.unsubscribe();
    this.watching = null;
    // A sign-in has consumed it already, or another screen stored its own since: that one stays.
    if (this.kept && this.stateSession.getReturnUrl('') === this.kept) {
      this.stateSession.consumeReturnUrl();
    }
    this.kept = null;
  }
}
