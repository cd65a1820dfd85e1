import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import {
  EMPTY,
  Observable,
  catchError,
  filter,
  forkJoin,
  merge,
  mergeMap,
  take,
  timer,
} from 'rxjs';
import { UserStateService } from '../../core/user-state.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { HistoryApiService } from '../history-api.service';
import { TransactionRow } from '../history.models';
import { HistoryReplies, buildTransactionRows, needsRebuild } from './transaction-rows';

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
  readonly visibleTransactions = signal<TransactionRow[]>([]);
  readonly pageSize = PAGE_SIZE;
  readonly ApiLoaded = signal(false);
  readonly scrollDisabled = signal(false);
  readonly placeholders = [0, 1, 2, 3, 4, 5];

  private currentIndex = 0;
  private isLoading = false;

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
    if (this.isLoading) {
      void event?.target.complete();
      return;
    }
    if (this.transactionHistory().length === 0) {
      if (event) {
        void event.target.complete();
        this.scrollDisabled.set(true);
      }
      return;
    }
    this.isLoading = true;
    timer(TRANSACTION_PAGE_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Rows and index are read now, so a rebuild during the wait shows its own first page.
        const held = this.transactionHistory();
        const next = held.slice(this.currentIndex, this.currentIndex + PAGE_SIZE);
        this.visibleTransactions.update((shown) => [...shown, ...next]);
        this.currentIndex += PAGE_SIZE;
        if (event) {
          void event.target.complete();
          if (this.visibleTransactions().length >= held.length) {
            this.scrollDisabled.set(true);
          }
        }
        this.isLoading = false;
        this.ApiLoaded.set(true);
      });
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
    this.visibleTransactions.set([]);
    this.currentIndex = 0;
    // A grown list must be reachable past its first page again.
    this.scrollDisabled.set(false);
    this.loadMoreTransactions();
    if (this.transactionHistory().length === 0) {
      this.ApiLoaded.set(true);
    }
  }
}
