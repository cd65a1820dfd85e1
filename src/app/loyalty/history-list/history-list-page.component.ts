import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

const TITLES: Record<string, string> = {
  order: 'Order History',
  transaction: 'Transaction History',
  stamp: 'Stamp History',
};

@Component({
  selector: 'app-history-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [isBackHeader]="true" [headerText]="title"></app-header>
    <ion-content>
      @switch (type) {
        @case ('order') {
          <app-order-list></app-order-list>
        }
        @case ('transaction') {
          <app-transaction-list class="transactions"></app-transaction-list>
        }
        @case ('stamp') {
          <app-stamp-list></app-stamp-list>
        }
      }
    </ion-content>
  `,
  styles: ['.transactions { padding-top: 16px; }'],
})
export class HistoryListPageComponent {
  /** Read once; the route's guard lets only the three list types through. */
  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  readonly title = TITLES[this.type] ?? '';
}
