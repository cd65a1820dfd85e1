import type { Cart } from '../../api/models/cart.models';
import type { CreatePickUpRequest, DeliveryVoucher } from '../../api/models/delivery.models';
import type { MemberInfo, PurchaseOrderRequest } from '../../api/models/member.models';
import type { Outlet } from '../../api/models/outlet.models';
import { OrderType } from '../../shared/enums';

/** What one tap of "Order" reads from the summary, all at the moment of the tap. */
export interface OrderState {
  orderType: OrderType;
  member: MemberInfo;
  cart: Cart | null;
  voucher: DeliveryVoucher | null;
  redeemedPoints: number;
  outlet: Outlet | null;
}

export function purchaseOrderRequest(state: OrderState): PurchaseOrderRequest {
  return {
    type: state.orderType,
    phoneNumber: state.member.phoneNumber,
    deliveryVouchersId: state.voucher?.deliveryVouchersId ?? '',
    // Points, not ringgit: the back office prices them itself.
    pointDiscount: state.redeemedPoints,
  };
}

export function createPickUpRequest(
  state: OrderState,
  paymentMethod: 'curlec' | 'app-wallet',
): CreatePickUpRequest {
  return {
    cartId: state.cart?.cartId ?? '',
    paymentMethod,
    stop1AddressName: state.outlet?.address ?? '',
    outletsId: state.outlet?.outletsId ?? '',
  };
}

/** The result screen's query: a missing value is left out, booleans travel as text. */
export function resultQuery(
  orderId: string | null | undefined,
  success: boolean,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (orderId !== undefined && orderId !== null) query['oid'] = orderId;
  query['success'] = String(success);
  return query;
}
