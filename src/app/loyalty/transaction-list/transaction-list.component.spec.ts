import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { MemberInfo } from '../../api/models/member.models';
import { PREFERENCES_STORE } from '../../core/platform/preferences-store';
import { UserStateService } from '../../core/session/user-state.service';
import { FakePreferencesStore } from '../../testing/fake-preferences-store';
import { WalletHistoryRecord } from '../history.models';
import { HistoryApiService } from '../history-api.service';
import { TransactionListComponent } from './transaction-list.component';

function records(count: number, from = 0): WalletHistoryRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    historyId: `H${from + i}`,
    // Newest first in reply order, so row n is the n-th shown.
    dateTime: new Date(Date.UTC(2026, 0, 1) - (from + i) * 60_000).toISOString(),
    type: 'Payment',
    amount: 1,
    status: 'Success',
  }));
}

function scrollEvent(): InfiniteScrollCustomEvent {
  return {
    target: { complete: vi.fn(async () => undefined) },
  } as unknown as InfiniteScrollCustomEvent;
}

describe('TransactionListComponent', () => {
  let payments: () => Observable<WalletHistoryRecord[]>;
  const historyApi = {
    getPaymentHistoryByPhone: vi.fn(() => payments()),
    getTopUpHistoryByPhone: vi.fn(() => of([])),
    getRedeemHistoryByPhone: vi.fn(() => of([])),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    payments = () => of(records(31));
    TestBed.configureTestingModule({
      declarations: [TransactionListComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
        { provide: HistoryApiService, useValue: historyApi },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({})) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(withMember = true): TransactionListComponent {
    if (withMember) {
      TestBed.inject(UserStateService).updateMemberInfo({
        phoneNumber: '0123456789',
      } as MemberInfo);
    }
    const fixture = TestBed.createComponent(TransactionListComponent);
    vi.advanceTimersByTime(0);
    return fixture.componentInstance;
  }

  const shown = (list: TransactionListComponent) =>
    list.visibleTransactions().map((r) => r.historyId);

  it('shows 30 rows 400 ms after the replies and the last one on a scroll, which ends scrolling', () => {
    const list = create();
    expect(historyApi.getPaymentHistoryByPhone).toHaveBeenCalledWith('0123456789');
    vi.advanceTimersByTime(399);
    expect(list.ApiLoaded()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown(list)).toHaveLength(30);

    const event = scrollEvent();
    list.loadMoreTransactions(event);
    vi.advanceTimersByTime(400);
    expect(shown(list)).toHaveLength(31);
    expect(event.target.complete).toHaveBeenCalled();
    expect(list.scrollDisabled()).toBe(true);
  });

  it('after a rebuild of a grown list scrolling is on again and every row can be reached', () => {
    const list = create();
    vi.advanceTimersByTime(400);
    list.loadMoreTransactions(scrollEvent());
    vi.advanceTimersByTime(400);
    expect(list.scrollDisabled()).toBe(true);

    payments = () => of(records(45));
    vi.advanceTimersByTime(10_000 - 800 + 400);
    expect(shown(list)).toEqual(records(30).map((r) => r.historyId));
    expect(list.scrollDisabled()).toBe(false);

    list.loadMoreTransactions(scrollEvent());
    vi.advanceTimersByTime(400);
    expect(shown(list)).toHaveLength(45);
  });

  it('keeps what it shows while the count stays the same, even when a record changed', () => {
    const list = create();
    vi.advanceTimersByTime(400);
    payments = () => of(records(31).map((r) => ({ ...r, status: 'Cancelled' })));
    vi.advanceTimersByTime(10_000);
    expect(list.visibleTransactions()[0].status).toBe('Success');
    expect(shown(list)).toHaveLength(30);
  });

  it('drops a load when one source fails and tries again on the next tick', () => {
    payments = () => throwError(() => ({ status: 500, message: 'x', error: '' }));
    const list = create();
    vi.advanceTimersByTime(1000);
    expect(list.ApiLoaded()).toBe(false);

    payments = () => of([]);
    vi.advanceTimersByTime(10_000);
    expect(list.ApiLoaded()).toBe(true);
    expect(shown(list)).toEqual([]);
  });

  it('sends no read without a member and keeps its placeholders', () => {
    const list = create(false);
    vi.advanceTimersByTime(30_000);
    expect(historyApi.getPaymentHistoryByPhone).not.toHaveBeenCalled();
    expect(list.ApiLoaded()).toBe(false);
  });
});
