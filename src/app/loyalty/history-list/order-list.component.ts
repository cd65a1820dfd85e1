import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import {
  catchError,
  EMPTY,
  filter,
  finalize,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  timer,
} from 'rxjs';

import { OrderHistory } from '../../api/models/order-history.models';
import { RazorApiService } from '../../api/razor-api.service';
import { environment } from '../../core/environment';
import { UserStateService } from '../../core/session/user-state.service';
import { paidLines } from '../../domain/open-payments';
import { PaymentFlowService, PaymentOutcome, PaymentPlan } from '../../domain/payment-flow.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { FIRST_SCREENFUL_PICTURES } from '../../shared/helpers/first-screenful';
import { LoadingHelper } from '../../shared/helpers/loading.helper';
import { screenPresence } from '../../shared/helpers/screen-presence';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { PaymentNotice, paymentNotice, showPaymentNotice } from '../../shared/payment-words';
import { HistoryApiService } from '../history-api.service';
import { showFallbackImage } from '../image-fallback';
import { sortNewestFirst } from '../newest-first';
import { OrderAgainService } from '../order-again.service';
import { ownPhone } from '../own-phone';
import { PagedList } from '../paged-list';
import {
  continuePaymentOptions,
  getMenuSummary,
  ORDER_TYPES,
  orderAction,
  ordersOfType,
  OrderType,
  pickUpRequestOf,
  statusPill,
} from './order-cards';

export const ORDER_PAGE_DELAY_MS = 600;
export const PAYMENT_TOAST_DELAY_MS = 2000;
const PAGE_SIZE = 10;

@Component({
  selector: 'app-order-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-list.component.html',
  styleUrl: './order-list.component.scss',
})
export class OrderListComponent {
  private readonly historyApiService = inject(HistoryApiService);
  private readonly razorApiService = inject(RazorApiService);
  private readonly orderAgainService = inject(OrderAgainService);
  private readonly paymentFlow = inject(PaymentFlowService);
  private readonly userStateService = inject(UserStateService);
  private readonly loadingHelper = inject(LoadingHelper);
  private readonly toastHelper = inject(ToastHelper);
  private readonly dateHelper = inject(DateHelper);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly orderTypes = ORDER_TYPES;
  readonly firstScreenful = FIRST_SCREENFUL_PICTURES;
  readonly fallbackImage = 'assets/images/reward-sample.webp';
  readonly showFallbackImage = showFallbackImage;
  readonly getMenuSummary = getMenuSummary;
  readonly statusPill = statusPill;
  readonly orderAction = orderAction;

  readonly phone = signal('');
  readonly orderType = signal<OrderType>('at-restaurant');
  readonly orderhistory = signal<OrderHistory[]>([]);
  readonly filteredOrderHistory = signal<OrderHistory[]>([]);
  private readonly pages = new PagedList(
    this.filteredOrderHistory,
    PAGE_SIZE,
    ORDER_PAGE_DELAY_MS,
    this.destroyRef,
  );
  readonly visibleOrders = this.pages.visible;
  readonly scrollDisabled = this.pages.scrollDisabled;
  /** Orders whose continued payment is under way: a second tap must not charge twice. */
  readonly paying = signal<ReadonlySet<string>>(new Set());
  readonly sending = signal(false);
  /** Read once: the member who would own a new cart. */
  private readonly member = this.userStateService.currentMember;

  private readonly reload$ = new Subject<void>();

