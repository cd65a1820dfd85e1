/** A voucher that applies to an order at checkout. */
export interface DeliveryVoucher {
  /** The picker's selection key, compared as text. */
  id: string | number;
  /** Sent with the order request. */
  deliveryVouchersId: string;
  name: string;
  /** A tag text such as "Discount" or "Free Drink"; it does not change the price. */
  type: string;
  /** Rich text in markup. */
  description: string;
  /** Full URL, or "". */
  image: string;
  expireDate: string;
  /** "Active" when usable. */
  status: string;
  /** A number followed by "%", or "RM" (any case) followed by a number. */
  discountAmount: string;
}

/** Turns the member's paid cart into an order. */
export interface CreatePickUpRequest {
  cartId: string;
  /** A payment method key: "curlec" or "app-wallet". */
  paymentMethod: string;
  /** The pick-up address text. */
  stop1AddressName: string;
  outletsId: string;
}
