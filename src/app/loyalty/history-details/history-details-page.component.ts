import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';

import { OrderHistory } from '../../api/models/order-history.models';
import { UserStateService } from '../../core/session/user-state.service';
import { HistoryApiService } from '../history-api.service';
import { ownPhone } from '../own-phone';

const TITLES: Record<string, string> = {
  order: 'Order Details',
  transaction: 'Transaction Details',
};

@Component({
  selector: 'app-history-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [isBackHeader]="true" [headerText]="title"></app-header>
    <ion-content>
      @switch (type) {
        @case ('order') {
          <app-order-history-details [orderDetails]="orderDetails()"></app-order-history-details>
        }
        @case ('transaction') {
          <app-transaction-history-details></app-transaction-history-details>
        }
      }
    </ion-content>
  `,
})
export class HistoryDetailsPageComponent {
  private readonly historyApiService = inject(HistoryApiService);
  private readonly route = inject(ActivatedRoute);

  readonly type = this.route.snapshot.paramMap.get('type') ?? '';
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly phone = ownPhone(
    this.route.snapshot.queryParamMap.get('phone'),
    inject(UserStateService).currentMember,
  );
  readonly title = TITLES[this.type] ?? '';
  readonly orderDetails = signal<OrderHistory | null>(null);

  constructor() {
    if (this.type === 'stamp') {
      // Stamp records have no details screen.
      void inject(NavController).back();
      return;
    }
    if (this.type === 'order' && this.id && this.phone) {
      this.historyApiService
        .getOrderHistoryByOrderId({ OrderId: this.id, PhoneNumber: this.phone })
        .pipe(take(1), takeUntilDestroyed())
        .subscribe({
          next: (order) => this.orderDetails.set(order),
          // The view keeps its labels with empty values.
          error: (err: unknown) => console.error('[Order details] read failed:', err),
        });
    }
  }
}
