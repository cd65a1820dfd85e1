import { inject, Injectable, InjectionToken } from '@angular/core';

/** How long nothing must have finished loading before the start counts as settled. */
export const QUIET_MS = 400;
/** Whatever still hangs then, background work starts anyway. */
export const LONGEST_WAIT_MS = 8000;
const CHECK_EVERY_MS = 100;

/** What the check reads of the page. */
export interface StartSignals {
  now(): number;
  /** When the last file, picture or request finished loading, as `now` counts. */
  lastLoadEnd(): number;
  /** Whether a picture on screen is still loading. */
  picturesLoading(): boolean;
}

export const START_SIGNALS = new InjectionToken<StartSignals>('StartSignals', {
  providedIn: 'root',
  factory: browserSignals,
});

/**
 * Tells background work (preloading screens' code, libraries for later) when the first screen
 * has what it needs: no back-office request out, the pictures on screen loaded, and the network
 * quiet for a moment. Until then such work would compete with the first screen's data and
 * pictures on a slow network.
 */
@Injectable({ providedIn: 'root' })
export class StartSettled {
  private pending = 0;
  private settled: Promise<void> | null = null;
  private readonly signals = inject(START_SIGNALS);

  /** Counts a back-office request from when it is made until its reply or failure. */
  requestStarted(): () => void {
    this.pending++;
    let ended = false;
    return () => {
      if (!ended) {
        ended = true;
        this.pending--;
      }
    };
  }

  whenSettled(): Promise<void> {
    this.settled ??= new Promise<void>((resolve) => {
      const started = this.signals.now();
      const check = () => {
        const now = this.signals.now();
        const quiet =
          this.pending === 0 &&
          !this.signals.picturesLoading() &&
          now - this.signals.lastLoadEnd() >= QUIET_MS;
        if (quiet || now - started >= LONGEST_WAIT_MS) {
          resolve();
        } else {
          setTimeout(check, CHECK_EVERY_MS);
        }
      };
      setTimeout(check, CHECK_EVERY_MS);
    });
    return this.settled;
  }
}

function browserSignals(): StartSignals {
  let lastEnd = typeof performance === 'undefined' ? 0 : performance.now();
  if (typeof PerformanceObserver !== 'undefined') {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        lastEnd = Math.max(lastEnd, entry.startTime + entry.duration);
      }
    }).observe({ type: 'resource', buffered: true });
  }
  return {
    now: () => performance.now(),
    lastLoadEnd: () => lastEnd,
    picturesLoading: () =>
      [...document.images].some((img) => {
        if (img.complete || !img.getAttribute('src')) return false;
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      }),
  };
}
