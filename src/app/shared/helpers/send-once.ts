import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, take } from 'rxjs';
import { LoadingHelper } from './loading.helper';
import { holdWhileSending } from './sending';

/**
 * One request of a screen's button: marks `sending` while it runs, shows the loading overlay,
 * takes one reply and ends with the screen. `sending` clears however the request ends.
 */
export function sendOnce<T>(
  sending: WritableSignal<boolean>,
  destroyRef: DestroyRef,
  loadingHelper: LoadingHelper,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(
      take(1),
      takeUntilDestroyed(destroyRef),
      loadingHelper.whileLoading(),
      holdWhileSending(sending),
    );
}
