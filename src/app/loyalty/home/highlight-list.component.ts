import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Highlight } from '../../api/models/highlight.models';
import { afterNextPaint } from '../../core/after-next-paint';
import { showFallbackImage } from '../image-fallback';

export const HIGHLIGHT_FALLBACK_IMAGE = 'assets/images/reward-sample.webp';

@Component({
  selector: 'app-highlight-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './highlight-list.component.html',
  styleUrl: './highlight-list.component.scss',
})
export class HighlightListComponent {
  private readonly navCtrl = inject(NavController);

  readonly highlightList = input<Highlight[]>([]);
  readonly isLoaded = input(false);

  readonly placeholders = Array.from({ length: 6 });
  readonly fallbackImage = HIGHLIGHT_FALLBACK_IMAGE;
  readonly showFallbackImage = showFallbackImage;

  open(highlight: Highlight): void {
    void afterNextPaint().then(() =>
      this.navCtrl.navigateForward(`/highlight/${highlight.highlightId}`),
    );
  }
}
