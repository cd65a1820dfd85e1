import { CartItem } from '../../api/models/cart.models';
import { CreatePickUpRequest } from '../../api/models/delivery.models';
import { OrderHistory } from '../../api/models/order-history.models';
import { CheckoutOptions } from '../../core/platform/checkout-sheet';
import { checkoutOptions } from '../../domain/checkout-options';

export type OrderType = 'at-restaurant' | 'delivery';

export const ORDER_TYPES: readonly { value: OrderType; text: string; orderType: string }[] = [
  { value: 'at-restaurant', text: 'At Restaurant', orderType: 'pickup' },
  { value: 'delivery', text: 'Delivery', orderType: 'delivery' },
];

export type StatusPill = 'success' | 'pending' | 'cancelled';
export type OrderAction = 'continue-payment' | 'order-again';

const STATUSES: Record<string, { pill: StatusPill; action: OrderAction | null }> = {
  COMPLETED: { pill: 'success', action: 'order-again' },
  Pending: { pill: 'pending', action: null },
  PendingPayment: { pill: 'pending', action: 'continue-payment' },
  Cancelled: { pill: 'cancelled', action: 'order-again' },
  Expired: { pill: 'cancelled', action: 'order-again' },
};

/** The pill style of a status, compared exactly; none for a status the app does not know. */
export function statusPill(status: string): StatusPill | null {
  return Object.hasOwn(STATUSES, status) ? STATUSES[status].pill : null;
}

export function orderAction(status: string): OrderAction | null {
  return Object.hasOwn(STATUSES, status) ? STATUSES[status].action : null;
}

/** "" for no lines, the first title for one, else "<first> + <n> Others". */
export function getMenuSummary(lines: readonly CartItem[]): string {
  if (lines.length === 0) {
    return '';
  }
  if (lines.length === 1) {
    return lines[0].title;
  }
  return `${lines[0].title} + ${lines.length - 1} Others`;
}

export function ordersOfType(orders: readonly OrderHistory[], type: OrderType): OrderHistory[] {
  const wanted = ORDER_TYPES.find((t) => t.value === type)?.orderType;
  return orders.filter((o) => o.type === wanted);
}

/** The checkout sheet for an order still awaiting its payment. */
export function continuePaymentOptions(order: OrderHistory, key: string): CheckoutOptions {
  return checkoutOptions(key, order.grandTotal, {
    name: order.receiverName,
    email: '',
    contact: order.memberPhone,
  });
}

export function pickUpRequestOf(order: OrderHistory): CreatePickUpRequest {
  return {
    cartId: order.cartId,
    paymentMethod: order.paymentType,
    stop1AddressName: order.customerDeliveryAddress,
    outletsId: order.outletsId,
  };
}
