/**
 * A wallet history record: a payment out of the wallet, a top-up, or a voucher redemption.
 * All three arrive in one shape.
 */
export interface WalletHistoryRecord {
  /** May be absent. */
  id?: string | number | null;
  /** The transaction id the member sees. */
  historyId?: string | null;
  referenceNumber?: string | null;
  dateTime?: string | null;
  description?: string;
  /** "Success" and "Cancelled" carry a style; other values show plain. */
  status?: string;
  /** Rows of type "Payment" or "Top Up" show their amount and points in the list. */
  type?: string;
  /** Ringgit. */
  amount?: number | string | null;
  point?: number | string | null;
  [field: string]: unknown;
}

export type PaymentRecord = WalletHistoryRecord;
export type TopUpRecord = WalletHistoryRecord;
export type RedeemVoucherRecord = WalletHistoryRecord;

export interface StampRecord {
  historyId: string;
  status: string;
  /** Shown as the title. */
  type: string;
  dateTime: string;
  stamp: number;
  [field: string]: unknown;
}

export type TransactionSource = 'payment' | 'topup';

/** One row of the transaction list, handed whole to the transaction details. */
export interface TransactionRow extends WalletHistoryRecord {
  source: TransactionSource;
  /** "- RM12.50" or "+ RM12.50"; empty when the record carries no readable amount. */
  displayAmount: string;
  amountClass: 'text-danger' | 'text-success';
  /** The row's identity in the list. */
  uid: string;
}
