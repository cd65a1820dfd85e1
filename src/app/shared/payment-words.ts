import { formatMoney } from '../core/money';

/** What the member reads about a payment whose order is not seen yet, wherever it is told. */

export const WALLET_ORDER_NOT_FILED =
  'Your order was not placed. Tap "Order" again to place it; you will not be charged twice. Any amount taken shows in your wallet\'s transactions.';
export const GATEWAY_ORDER_NOT_FILED =
  'Payment succeeded but order creation failed! Tap "Order" again to place it; you will not be charged again.';
export const PAYMENT_UNCHECKED =
  'We could not check whether your order was placed. Your payment is kept and will be checked again; you will not be charged again.';
export const PAYMENT_UNDER_WAY =
  'A payment for this order is already under way. Finish it where it was started, or try again in a minute.';

/** A paid cart that changed since: the payment is not stretched over the new cart. */
export function cartChangedText(total: number, lines: number): string {
  const items = lines === 1 ? '1 item' : `${lines} items`;
  return `Your earlier payment of RM ${formatMoney(total, 'twoDecimals')} covers your cart as it was paid (${items}), not as it is now. Change the cart back to place that order; you will not be charged again.`;
}

export function orderPlacedText(orderId: string): string {
  return `Payment successful! Your order ${orderId} has been placed: see it in your order history.`;
}
