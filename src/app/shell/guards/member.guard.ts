import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { filter, map, of, switchMap, take, timeout } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { SessionService } from '../../core/session/session.service';
import { AuthInitializerService } from '../auth-initializer.service';
import { GuardReturnUrlService } from './guard-return-url.service';

/**
 * Lets a signed-in member through. A guest goes to the login screen, which returns to the
 * wanted path after sign-in, unless the guest leaves the sign-in screens first. Waits for the
 * start-up restore, so that a deep link opened at start is not turned away before a stored
 * session is back, and for a code sign-in that is still settling, since the code page opens
 * the wanted path before the member's details come.
 */
/** How long a navigation waits for a settling sign-in whose reply never comes. */
export const SIGN_IN_WAIT_MS = 15_000;

export const memberGuard: CanActivateFn = (_route, state) => {
  const authService = inject(AuthService);
  const authInitializer = inject(AuthInitializerService);
  const session = inject(SessionService);
  const returnUrl = inject(GuardReturnUrlService);
  const router = inject(Router);

  return authInitializer.initDone$.pipe(
    filter((done) => done),
    take(1),
    switchMap(() =>
      session.signInSettling$.pipe(
        filter((settling) => !settling),
        take(1),
        timeout({ first: SIGN_IN_WAIT_MS, with: () => of(false) }),
      ),
    ),
    switchMap(() => authService.isAuthenticated$.pipe(take(1))),
    map((signedIn) => {
      if (signedIn) {
        return true;
      }
      returnUrl.keep(state.url);
      return router.parseUrl('/auth/login');
    }),
  );
};
