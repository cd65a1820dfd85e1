import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DateHelper } from '../../shared/helpers/date.helper';
import { TransactionRow } from '../history.models';

@Component({
  selector: 'app-transaction-history-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transaction-history-details.component.html',
  styleUrl: './order-history-details.component.scss',
})
export class TransactionHistoryDetailsComponent {
  private readonly dateHelper = inject(DateHelper);

  /** Handed over by the list's navigation and not stored: a reload has no row. */
  readonly history = asRow(inject(Router).currentNavigation()?.extras.state?.['history']);

  constructor() {
    if (!this.history) {
      // No such route: it ends on the Home tab.
      void inject(NavController).navigateForward('/transaction-list');
    }
  }

  dateText(value: string | null | undefined): string {
    return value ? this.dateHelper.formatLocale(value) : '';
  }
}

function asRow(value: unknown): TransactionRow | null {
  return typeof value === 'object' && value !== null && 'uid' in value
    ? (value as TransactionRow)
    : null;
}
