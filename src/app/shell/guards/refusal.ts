import { inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

/**
 * What a type guard answers when it turns a path away: the navigation is dropped and the
 * screen shown stays. When that navigation is the app's first (a shared link, a reload),
 * there is no screen to stay on, so the member lands on the Home tab instead of a blank page.
 */
export function refusal(): false | UrlTree {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/home');
}
