import type { Cart } from '../../api/models/cart.models';
import type { DeliveryVoucher } from '../../api/models/delivery.models';

/** The SST rate on the amount after discounts. */
export const SST_RATE = 0.06;

/**
 * Rounds to `digits` decimals, halves up, after adding the machine epsilon: values that the
 * binary form holds a hair below a half (0.615, 1.005) round up as a person expects.
 */
export function roundAwayFromZero(value: number, digits: number): number {
  const r = 10 ** digits;
  return Math.round((value + Number.EPSILON) * r) / r;
}

/** An optional sign, digits and an optional fraction at the start of the text; NaN without one. */
function leadingNumber(text: string): number {
  const match = /^[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : NaN;
}

export type VoucherDiscount =
  { kind: 'percent'; value: number } | { kind: 'ringgit'; value: number } | { kind: 'none' };

/**
 * Reads a voucher's discount text: a number followed by "%", or "RM" in any case followed by a
 * number. The percentage test comes first. A form whose number cannot be read gives no discount,
 * so the totals always stay numbers.
 */
export function parseDiscountText(text: string | null | undefined): VoucherDiscount {
  const trimmed = (text ?? '').trim();
  if (trimmed.endsWith('%')) {
    const value = leadingNumber(trimmed.replace('%', '').trim());
    return Number.isFinite(value) ? { kind: 'percent', value } : { kind: 'none' };
  }
  if (trimmed.toLowerCase().startsWith('rm')) {
    const value = leadingNumber(trimmed.slice(2).trim());
    return Number.isFinite(value) ? { kind: 'ringgit', value } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** The voucher's discount on a subtotal, not rounded. */
export function voucherDiscountOf(
  voucher: Pick<DeliveryVoucher, 'discountAmount'> | null | undefined,
  subTotal: number,
): number {
  const discount = parseDiscountText(voucher?.discountAmount);
  switch (discount.kind) {
    case 'percent':
      return (subTotal * discount.value) / 100;
    case 'ringgit':
      return discount.value;
    default:
      return 0;
  }
}

export interface OrderPrice {
  baseSubTotal: number;
  voucherDiscount: number;
  subtotalBeforeTax: number;
  sstAmount: number;
  grandTotal: number;
}

export const NO_PRICE: OrderPrice = {
  baseSubTotal: 0,
  voucherDiscount: 0,
  subtotalBeforeTax: 0,
  sstAmount: 0,
  grandTotal: 0,
};

/** What the member pays for the cart after the voucher and the points, with SST. */
export function computePrice(
  cart: Pick<Cart, 'subTotal'>,
  voucher: Pick<DeliveryVoucher, 'discountAmount'> | null | undefined,
  pointDiscount: number | null | undefined,
): OrderPrice {
  const baseSubTotal = Number(cart.subTotal) || 0;
  const voucherDiscount = voucherDiscountOf(voucher, baseSubTotal);
  const rest = Math.max(0, baseSubTotal - voucherDiscount - (Number(pointDiscount) || 0));
  const subtotalBeforeTax = roundAwayFromZero(rest, 2);
  const sstAmount = roundAwayFromZero(SST_RATE * subtotalBeforeTax, 2);
  const grandTotal = roundAwayFromZero(subtotalBeforeTax + sstAmount, 2);
  return { baseSubTotal, voucherDiscount, subtotalBeforeTax, sstAmount, grandTotal };
}
