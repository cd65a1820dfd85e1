/**
 * The voucher fields that validity reads. Some replies spell the expiry and status with a
 * capital first letter, so both spellings are accepted.
 */
export interface VoucherValidityFields {
  id?: string | number | null;
  expireDate?: string | null;
  ExpireDate?: string | null;
  status?: string | null;
  Status?: string | null;
}

/** Usable now: status exactly "Active" and an expiry, readable as a date-time, still ahead. */
export function isVoucherValid(voucher: VoucherValidityFields, now: Date = new Date()): boolean {
  const expiry = voucher.expireDate || voucher.ExpireDate;
  const status = voucher.status || voucher.Status;
  if (!expiry || status !== 'Active') {
    return false;
  }
  const expiresAt = new Date(expiry).getTime();
  return !Number.isNaN(expiresAt) && expiresAt > now.getTime();
}

/** The picker selects and finds vouchers by their id as text. */
export function voucherKey(voucher: VoucherValidityFields): string {
  return voucher.id === null || voucher.id === undefined ? '' : String(voucher.id);
}
