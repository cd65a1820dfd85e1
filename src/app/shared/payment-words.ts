import { ApiError, isApiError, isNoReply } from '../core/api-error';
import { formatMoney } from '../core/money';
import type { PaymentMethod, PaymentOutcome } from '../domain/payment-outcome';
import type { ToastHelper } from './helpers/toast.helper';

// What the member reads about a payment, on each screen that tells its outcome.

export const PAYMENT_SUCCESSFUL = 'Payment successful!';
export const PAYMENT_FAILED = 'Payment failed';
export const INSUFFICIENT_BALANCE = 'Payment failed: Insufficient balance !';
export const WALLET_ORDER_NOT_FILED =
  'Your order was not placed. Tap "Order" again to place it; you will not be charged twice. Any amount taken shows in your wallet\'s transactions.';
export const GATEWAY_ORDER_NOT_FILED =
  'Payment succeeded but order creation failed! Tap "Order" again to place it; you will not be charged again.';
export const NOTHING_TO_PAY =
  'Nothing to pay by card: the total is RM 0.00. Choose Zelvo Wallet to place this order.';
export const PAYMENT_UNCHECKED =
  'We could not check whether your order was placed. Your payment is kept and will be checked again; you will not be charged again.';
export const PAYMENT_UNDER_WAY =
  'A payment for this order is already under way. Finish it where it was started, or try again in a minute.';
// The order list pays again for an order already placed, by its "Continue Payment" button.
export const CONTINUED_ORDER_NOT_FILED =
  'Payment succeeded but order creation failed! Tap "Continue Payment" again to place it; you will not be charged again.';
// A late notice comes while the member is elsewhere, so it says where to go.
export const LATE_WALLET_ORDER_NOT_FILED =
  'Your order was not placed yet. Open the order summary and tap "Order" to place it; you will not be charged twice. Any amount taken shows in your wallet\'s transactions.';
export const LATE_GATEWAY_ORDER_NOT_FILED =
  'Your card payment went through but the order was not placed yet. Tap "Order" on the order summary to place it; you will not be charged again.';

/** A paid cart that changed since: the payment is not stretched over the new cart. */
export function cartChangedText(total: number, lines: number): string {
  const items = lines === 1 ? '1 item' : `${lines} items`;
  return `Your earlier payment of RM ${formatMoney(total, 'twoDecimals')} covers your cart as it was paid (${items}), not as it is now. Change the cart back to place that order; you will not be charged again.`;
}

export function orderPlacedText(orderId: string): string {
  return `${PAYMENT_SUCCESSFUL} Your order ${orderId} has been placed: see it in your order history.`;
}

/** The screen's text, told apart when no reply came at all. */
export function failureText(text: string, err: unknown): string {
  return isApiError(err) && isNoReply(err as ApiError)
    ? `${text}: no connection. Please try again.`
    : text;
}

/** The screens that tell a payment's outcome; `late` tells those whose screen had gone. */
export type PaymentScreen = 'orderSummary' | 'orderList' | 'late';

/** A toast about a payment: whether it went well, what it says, how long it stays. */
export interface PaymentNotice {
  ok: boolean;
  text: string;
  ms: number;
}

type OutcomeKind = PaymentOutcome['kind'];
type OutcomeOf<K extends OutcomeKind> = Extract<PaymentOutcome, { kind: K }>;
/** A notice, or one made from the outcome and the way it was paid; null tells nothing. */
type Telling<K extends OutcomeKind> =
  PaymentNotice | null | ((outcome: OutcomeOf<K>, method: PaymentMethod) => PaymentNotice | null);

/** The toast's own time, for a line read at a glance. */
const GLANCE_MS = 2000;
/** A text that tells the member what to do stays long enough to be read. */
const READING_MS = 6000;
/** A late failure comes while the member is on another screen. */
const LATE_FAILURE_MS = 8000;

const glance = (text: string, ok = false): PaymentNotice => ({ ok, text, ms: GLANCE_MS });
const toRead = (text: string, ok = false): PaymentNotice => ({ ok, text, ms: READING_MS });
const lateFailure = (text: string): PaymentNotice => ({ ok: false, text, ms: LATE_FAILURE_MS });
const byMethod =
  (wallet: PaymentNotice | null, gateway: PaymentNotice | null) =>
  (_outcome: PaymentOutcome, method: PaymentMethod): PaymentNotice | null =>
    method === 'wallet' ? wallet : gateway;