  constructor() {
    addIcons({ filterOutline });
    const fromQuery = this.route.queryParamMap.pipe(
      map((params) => {
        this.phone.set(ownPhone(params.get('phone'), this.userStateService.currentMember));
        return this.phone();
      }),
    );
    // A payment settled elsewhere (at start-up, in another screen) changes what the list shows.
    const settled = this.paymentFlow.settled$.pipe(map(() => this.phone()));
    merge(fromQuery, this.reload$.pipe(map(() => this.phone())), settled)
      .pipe(
        filter((phone) => phone !== ''),
        // The newest read decides what is shown.
        switchMap((phone) =>
          this.historyApiService.getHistoryListByPhone(phone).pipe(
            take(1),
            catchError((err: unknown) => {
              console.error('[Orders] order history read failed:', err);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((orders) => {
        this.orderhistory.set(sortNewestFirst(orders, (o) => o.orderDateTime));
        this.applyFilterAndReset();
      });
  }

  dateText(value: string | null | undefined): string {
    return value ? this.dateHelper.formatLocale(value) : '';
  }

  changeHistoryType(value: unknown): void {
    if (value === 'at-restaurant' || value === 'delivery') {
      this.orderType.set(value);
      this.applyFilterAndReset();
    }
  }

  viewDetails(order: OrderHistory): void {
    void this.navCtrl.navigateForward(['/history-details', 'order', order.orderId], {
      queryParams: { phone: order.memberPhone },
    });
  }

  loadMoreOrders(event?: InfiniteScrollCustomEvent): void {
    this.pages.loadMore(event);
  }

  continuePayment(order: OrderHistory): void {
    const id = order.orderId;
    if (this.paying().has(id)) {
      return;
    }
    this.paying.update((ids) => new Set(ids).add(id));
    this.paymentFlow
      .pay(this.paymentPlan(order), screenPresence(this.router, this.destroyRef))
      .pipe(
        switchMap((outcome) => {
          const notice = paymentNotice('orderList', outcome, 'gateway');
          return notice ? this.showOutcome(order, outcome.kind, notice) : EMPTY;
        }),
        finalize(() =>
          this.paying.update((ids) => {
            const rest = new Set(ids);
            rest.delete(id);
            return rest;
          }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  orderAgain(order: OrderHistory): void {
    if (this.sending()) {
      return;
    }
    const phone = this.phone();
    const lines$ = this.historyApiService
      .getOrderHistoryByOrderId({ OrderId: order.orderId, PhoneNumber: phone })
      .pipe(map((fresh) => fresh.menuItemList ?? []));
    this.orderAgainService
      .orderAgain(lines$, {
        cartPhone: phone,
        memberId: this.member?.userId ?? null,
        memberPhone: this.member?.phoneNumber ?? '',
      })
      .pipe(sendOnce(this.sending, this.destroyRef))
      .subscribe();
  }

  private paymentPlan(order: OrderHistory): PaymentPlan {
    const phone = this.phone();
    const linkStatus = this.razorApiService.getPaymentLink(phone, order.paymentId).pipe(
      // Only the exact word counts: " Expired" can still be paid.
      map((reply) => (reply === 'Expired' ? 'expired' : { paymentOrderId: order.orderId })),
    );
    return {
      memberId: this.member?.userId ?? '',
      phone,
      total: Number(order.grandTotal) || 0,
      lines: paidLines(order.menuItemList),
      method: 'gateway',
      // The order as it stands now, by the read the list itself uses: one paid meanwhile (in
      // another tab, say) opens no sheet.
      prepare: this.historyApiService.getHistoryListByPhone(phone).pipe(
        take(1),
        switchMap((orders) => {
          const now = orders.find((o) => o.orderId === order.orderId);
          return now && now.orderStatus !== 'PendingPayment'
            ? of('no-longer-pending' as const)
            : linkStatus;
        }),
      ),
      options: continuePaymentOptions(order, environment.razorpayKeyId),
      pickUp: pickUpRequestOf(order),
      paymentOrderId: order.orderId,
    };
  }

  private showOutcome(
    order: OrderHistory,
    outcome: PaymentOutcome['kind'],
    notice: PaymentNotice,
  ): Observable<unknown> {
    if (outcome === 'expired') {
      this.setStatus(order.orderId, 'Expired');
    }
    this.loadingHelper.show('Updating your orders');
    if (outcome === 'paid') {
      this.setStatus(order.orderId, 'Pending');
    }
    // A paid order reads the orders again through the flow's settled signal.
    if (outcome === 'no-longer-pending') {
      this.reload$.next();
    }
    return timer(PAYMENT_TOAST_DELAY_MS).pipe(
      map(() => showPaymentNotice(this.toastHelper, notice)),
      // Also when the screen goes during the wait: the overlay must not outlive it.
      finalize(() => this.loadingHelper.hide()),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** A local status change, kept until the next read replaces the orders. */
  private setStatus(orderId: string, orderStatus: string): void {
    const change = (list: OrderHistory[]) =>
      list.map((o) => (o.orderId === orderId ? { ...o, orderStatus } : o));
    this.orderhistory.update(change);
    this.filteredOrderHistory.update(change);
    this.pages.visible.update(change);
  }

  private applyFilterAndReset(): void {
    this.filteredOrderHistory.set(ordersOfType(this.orderhistory(), this.orderType()));
    // Another type or a fresh read starts again at the first page, with scrolling on.
    this.pages.reset();
    this.loadMoreOrders();
  }
}
