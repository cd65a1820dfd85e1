import { createEnvironmentInjector, DestroyRef, EnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LoadingHelper } from './loading.helper';
import { sendOnce } from './send-once';

/** The DestroyRef of an owner that the test ends by hand. */
function owner(): { ref: DestroyRef; end: () => void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { ref: injector.get(DestroyRef), end: () => injector.destroy() };
}

describe('sendOnce', () => {
  type Ending = 'a reply' | 'a failure' | 'the screen going';
  const endings: Ending[] = ['a reply', 'a failure', 'the screen going'];

  it.each(endings.flatMap((ending) => [true, false].map((overlay) => [ending, overlay] as const)))(
    'holds the button from the send until %s, overlay %j',
    (ending, overlay) => {
      const loading = TestBed.inject(LoadingHelper);
      const shown: boolean[] = [];
      loading.loading$.subscribe((v) => shown.push(v));
      const sending = signal(false);
      const screen = owner();
      const request = new Subject<string>();
      const seen: string[] = [];

      request
        .pipe(sendOnce(sending, screen.ref, overlay ? loading : undefined))
        .subscribe({ next: (r) => seen.push(r), error: () => seen.push('failed') });
      expect(sending()).toBe(true);

      if (ending === 'a reply') {
        request.next('first');
        request.next('second');
      } else if (ending === 'a failure') {
        request.error(new Error('down'));
      } else {
        screen.end();
      }

      expect(sending()).toBe(false);
      expect(seen).toEqual(
        { 'a reply': ['first'], 'a failure': ['failed'], 'the screen going': [] }[ending],
      );
      expect(shown).toEqual(overlay ? [false, true, false] : [false]);
      expect(request.observed).toBe(false);
    },
  );
});
