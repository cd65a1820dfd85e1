import { Provider } from '@angular/core';

import { PAGE_LIFETIME_STORAGE } from '../core/page-lifetime-storage';

/** Page-lifetime storage backed by the test's own map, so a test can read and seed it. */
export function provideFakePageLifetimeStorage(values: Map<string, string>): Provider {
  return {
    provide: PAGE_LIFETIME_STORAGE,
    useValue: {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => values.set(k, v),
      removeItem: (k: string) => values.delete(k),
      clear: () => values.clear(),
    },
  };
}
