import { WritableSignal } from '@angular/core';
import { defer, finalize, MonoTypeOperatorFunction } from 'rxjs';

/**
 * Holds a button's `sending` flag from the moment the request is subscribed until it ends,
 * however it ends (reply, failure, or the screen going), so one tap sends one request.
 */
export function holdWhileSending<T>(sending: WritableSignal<boolean>): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      sending.set(true);
      return source.pipe(finalize(() => sending.set(false)));
    });
}
