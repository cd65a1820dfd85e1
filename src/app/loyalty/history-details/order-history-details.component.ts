import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';
import { catchError, filter, of, switchMap, take } from 'rxjs';

import { CartItem, cartNumber } from '../../api/models/cart.models';
import { OrderHistory } from '../../api/models/order-history.models';
import { Outlet } from '../../api/models/outlet.models';
import { OutletApiService } from '../../api/outlet-api.service';
import { formatMoney } from '../../core/money';
import { UserStateService } from '../../core/session/user-state.service';
import { DateHelper } from '../../shared/helpers/date.helper';
import { FIRST_SCREENFUL_PICTURES } from '../../shared/helpers/first-screenful';
import { sendOnce } from '../../shared/helpers/send-once';
import { OrderAgainService } from '../order-again.service';

export const ORDER_STEPS = [
  'Order Received',
  'Preparing',
  'Collecting Order',
  'Delivering',
  'Delivered',
] as const;

@Component({
  selector: 'app-order-history-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-history-details.component.html',
  styleUrl: './order-history-details.component.scss',
})
export class OrderHistoryDetailsComponent {
  private readonly outletApiService = inject(OutletApiService);
  private readonly orderAgainService = inject(OrderAgainService);
  private readonly dateHelper = inject(DateHelper);
  private readonly destroyRef = inject(DestroyRef);

  readonly orderDetails = input<OrderHistory | null>(null);
  readonly firstScreenful = FIRST_SCREENFUL_PICTURES;
  readonly outlets = signal<Outlet | null>(null);
  readonly menuItemList = computed<CartItem[]>(() => this.orderDetails()?.menuItemList ?? []);
  readonly sending = signal(false);
  readonly steps = ORDER_STEPS;
  /** Read once, for a new cart's owner. */
  private readonly member = inject(UserStateService).currentMember;

  readonly orderDate = computed(() => {
    const value = this.orderDetails()?.orderDateTime;
    return value ? this.dateHelper.formatLocale(value) : '';
  });

  constructor() {
    addIcons({ clipboardOutline });
    toObservable(this.orderDetails)
      .pipe(
        filter((order): order is OrderHistory => order !== null),
        switchMap((order) =>
          this.outletApiService.getOutletById(order.outletsId).pipe(
            take(1),
            catchError((err: unknown) => {
              // The "Order From" block shows the merchant address alone.
              console.error('[Order details] outlet read failed:', err);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outlet) => this.outlets.set(outlet));
  }

  /** "RM 1,234.50"; empty while no order is read. */
  money(value: unknown): string {
    if (!this.orderDetails()) {
      return '';
    }
    return `RM ${formatMoney(cartNumber(value), 'grouped')}`;
  }

  lineTotal(line: CartItem): number {
    return cartNumber(line.menuUnitPrice) * cartNumber(line.qty);
  }

  orderAgain(): void {
    const order = this.orderDetails();
    const lines = this.menuItemList();
    if (!order || !order.memberPhone || lines.length === 0 || this.sending()) {
      return;
    }
    this.orderAgainService
      .orderAgain(of(lines), {
        cartPhone: order.memberPhone,
        memberId: this.member?.userId ?? '',
        memberPhone: order.memberPhone,
      })
      .pipe(sendOnce(this.sending, this.destroyRef))
      .subscribe();
  }
}
