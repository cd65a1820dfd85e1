import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';

import { StartSettled } from '../core/start-settled';

/** Resolves once the browser has nothing better to do, so preloading never delays the first paint. */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 500);
    return () => clearTimeout(handle);
  });
}

/**
 * Loads every screen module in the background, each one once the first screen has its data and
 * pictures and the app is idle: on a slow network the screens' code would otherwise hold the
 * line while the first screen's pictures load.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly startSettled = inject(StartSettled);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startSettled.whenSettled()).pipe(
      switchMap(() => whenIdle()),
      switchMap(() => load()),
    );
  }
}
