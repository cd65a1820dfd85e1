import { CartItem, cartNumber, foldCartLines, withNumericQty } from '../../api/models/cart.models';

/** The summary's grouping rule: lines of one drink, add-ons, product and remark are one line. */
export const cartLineGroupKey = (line: CartItem): string =>
  JSON.stringify([
    String(line.menuId ?? ''),
    String(line.addOns ?? ''),
    String(line.productId ?? ''),
    String(line.remark ?? ''),
  ]);

/**
 * The cart's lines as the summary shows them: lines of the same group fold into the first, their
 * quantities added as numbers. Groups keep the order in which they first appeared; the cart's own
 * lines are not changed.
 */
export function groupCartItems(lines: readonly CartItem[]): CartItem[] {
  return foldCartLines([], lines, cartLineGroupKey).map(withNumericQty);
}

/**
 * The stored lines that stay when a shown line is removed: exactly the lines that the shown line
 * groups go, by the grouping rule's own key, and no line of another shown line.
 */
export function linesWithout(lines: readonly CartItem[], removed: CartItem): CartItem[] {
  const key = cartLineGroupKey(removed);
  return lines.filter((line) => cartLineGroupKey(line) !== key);
}

/** The menu ids of the lines run together, as the back office takes them. */
export function menuIdListOf(lines: readonly CartItem[]): string {
  return lines.map((line) => line.menuId).join('');
}

/** A line's price: quantity times unit price; add-ons are not counted. */
export function linePrice(line: Pick<CartItem, 'qty' | 'menuUnitPrice'>): number {
  return cartNumber(line.qty) * cartNumber(line.menuUnitPrice);
}
