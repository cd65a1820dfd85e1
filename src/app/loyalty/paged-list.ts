import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { timer } from 'rxjs';

/**
 * Shows a held list a page at a time after a short wait, for a scroll-for-more control. One
 * page load at a time: one asked for while another waits is dropped (its scroll completed).
 */
export class PagedList<T> {
  readonly visible = signal<T[]>([]);
  readonly scrollDisabled = signal(false);
  private index = 0;
  private busy = false;

  constructor(
    private readonly held: () => readonly T[],
    private readonly pageSize: number,
    private readonly delayMs: number,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** Back to the first page, with scrolling on: a rebuilt or refiltered list can grow again. */
  reset(): void {
    this.visible.set([]);
    this.index = 0;
    this.scrollDisabled.set(false);
  }

  /** Without an event for the first page; `shown` runs once the page is on screen. */
  loadMore(event?: InfiniteScrollCustomEvent, shown?: () => void): void {
    if (this.busy) {
      void event?.target.complete();
      return;
    }
    if (this.held().length === 0) {
      if (event) {
        void event.target.complete();
        this.scrollDisabled.set(true);
      }
      return;
    }
    this.busy = true;
    timer(this.delayMs)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Rows and index are read now, so a reset during the wait shows its own first page.
        const rows = this.held();
        const next = rows.slice(this.index, this.index + this.pageSize);
        this.visible.update((list) => [...list, ...next]);
        this.index += this.pageSize;
        if (event) {
          void event.target.complete();
          if (this.visible().length >= rows.length) {
            this.scrollDisabled.set(true);
          }
        }
        this.busy = false;
        shown?.();
      });
  }
}
