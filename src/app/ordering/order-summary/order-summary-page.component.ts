import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map, Subscription, take } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import { DeliveryApiService } from '../../api/delivery-api.service';
import type { Cart, CartItem } from '../../api/models/cart.models';
import type { DeliveryVoucher } from '../../api/models/delivery.models';
import type { MemberInfo } from '../../api/models/member.models';
import type { Outlet } from '../../api/models/outlet.models';
import { RazorApiService } from '../../api/razor-api.service';
import { UserApiService } from '../../api/user-api.service';
import { connectionRegained } from '../../core/connection';
import { environment } from '../../core/environment';
import { formatMoney } from '../../core/money';
import { PageStateService } from '../../core/page-state.service';
import type { CheckoutOptions } from '../../core/platform/checkout-sheet';
import { UserStateService } from '../../core/session/user-state.service';
import { checkoutOptions } from '../../domain/checkout-options';
import { paidLines } from '../../domain/open-payments';
import { PaymentFlowService, PaymentOutcome, PaymentPlan } from '../../domain/payment-flow.service';
import { OrderType } from '../../shared/enums';
import { screenPresence } from '../../shared/helpers/screen-presence';
import { sendOnce } from '../../shared/helpers/send-once';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { PAYMENT_METHODS } from '../../shared/payment-methods';
import { paymentNotice, showPaymentNotice } from '../../shared/payment-words';
import { groupCartItems } from './cart-lines';
import {
  createPickUpRequest,
  OrderState,
  purchaseOrderRequest,
  resultQuery,
} from './order-placement';
import { PaymentMethodSectionComponent } from './payment-method-section.component';

const FOOTER_SPACE_DELAY_MS = 50;
const FOOTER_GAP_PX = 12;

function outletFrom(state: unknown): Outlet | null {
  const outlet = (state as { outlet?: unknown } | null | undefined)?.outlet;
  return outlet && typeof outlet === 'object' ? (outlet as Outlet) : null;
}

@Component({
  selector: 'app-order-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-summary-page.component.html',
  styleUrl: './order-summary-page.component.scss',
})
export class OrderSummaryPageComponent implements AfterViewInit {
  private readonly cartApi = inject(CartApiService);
  private readonly deliveryApi = inject(DeliveryApiService);
  private readonly razorApi = inject(RazorApiService);
  private readonly userApi = inject(UserApiService);
  private readonly userState = inject(UserStateService);
  private readonly pageState = inject(PageStateService);
  private readonly toastHelper = inject(ToastHelper);
  private readonly navCtrl = inject(NavController);
  private readonly paymentFlow = inject(PaymentFlowService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly router = inject(Router);

  readonly orderType = signal<OrderType>(OrderType.PICKUP);
  readonly memberInfo = signal<MemberInfo | null>(null);
  readonly userPoints = signal(0);
  readonly cartData = signal<Cart | null>(null);
  readonly cartItems = signal<CartItem[]>([]);
  readonly deliveryVoucher = signal<DeliveryVoucher[] | null>(null);
  readonly selectedOutlet = signal<Outlet | null>(null);
  readonly selectedVoucher = signal<DeliveryVoucher | null>(null);
  readonly redeemedPoints = signal(0);
  readonly pointDiscount = signal(0);
  /** The total the payment summary wrote into the cart, for the footer. */
  readonly grandTotal = signal<number | null>(null);
  /** True from a tap of "Order" until that order has run its course. */
  readonly ordering = signal(false);
  /** The last cart read failed; the screen says so and reads again. */
  readonly cartFailed = signal(false);
  /** A cart read is out: "Try again" waits for it. */
  readonly cartReading = signal(false);
  private cartRead?: Subscription;
  /** An order needs a cart that has been read and holds lines. */
  readonly cartReady = computed(() => (this.cartData()?.menuItemList?.length ?? 0) > 0);

  private readonly paymentSection = viewChild(PaymentMethodSectionComponent);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');

  readonly canCheckout = computed(() => this.paymentSection()?.validate() ?? false);
  /** The cart whose order was seen: it is paid, and "Order" stays off until another cart comes. */
  readonly paidCart = signal<string | null>(null);
  readonly canOrder = computed(
    () =>
      this.canCheckout() &&
      this.cartReady() &&
      !this.ordering() &&
      this.cartData()?.cartId !== this.paidCart(),
  );
  readonly footerTotal = computed(() => {
    const total = this.grandTotal();
    return this.cartData() && total !== null ? formatMoney(total, 'twoDecimals') : '';
  });

  constructor() {
    const router = this.router;
    this.selectedOutlet.set(
      outletFrom(router.currentNavigation()?.extras.state ?? inject(Location).getState()),
    );
    this.orderType.set(OrderType.PICKUP);

    const member = this.userState.currentMember;
    this.memberInfo.set(member);
    this.userPoints.set(Number(member?.availablePoint) || 0);
    this.fetchCartData();
    this.deliveryApi
      .getAllDeliveryVoucherByPhone(member?.phoneNumber ?? '')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.deliveryVoucher.set(list),
        error: (err: unknown) => console.error('Checkout vouchers failed to load', err),
      });

