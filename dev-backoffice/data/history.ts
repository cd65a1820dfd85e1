// The member's order history beyond the orders the ordering flow files, the wallet's history
// (payments, top-ups, voucher redemptions) and stamp records, plus the stamp catalogue.
import orderFixture from '../fixtures/order-history.json' with { type: 'json' };
import walletFixture from '../fixtures/wallet-history.json' with { type: 'json' };
import stampFixture from '../fixtures/stamps.json' with { type: 'json' };
import { samePhone } from '../phone';
import { OrderRow, PaymentLinkRow, orders, paymentLinks, walletPayments } from './orders';
import { onReset, refill } from './reset';
import { seedDate, seedLines } from './seed';

/** One wallet history record, with the member it belongs to (never sent). */
export interface WalletHistoryRow {
  Id?: number;
  HistoryId: string;
  ReferenceNumber: string;
  DateTime: string;
  Description: string;
  Status: string;
  Type: string;
  Amount: number;
  Point: number;
  PhoneNumber: string;
}

export interface StampRecordRow {
  HistoryId: string;
  Status: string;
  Type: string;
  DateTime: string;
  Stamp: number;
  PhoneNumber: string;
}

export interface StampItemRow {
  StampId: string;
  Name: string;
  Description: string;
  RequiredStamp: number;
  /** A path under the server; the app builds the URL. */
  Image: string;
}

const payments: WalletHistoryRow[] = [];
const topUps: WalletHistoryRow[] = [];
const redemptions: WalletHistoryRow[] = [];
const stampRecords: StampRecordRow[] = [];
export const stampItems: StampItemRow[] = [];

const dated = <T extends { DateTime: string }>(rows: T[]): T[] =>
  rows.map((r) => ({ ...r, DateTime: seedDate(r.DateTime) }));

// Registered after the orders table's own reset, so these rows join the freshly seeded ones.
onReset(() => {
  const extra: OrderRow[] = (
    orderFixture.orders as (Omit<OrderRow, 'MenuItemList'> & { MenuItemList: unknown[] })[]
  ).map((o) => ({
    ...o,
    MenuItemList: seedLines(o.MenuItemList),
    OrderDateTime: seedDate(o.OrderDateTime),
  }));
  orders.push(...extra);
  const links: PaymentLinkRow[] = orderFixture.paymentLinks.map((l) => ({
    ...l,
    ExpiresAt: seedDate(l.ExpiresAt),
  }));
  paymentLinks.push(...links);
  refill(payments, dated(walletFixture.payments));
  refill(topUps, dated(walletFixture.topUps));
  refill(redemptions, dated(walletFixture.redemptions));
  refill(stampRecords, dated(walletFixture.stamps));
  refill(stampItems, stampFixture.stamps);
});

function ofMember<T extends { PhoneNumber: string }>(rows: readonly T[], phone: string) {
  return rows
    .filter((r) => samePhone(r.PhoneNumber, phone))
    .map(({ PhoneNumber: _p, ...record }) => record);
}

/** Wallet payments of the seed, then those the app made since. */
export function paymentsOf(phone: string) {
  return ofMember([...payments, ...walletPayments], phone);
}

export function topUpsOf(phone: string) {
  return ofMember(topUps, phone);
}

export function redemptionsOf(phone: string) {
  return ofMember(redemptions, phone);
}

export function stampRecordsOf(phone: string) {
  return ofMember(stampRecords, phone);
}
