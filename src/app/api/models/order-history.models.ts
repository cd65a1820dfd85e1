import { CartItem } from './cart.models';

/** A placed order as the history actions give it. */
export interface OrderHistory {
  orderId: string;
  /** Always a list after mapping; an unreadable list gives none. */
  menuItemList: CartItem[];
  /** "PendingPayment", "Pending", "COMPLETED", "Cancelled" or "Expired", compared exactly. */
  orderStatus: string;
  orderDateTime: string;
  /** "pickup" or "delivery". */
  type: string;
  /** Ringgit, before SST. */
  subTotal: number;
  /** Ringgit, the SST included. */
  tax: number;
  deliveryFee: number;
  grandTotal: number;
  /** The payment link's id while the order awaits its payment. */
  paymentId: string;
  /** The payment method key the order was placed with. */
  paymentType: string;
  cartId: string;
  outletsId: string;
  customerDeliveryAddress: string;
  merchantDeliveryAddress: string;
  receiverName: string;
  memberPhone: string;
}

/** The order lookup by id; PascalCase as the back office reads it. */
export interface OrderLookupRequest {
  OrderId: string;
  PhoneNumber: string;
}
