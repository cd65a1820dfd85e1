import { inject, Injectable } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

import { APP_PATHS } from './app-paths';
import { isEmptyReply } from './failure-message';
import { PAGE_LIFETIME_STORAGE } from './page-lifetime-storage';

export const RETURN_KEY = 'auth:return';

/** Hands records to the next screen and keeps the return URL, both in page-lifetime storage. */
@Injectable({ providedIn: 'root' })
export class StateSessionService {
  private readonly router = inject(Router);
  private readonly storage = inject(PAGE_LIFETIME_STORAGE);
  private readonly home = inject(APP_PATHS).home;

  /** Stores the data for a reload of the target, then navigates with it in the navigation state. */
  async setDataAndNavigate(
    url: string,
    key: string,
    data: unknown,
    extras: NavigationExtras = {},
  ): Promise<boolean> {
    if (!key || isEmptyReply(data)) {
      return false;
    }
    this.storage.setItem(key, encode(data));
    // navigateByUrl ignores query values in its extras, so they go into the URL tree.
    const tree = this.router.parseUrl(url);
    tree.queryParams = { ...tree.queryParams, ...(extras.queryParams ?? {}) };
    return this.router.navigateByUrl(tree, {
      ...extras,
      state: { ...(extras.state ?? {}), [key]: data },
    });
  }

  getData<T>(key: string): T | null {
    if (!key) {
      return null;
    }
    const fromNavigation: unknown = this.router.currentNavigation()?.extras.state?.[key];
    if (!isEmptyReply(fromNavigation)) {
      return fromNavigation as T;
    }
    const stored = this.storage.getItem(key);
    if (!stored) {
      return null;
    }
    try {
      return decode<T>(stored);
    } catch {
      return null;
    }
  }

  setReturnUrl(url: string): void {
    this.storage.setItem(RETURN_KEY, url?.startsWith('/') ? url : this.home);
  }

  getReturnUrl(fallback = this.home): string {
    return this.storage.getItem(RETURN_KEY) || fallback;
  }

  consumeReturnUrl(fallback = this.home): string {
    const url = this.getReturnUrl(fallback);
    this.storage.removeItem(RETURN_KEY);
    return url;
  }
}

// Text beyond Latin-1 goes through UTF-8 first, so any record survives the round trip.
function encode(data: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(data));
  return btoa(String.fromCharCode(...bytes));
}

function decode<T>(text: string): T {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as T;
}
