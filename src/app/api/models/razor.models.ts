/** The gateway order, kept as the back office sends it; only `orderId` is read. */
export interface PurchasePaymentOrder {
  orderId?: string;
  [key: string]: unknown;
}
