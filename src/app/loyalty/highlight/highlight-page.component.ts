import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';

import { HighlightApiService } from '../../api/highlight-api.service';
import { Highlight } from '../../api/models/highlight.models';
import { SHARE_SHEET } from '../../core/platform/share-sheet';
import { ScreenTitleStrategy } from '../../core/screen-title.strategy';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { shareContent } from '../../shared/share-item';

@Component({
  selector: 'app-highlight',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './highlight-page.component.html',
})
export class HighlightPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly highlightApi = inject(HighlightApiService);
  private readonly toastHelper = inject(ToastHelper);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenTitle = inject(ScreenTitleStrategy);

  readonly highlightDetail = signal<Highlight | null>(null);
  /** Widths, in per cent, of the text bars shown while the highlight loads. */

  constructor() {
    const id = this.route.snapshot.paramMap.get('id');
    if (id) {
      this.load(id);
    } else {
      this.toastHelper.presentFailedToast('Something went wrong, Try again later');
    }
  }

  share(): void {
    void this.shareSheet.share(
      shareContent(this.highlightDetail(), this.highlightDetail()?.highlightId),
    );
  }

  private load(id: string): void {
    this.highlightApi
      .userGetHighlightById(id)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (highlight) => {
          this.highlightDetail.set(highlight);
          this.screenTitle.nameScreen(this.route.snapshot, highlight.title);
        },
        // The placeholders stay; only the header is left to use.
        error: (err: unknown) => console.error('Highlight details failed to load', err),
      });
  }
}