// The order list pays by card only, and tells every refusal alike.
const LIST_FAILED = glance('Payment was cancelled or failed.');

/** What each screen tells of each outcome of the payment flow. */
export const PAYMENT_NOTICES: { [K in OutcomeKind]: Record<PaymentScreen, Telling<K>> } = {
  paid: {
    orderSummary: glance(PAYMENT_SUCCESSFUL, true),
    orderList: glance(PAYMENT_SUCCESSFUL, true),
    late: (outcome) => toRead(orderPlacedText(outcome.orderId), true),
  },
  'order-failed': {
    orderSummary: byMethod(toRead(WALLET_ORDER_NOT_FILED), toRead(GATEWAY_ORDER_NOT_FILED)),
    orderList: toRead(CONTINUED_ORDER_NOT_FILED),
    late: byMethod(
      lateFailure(LATE_WALLET_ORDER_NOT_FILED),
      lateFailure(LATE_GATEWAY_ORDER_NOT_FILED),
    ),
  },
  unchecked: {
    orderSummary: toRead(PAYMENT_UNCHECKED),
    orderList: toRead(PAYMENT_UNCHECKED),
    late: lateFailure(PAYMENT_UNCHECKED),
  },
  // Another screen or tab tells it.
  'under-way': {
    orderSummary: toRead(PAYMENT_UNDER_WAY),
    orderList: toRead(PAYMENT_UNDER_WAY),
    late: null,
  },
  'cart-changed': {
    orderSummary: (outcome) => toRead(cartChangedText(outcome.total, outcome.lines)),
    orderList: LIST_FAILED,
    late: (outcome) => lateFailure(cartChangedText(outcome.total, outcome.lines)),
  },
  'not-charged': {
    orderSummary: (outcome, method) =>
      glance(
        failureText(
          method === 'wallet' ? PAYMENT_FAILED : 'Failed to create payment link',
          outcome.error,
        ),
      ),
    orderList: LIST_FAILED,
    // A card payment that took nothing was cancelled where the member saw it.
    late: byMethod(lateFailure(PAYMENT_FAILED), null),
  },
  // The order summary goes to the result screen instead.
  cancelled: { orderSummary: null, orderList: LIST_FAILED, late: null },
  expired: {
    orderSummary: null,
    orderList: glance('Payment link has expired. Please place a new order.'),
    late: null,
  },
  'no-longer-pending': {
    orderSummary: null,
    orderList: toRead('This order is no longer waiting for payment: see its status in the list.'),
    late: null,
  },
  'insufficient-balance': {
    orderSummary: glance(INSUFFICIENT_BALANCE),
    orderList: LIST_FAILED,
    late: lateFailure(INSUFFICIENT_BALANCE),
  },
  'zero-total': {
    orderSummary: toRead(NOTHING_TO_PAY),
    orderList: glance('This order has nothing to pay by card.'),
    late: null,
  },
  // Nothing was paid and nobody is there to tell.
  abandoned: { orderSummary: null, orderList: null, late: null },
};

/** What one screen tells of an outcome; null when it tells nothing. */
export function paymentNotice(
  screen: PaymentScreen,
  outcome: PaymentOutcome,
  method: PaymentMethod,
): PaymentNotice | null {
  // The table's row for this kind takes this kind's outcome; TypeScript cannot follow the pairing.
  const telling = PAYMENT_NOTICES[outcome.kind][screen] as Telling<OutcomeKind>;
  return typeof telling === 'function' ? telling(outcome, method) : telling;
}

export function showPaymentNotice(
  toasts: Pick<ToastHelper, 'presentSuccessToast' | 'presentFailedToast'>,
  { ok, text, ms }: PaymentNotice,
): void {
  if (ok) {
    toasts.presentSuccessToast(text, 'middle', ms);
  } else {
    toasts.presentFailedToast(text, 'middle', ms);
  }
}
