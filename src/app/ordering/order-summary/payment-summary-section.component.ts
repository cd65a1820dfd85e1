import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import type { Cart } from '../../api/models/cart.models';
import type { DeliveryVoucher } from '../../api/models/delivery.models';
import { formatMoney } from '../../core/money';
import { computePrice, NO_PRICE, OrderPrice } from './pricing';

@Component({
  selector: 'app-payment-summary-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section payment-summary">
      <span class="caption">Payment Summary</span>
      <div class="row">
        <span>Subtotal</span><span>RM {{ subTotalText() }}</span>
      </div>
      <div class="row">
        <span>Voucher discount</span
        ><span>RM {{ price().voucherDiscount | money: 'twoDecimals' }}</span>
      </div>
      <div class="row">
        <span>Point discount</span>
        <span>RM {{ pointDiscount() | money: 'twoDecimals' }}{{ pointsNote() }}</span>
      </div>
      <hr />
      <div class="row">
        <span>Amount (Before SST)</span
        ><span>RM {{ price().subtotalBeforeTax | money: 'twoDecimals' }}</span>
      </div>
      <div class="row description">
        <span>6% SST</span><span>(RM {{ price().sstAmount | money: 'asGiven' }})</span>
      </div>
      <div class="row"><span>Delivery Fee</span><span>RM 0.00</span></div>
      <div class="row"><span>Rounding Adjust</span><span>RM 0.00</span></div>
      <div class="row grand-total">
        <span>Grand Total</span><span>RM {{ grandTotalText() }}</span>
      </div>
    </div>
  `,
  styleUrl: './sections.scss',
})
export class PaymentSummarySectionComponent {
  readonly cartData = input<Cart | null>(null);
  readonly selectedVoucher = input<DeliveryVoucher | null>(null);
  readonly pointDiscount = input(0);
  readonly redeemedPoints = input(0);

  /** The last computed price; without a cart the rows keep what they showed. */
  readonly price = signal<OrderPrice>(NO_PRICE);
  readonly baseSubTotal = computed(() => this.price().baseSubTotal);
  readonly voucherDiscount = computed(() => this.price().voucherDiscount);
  readonly subtotalBeforeTax = computed(() => this.price().subtotalBeforeTax);
  readonly sstAmount = computed(() => this.price().sstAmount);
  readonly grandTotal = computed(() => this.price().grandTotal);

  /** Raised with the total written into the cart, for the readers that show it. */
  readonly grandTotalChange = output<number>();

  readonly subTotalText = computed(() => {
    const subTotal = this.cartData()?.subTotal;
    return subTotal ? formatMoney(subTotal, 'twoDecimals') : '';
  });
  readonly grandTotalText = computed(() => {
    this.price();
    const cart = this.cartData();
    return cart && typeof cart.grandTotal === 'number'
      ? formatMoney(cart.grandTotal, 'twoDecimals')
      : '';
  });

  readonly pointsNote = computed(() =>
    this.redeemedPoints() > 0 ? ` (${this.redeemedPoints()} pts)` : '',
  );

  constructor() {
    effect(() => {
      const cart = this.cartData();
      const voucher = this.selectedVoucher();
      const points = this.pointDiscount();
      if (!cart) {
        return;
      }
      const price = computePrice(cart, voucher, points);
      // The footer, the point section and the checkout read the total from the cart record.
      cart.grandTotal = price.grandTotal;
      untracked(() => {
        this.price.set(price);
        this.grandTotalChange.emit(price.grandTotal);
      });
    });
  }
}
