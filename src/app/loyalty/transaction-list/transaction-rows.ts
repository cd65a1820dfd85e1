import { formatMoney, readAmount } from '../../core/money';
import { TransactionRow, TransactionSource, WalletHistoryRecord } from '../history.models';
import { sortNewestFirst } from '../newest-first';

export type HistorySourceKind = 'payment' | 'topup' | 'redeem';

const BY_SOURCE: Record<
  HistorySourceKind,
  {
    source: TransactionSource;
    sign: '-' | '+';
    amountClass: TransactionRow['amountClass'];
    prefix: string;
  }
> = {
  payment: { source: 'payment', sign: '-', amountClass: 'text-danger', prefix: 'pay-' },
  topup: { source: 'topup', sign: '+', amountClass: 'text-success', prefix: 'top-' },
  // A redemption puts value into the wallet, so it reads and keys like a top-up.
  redeem: { source: 'topup', sign: '+', amountClass: 'text-success', prefix: 'top-' },
};

/** The first of id, historyId, referenceNumber and dateTime that is there; only null or missing is absent. */
function keyOf(record: WalletHistoryRecord): string {
  for (const value of [record.id, record.historyId, record.referenceNumber, record.dateTime]) {
    if (value !== null && value !== undefined) {
      return String(value);
    }
  }
  return '';
}

export function toTransactionRow(
  record: WalletHistoryRecord,
  kind: HistorySourceKind,
): TransactionRow {
  const { source, sign, amountClass, prefix } = BY_SOURCE[kind];
  const amount = readAmount(record.amount);
  return {
    ...record,
    source,
    // No amount is shown rather than an invented one.
    displayAmount: amount === null ? '' : `${sign} RM${formatMoney(amount, 'twoDecimals')}`,
    amountClass,
    uid: prefix + keyOf(record),
  };
}

export interface HistoryReplies {
  payments: readonly WalletHistoryRecord[];
  topUps: readonly WalletHistoryRecord[];
  redemptions: readonly WalletHistoryRecord[];
}

/** Payments, then top-ups, then redemptions, each in reply order, then newest first. */
export function buildTransactionRows({
  payments,
  topUps,
  redemptions,
}: HistoryReplies): TransactionRow[] {
  const rows = [
    ...payments.map((r) => toTransactionRow(r, 'payment')),
    ...topUps.map((r) => toTransactionRow(r, 'topup')),
    ...redemptions.map((r) => toTransactionRow(r, 'redeem')),
  ];
  return sortNewestFirst(rows, (row) => row.dateTime);
}

/**
 * The list is rebuilt only when the number of records changes, or when there are none at all
 * (so the empty list still shows once the first replies are in).
 */
export function needsRebuild(received: number, held: number): boolean {
  return received !== held || received === 0;
}
