import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { switchMap, tap, timer } from 'rxjs';

import { DateHelper } from '../../shared/helpers/date.helper';
import { StampRecord } from '../history.models';

export const STAMP_PAGE_DELAY_MS = 600;
export const STAMP_COMPLETE_DELAY_MS = 1000;
const PAGE_SIZE = 30;

@Component({
  selector: 'app-stamp-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stamp-list.component.html',
  styleUrl: './order-list.component.scss',
})
export class StampListComponent {
  private readonly dateHelper = inject(DateHelper);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed over by the navigation that opened the list; nothing on a reload. */
  readonly stampHistoryResult: StampRecord[] | null = asStampRecords(
    inject(Router).currentNavigation()?.extras.state?.['stampData'],
  );
  readonly visibleStamps = signal<StampRecord[]>([]);
  readonly scrollDisabled = signal(false);
  private currentIndex = 0;

  constructor() {
    addIcons({ filterOutline });
    if (this.stampHistoryResult) {
      this.loadMoreStamps();
    }
  }

  dateText(value: string | null | undefined): string {
    return value ? this.dateHelper.formatLocale(value) : '';
  }

  loadMoreStamps(event?: InfiniteScrollCustomEvent): void {
    const records = this.stampHistoryResult ?? [];
    timer(STAMP_PAGE_DELAY_MS)
      .pipe(
        tap(() => {
          const next = records.slice(this.currentIndex, this.currentIndex + PAGE_SIZE);
          this.visibleStamps.update((shown) => [...shown, ...next]);
          this.currentIndex += PAGE_SIZE;
        }),
        switchMap(() => timer(STAMP_COMPLETE_DELAY_MS)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (event) {
          void event.target.complete();
          if (this.visibleStamps().length >= records.length) {
            this.scrollDisabled.set(true);
          }
        }
      });
  }
}

function asStampRecords(value: unknown): StampRecord[] | null {
  return Array.isArray(value) ? (value as StampRecord[]) : null;
}
