import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import {
  catchError,
  EMPTY,
  filter,
  forkJoin,
  merge,
  mergeMap,
  Observable,
  take,
  timer,
} from 'rxjs';

import { UserStateService } from '../../core/session/user-state.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { TransactionRow } from '../history.models';
import { HistoryApiService } from '../history-api.service';
import { PagedList } from '../paged-list';
import { buildTransactionRows, HistoryReplies, needsRebuild } from './transaction-rows';

export const TRANSACTION_POLL_MS = 10_000;
export const TRANSACTION_PAGE_DELAY_MS = 400;
const PAGE_SIZE = 30;

@Component({
  selector: 'app-transaction-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transaction-list.component.html',
  styleUrl: './transaction-list.component.scss',
})
export class TransactionListComponent {
  private readonly historyApiService = inject(HistoryApiService);
  private readonly userStateService = inject(UserStateService);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Fixed when the list is created. */
  readonly phone = this.userStateService.currentMember?.phoneNumber ?? '';
  readonly transactionHistory = signal<TransactionRow[]>([]);
  private readonly pages = new PagedList(
    this.transactionHistory,
    PAGE_SIZE,
    TRANSACTION_PAGE_DELAY_MS,
    this.destroyRef,
  );
  readonly visibleTransactions = this.pages.visible;
  readonly scrollDisabled = this.pages.scrollDisabled;
  readonly ApiLoaded = signal(false);
  readonly placeholders = [0, 1, 2, 3, 4, 5];

  constructor() {
    // The query values only trigger a load; the phone always comes from the member.
    merge(this.route.queryParamMap, timer(0, TRANSACTION_POLL_MS))
      .pipe(
        filter(() => this.phone !== ''),
        // Reads are never cancelled: each reply is judged by the count rule as it comes.
        mergeMap(() => this.readSources()),
        takeUntilDestroyed(),
      )
      .subscribe((replies) => this.loadCombinedHistory(replies));
  }

  dateText(value: string | null | undefined): string {
    return value ? this.dateHelper.formatLocale(value) : '';
  }

  showsAmount(row: TransactionRow): boolean {
    return row.type === 'Payment' || row.type === 'Top Up';
  }

  viewDetails(row: TransactionRow): void {
    void this.navCtrl.navigateForward(['/history-details', 'transaction', row.historyId ?? ''], {
      state: { history: row },
    });
  }

  loadMoreTransactions(event?: InfiniteScrollCustomEvent): void {
    this.pages.loadMore(event, () => this.ApiLoaded.set(true));
  }

  private readSources(): Observable<HistoryReplies> {
    return forkJoin({
      payments: this.historyApiService.getPaymentHistoryByPhone(this.phone).pipe(take(1)),
      topUps: this.historyApiService.getTopUpHistoryByPhone(this.phone).pipe(take(1)),
      redemptions: this.historyApiService.getRedeemHistoryByPhone(this.phone).pipe(take(1)),
    }).pipe(
      catchError((err: unknown) => {
        // A failed source drops this load; what is shown stays and the next tick tries again.
        console.error('[Transactions] history read failed:', err);
        return EMPTY;
      }),
    );
  }

  private loadCombinedHistory(replies: HistoryReplies): void {
    const received = replies.payments.length + replies.topUps.length + replies.redemptions.length;
    if (!needsRebuild(received, this.transactionHistory().length)) {
      return;
    }
    this.transactionHistory.set(buildTransactionRows(replies));
    // Scrolling comes on again, so a grown list is reachable past its first page.
    this.pages.reset();
    this.loadMoreTransactions();
    if (this.transactionHistory().length === 0) {
      this.ApiLoaded.set(true);
    }
  }
}
