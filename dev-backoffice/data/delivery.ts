import fixture from '../fixtures/delivery.json' with { type: 'json' };
import { samePhone } from '../phone';
import { onReset, refill } from './reset';
import { seedDate, timeOf } from './seed';

/** A checkout voucher held by one member. */
export interface CheckoutVoucherRow {
  Id: number;
  DeliveryVouchersId: string;
  PhoneNumber: string;
  Name: string;
  Type: string;
  Description: string;
  Image: string | null;
  ExpireDate: string;
  Status: 'Active' | 'Used';
  /** "10%" or "RM5" (any case, blanks allowed). */
  DiscountAmount: string;
}

export const checkoutVouchers: CheckoutVoucherRow[] = [];

onReset(() =>
  refill(
    checkoutVouchers,
    (fixture.vouchers as CheckoutVoucherRow[]).map((v) => ({
      ...v,
      ExpireDate: seedDate(v.ExpireDate),
    })),
  ),
);

export function isUsable(v: CheckoutVoucherRow): boolean {
  return v.Status === 'Active' && timeOf(v.ExpireDate) > Date.now();
}

/** The member's vouchers that an order can still use. */
export function usableVouchersOf(phone: string): CheckoutVoucherRow[] {
  return checkoutVouchers.filter((v) => samePhone(v.PhoneNumber, phone) && isUsable(v));
}

export function publicCheckoutVoucher(
  v: CheckoutVoucherRow,
): Omit<CheckoutVoucherRow, 'PhoneNumber'> {
  const { PhoneNumber: _owner, ...rest } = v;
  return rest;
}
