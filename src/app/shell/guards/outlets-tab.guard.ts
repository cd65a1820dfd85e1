import { CanActivateFn } from '@angular/router';

/** The outlets tab is open to guests and members alike. */
export const outletsTabGuard: CanActivateFn = () => true;
