import { DOCUMENT, inject } from '@angular/core';
import { EMPTY, fromEvent, map, Observable } from 'rxjs';

/** Each time the device's connection comes back; call in an injection context. */
export function connectionRegained(): Observable<void> {
  const win = inject(DOCUMENT).defaultView;
  return win ? fromEvent(win, 'online').pipe(map(() => undefined)) : EMPTY;
}