    connectionRegained()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.cartFailed()) this.fetchCartData();
      });

    this.pageState
      .onCartReread()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fetchCartData());
  }

  /** Back on the summary (from the payment result, say): the cart is read afresh. */
  ionViewWillEnter(): void {
    if (this.paidCart()) this.fetchCartData();
  }

  ngAfterViewInit(): void {
    // Keeps the fixed footer from hiding the last section.
    setTimeout(() => {
      const footer = this.footer()?.nativeElement;
      const content = (this.host.nativeElement as HTMLElement).querySelector('ion-content');
      if (footer && content) {
        content.style.setProperty('--padding-bottom', `${footer.offsetHeight + FOOTER_GAP_PX}px`);
      }
    }, FOOTER_SPACE_DELAY_MS);
  }

  fetchCartData(): void {
    const member = this.memberInfo();
    if (!member) {
      return;
    }
    // A newer read replaces one still out, so that an older reply never lands after it.
    this.cartRead?.unsubscribe();
    this.cartRead = this.cartApi
      .getUserCartByPhone(member.phoneNumber)
      .pipe(sendOnce(this.cartReading, this.destroyRef))
      .subscribe({
        next: (cart) => {
          this.cartFailed.set(false);
          if (cart && this.paymentFlow.isSettled(cart.cartId)) this.paidCart.set(cart.cartId);
          this.cartData.set(cart);
          this.processCartItems();
        },
        // The cart and lines on screen stay as they were; the screen offers to read again.
        error: (err: unknown) => {
          console.error('Cart read failed', err);
          this.cartFailed.set(true);
        },
      });
  }

  processCartItems(): void {
    const lines = this.cartData()?.menuItemList;
    if (!lines) {
      return;
    }
    this.cartItems.set(groupCartItems(lines));
  }

  onPointsRedeemed(points: number): void {
    const value = Number(points) || 0;
    this.redeemedPoints.set(value);
    this.pointDiscount.set(value / 100);
  }

  showPointWarn(text: string): void {
    this.toastHelper.presentFailedToast(text);
  }

  onVoucherSelected(voucher: DeliveryVoucher): void {
    this.selectedVoucher.set(voucher);
  }

  onVoucherRemoved(): void {
    this.selectedVoucher.set(null);
  }

  onGrandTotal(total: number): void {
    this.grandTotal.set(total);
  }

  orderNow(): void {
    const member = this.memberInfo();
    if (!member || !this.canOrder()) {
      return;
    }
    const state = this.stateWith(member);
    const method = this.paymentSection()?.paymentMethod ?? null;
    if (method === 'curlec') {
      this.payWithRazorpay(state);
    } else if (method === 'app-wallet') {
      this.pay({
        ...this.paymentOf(state),
        method: 'wallet',
        spend: this.userApi.memberSpend(purchaseOrderRequest(state)),
        pickUp: createPickUpRequest(state, 'app-wallet'),
      });
    } else if (method) {
      const label = PAYMENT_METHODS.find((row) => row.key === method)?.label ?? method;
      this.toastHelper.presentFailedToast(`${label} is not available yet`);
    }
  }

  /** The gateway's payment for the order's state read at the tap. */
  payWithRazorpay(state: OrderState): void {
    this.pay(this.gatewayPlan(state));
  }

  getRazorpayOptions(): CheckoutOptions {
    const member = this.memberInfo();
    return checkoutOptions(environment.razorpayKeyId, this.cartData()?.grandTotal, {
      name: member?.name,
      email: member?.email,
      contact: member?.phoneNumber,
    });
  }

  private stateWith(member: MemberInfo): OrderState {
    return {
      orderType: this.orderType(),
      member,
      cart: this.cartData(),
      voucher: this.selectedVoucher(),
      redeemedPoints: this.redeemedPoints(),
      outlet: this.selectedOutlet(),
    };
  }

  /** Whose payment, and the cart as the member sees it at the tap. */
  private paymentOf(state: OrderState) {
    return {
      memberId: state.member.userId,
      phone: state.member.phoneNumber,
      total: this.grandTotal() ?? state.cart?.grandTotal ?? 0,
      lines: paidLines(state.cart?.menuItemList),
    };
  }

  private gatewayPlan(state: OrderState): PaymentPlan {
    return {
      ...this.paymentOf(state),
      method: 'gateway',
      prepare: this.razorApi
        .createPaymentLink(purchaseOrderRequest(state))
        .pipe(map((order) => ({ paymentOrderId: order.orderId }))),
      options: this.getRazorpayOptions(),
      pickUp: createPickUpRequest(state, 'curlec'),
    };
  }

  /** The flow runs on if the screen goes; its outcome is shown here only while the screen lives. */
  private pay(plan: PaymentPlan): void {
    this.paymentFlow
      .pay(plan, screenPresence(this.router, this.destroyRef))
      .pipe(sendOnce(this.ordering, this.destroyRef))
      .subscribe((outcome) => this.show(plan.method, outcome));
  }

  private show(method: PaymentPlan['method'], outcome: PaymentOutcome): void {
    const notice = paymentNotice('orderSummary', outcome, method);
    if (notice) {
      showPaymentNotice(this.toastHelper, notice);
    }
    if (outcome.kind === 'paid') {
      this.paidCart.set(this.cartData()?.cartId ?? null);
      this.toResult(outcome.orderId, true);
    } else if (outcome.kind === 'cancelled') {
      this.toResult(outcome.paymentOrderId, false);
    }
  }

  private toResult(orderId: string | null | undefined, success: boolean): void {
    void this.navCtrl.navigateForward(`/general/payment-checkout/${this.orderType()}`, {
      queryParams: resultQuery(orderId, success),
    });
  }
}
