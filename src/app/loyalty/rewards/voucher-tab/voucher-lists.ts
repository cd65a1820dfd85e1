/** What the lists need of a voucher. */
export interface ListedVoucher {
  status?: string | null;
  type?: string | null;
  expireDate?: string | null;
}

/** The filter values of the four lists. */
export type VoucherListKey = 'Active' | 'Used' | 'Ready' | 'Expired';

export type VoucherLists<T> = Record<VoucherListKey, T[]>;

/** Every list shows while the filter holds no choice. */
export const ALL_VOUCHER_LISTS: readonly VoucherListKey[] = ['Active', 'Used', 'Expired', 'Ready'];

/**
 * Sorts vouchers into the four lists. The tests are independent, so one voucher may stand in
 * several lists; an expiry that cannot be read is neither later nor earlier than `now`.
 */
export function buildVoucherLists<T extends ListedVoucher>(
  vouchers: readonly T[],
  now: Date,
): VoucherLists<T> {
  const lists: VoucherLists<T> = { Active: [], Used: [], Ready: [], Expired: [] };
  const nowMs = now.getTime();
  for (const voucher of vouchers) {
    const expiry = voucher.expireDate ? new Date(voucher.expireDate).getTime() : NaN;
    if (voucher.status === 'Active' && expiry > nowMs && voucher.type === 'Voucher') {
      lists.Active.push(voucher);
    }
    if (voucher.status === 'Used') {
      lists.Used.push(voucher);
    }
    if (voucher.type === 'Reward') {
      lists.Ready.push(voucher);
    }
    if (expiry <= nowMs) {
      lists.Expired.push(voucher);
    }
  }
  return lists;
}

/** The filter's choice: nothing chosen means every list. */
export function shownLists(choice: readonly string[] | null | undefined): VoucherListKey[] {
  const known = (choice ?? []).filter((v): v is VoucherListKey =>
    (ALL_VOUCHER_LISTS as readonly string[]).includes(v),
  );
  return known.length > 0 ? known : [...ALL_VOUCHER_LISTS];
}
