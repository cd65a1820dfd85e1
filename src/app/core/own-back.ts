import { Router } from '@angular/router';

const KEY = 'handlesOwnBack';

/**
 * Route data of a screen that decides itself what a back press means when there is no screen
 * to go back to; the press then reaches it as the screen-back signal.
 */
export const HANDLES_OWN_BACK = { [KEY]: true } as const;

/** Whether the screen on show declared `HANDLES_OWN_BACK` on its route or a parent route. */
export function screenHandlesOwnBack(router: Router): boolean {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route.pathFromRoot.some((step) => step.data[KEY] === true);
}
