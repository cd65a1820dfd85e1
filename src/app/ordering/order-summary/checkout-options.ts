import type { Cart } from '../../api/models/cart.models';
import type { MemberInfo } from '../../api/models/member.models';
import type { CheckoutOptions } from '../../core/platform/checkout-sheet';

/** The gateway takes the amount in sen as digits; "0" without a total. */
export function amountInSen(grandTotal: number | null | undefined): string {
  const total = Number(grandTotal);
  if (!Number.isFinite(total) || total === 0) {
    return '0';
  }
  return String(Math.round(total * 100));
}

export function checkoutOptionsFor(
  key: string,
  cart: Pick<Cart, 'grandTotal'> | null,
  member: Pick<MemberInfo, 'name' | 'email' | 'phoneNumber'> | null,
): CheckoutOptions {
  return {
    key,
    amount: amountInSen(cart?.grandTotal),
    currency: 'MYR',
    description: '',
    order_id: '',
    redirect: false,
    prefill: {
      name: member?.name ?? '',
      email: member?.email ?? '',
      contact: member?.phoneNumber ?? '',
    },
    timeout: 300,
    retry: { enabled: false },
  };
}
