import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, take } from 'rxjs';

import { LoadingHelper } from './loading.helper';
import { holdWhileSending } from './sending';

/**
 * The one in-flight guard of a screen's button: marks `sending` while the request runs, takes
 * one reply and ends with its owner; `sending` clears however the request ends. With a loading
 * helper the overlay shows meanwhile, saying what it waits for; without one the screen shows none, or its own.
 */
export function sendOnce<T>(
  sending: WritableSignal<boolean>,
  destroyRef: DestroyRef,
  loadingHelper?: LoadingHelper,
  waitingFor = '',
): MonoTypeOperatorFunction<T> {
  return (source) => {
    const once = source.pipe(take(1), takeUntilDestroyed(destroyRef));
    return (loadingHelper ? once.pipe(loadingHelper.whileLoading(waitingFor)) : once).pipe(
      holdWhileSending(sending),
    );
  };
}
