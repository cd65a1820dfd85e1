import { CartItem, cartNumber } from '../../api/models/cart.models';

const groupKey = (line: CartItem): string =>
  JSON.stringify([
    String(line.menuId ?? ''),
    String(line.addOns ?? ''),
    String(line.productId ?? ''),
    String(line.remark ?? ''),
  ]);

/**
 * The cart's lines as the summary shows them: lines of the same drink, add-ons, product and
 * remark fold into the first, their quantities added as numbers. Groups keep the order in which
 * they first appeared; the cart's own lines are not changed.
 */
export function groupCartItems(lines: readonly CartItem[]): CartItem[] {
  const groups = new Map<string, CartItem>();
  for (const line of lines) {
    const key = groupKey(line);
    const first = groups.get(key);
    if (first) {
      first.qty = cartNumber(first.qty) + cartNumber(line.qty);
    } else {
      groups.set(key, { ...line, qty: cartNumber(line.qty) });
    }
  }
  return [...groups.values()];
}

/** The stored lines that stay when a shown line is removed: every line of its drink and remark goes. */
export function linesWithout(lines: readonly CartItem[], removed: CartItem): CartItem[] {
  return lines.filter(
    (line) => !(line.menuId === removed.menuId && line.remark === removed.remark),
  );
}

/** The menu ids of the lines run together, as the back office takes them. */
export function menuIdListOf(lines: readonly CartItem[]): string {
  return lines.map((line) => line.menuId).join('');
}

/** A line's price: quantity times unit price; add-ons are not counted. */
export function linePrice(line: Pick<CartItem, 'qty' | 'menuUnitPrice'>): number {
  return cartNumber(line.qty) * cartNumber(line.menuUnitPrice);
}
