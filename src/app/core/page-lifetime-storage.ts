import { InjectionToken } from '@angular/core';

/** Storage that survives a reload of the page but not a restart of the app. */
export const PAGE_LIFETIME_STORAGE = new InjectionToken<Storage>('PageLifetimeStorage', {
  providedIn: 'root',
  factory: () => sessionStorage,
});
