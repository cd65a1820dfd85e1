/** How a payment is made: the member's wallet, or the gateway's checkout sheet. */
export type PaymentMethod = 'wallet' | 'gateway';

/** What became of one payment. Only 'paid' means an order was seen. */
export type PaymentOutcome =
  /** The order was read back from the back office. */
  | { kind: 'paid'; orderId: string }
  /** Money moved, or may have, and no order was seen; the payment is kept and filed later. */
  | { kind: 'order-failed'; error: unknown }
  /** Whether the order exists could not be checked; the payment is kept and checked later. */
  | { kind: 'unchecked' }
  /** Another screen or tab is paying for this cart, or checking its payment. */
  | { kind: 'under-way' }
  /** The cart is no longer what was paid for: the earlier payment covers the cart as it was. */
  | { kind: 'cart-changed'; total: number; lines: number }
  /** No money moved: a request before the payment failed. */
  | { kind: 'not-charged'; error: unknown }
  /** The sheet failed or was cancelled. */
  | { kind: 'cancelled'; paymentOrderId: string | undefined }
  | { kind: 'expired' }
  /** The order no longer waits for its payment. */
  | { kind: 'no-longer-pending' }
  | { kind: 'insufficient-balance' }
  /** Nothing to pay through the gateway. */
  | { kind: 'zero-total' }
  /** The screen went before the sheet opened; nothing was paid. */
  | { kind: 'abandoned' };
