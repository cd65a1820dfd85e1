import { DestroyRef } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import type { PaymentScreen } from '../../domain/payment-flow.service';

/**
 * A screen counts as gone from the moment the member starts to leave it, not only once it is
 * destroyed: a page's leaving transition takes a while, and nothing may open over the next one
 * meanwhile.
 */
export function screenPresence(router: Router, destroyRef: DestroyRef): PaymentScreen {
  let gone = false;
  const leaving = router.events
    .pipe(
      filter((event) => event instanceof NavigationStart),
      take(1),
    )
    .subscribe(() => (gone = true));
  destroyRef.onDestroy(() => {
    gone = true;
    leaving.unsubscribe();
  });
  return { isGone: () => gone };
}
