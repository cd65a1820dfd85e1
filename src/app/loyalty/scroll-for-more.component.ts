import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** The lists' scroll-for-more control: fires `more` near the end of the page's content. */
@Component({
  selector: 'app-scroll-for-more',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll
      [threshold]="threshold()"
      [disabled]="disabled()"
      (ionInfinite)="more.emit($event)"
    >
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        [loadingText]="text()"
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class ScrollForMoreComponent {
  readonly threshold = input('120px');
  readonly disabled = input(false);
  readonly text = input.required<string>();
  readonly more = output<InfiniteScrollCustomEvent>();
}
