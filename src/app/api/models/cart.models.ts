/**
 * One line of a cart or an order. The menu's add to cart writes numbers as text, later edits
 * write numbers back as numbers, so `qty` and `menuUnitPrice` arrive in either form: read them
 * with `cartNumber`.
 */
export interface CartItem {
  menuId: string;
  title: string;
  /** Whatever picture URL the writer put into the line. */
  image?: string;
  menuUnitPrice: number | string;
  qty: number | string;
  remark?: string;
  addOns: string;
  addOnsTotalPrice: number | string;
  productId: string;
}

/** The member's open cart. */
export interface Cart {
  cartId: string;
  menuItemList: CartItem[];
  /** Menu ids as the last writer sent them. */
  menuIdList: string;
  /** Ringgit, as the back office computed it. */
  subTotal: number;
  /** Ringgit; the order summary replaces it with its own total. */
  grandTotal: number;
  merchantRestaurantAddress: string;
  deliveryAddress: string;
  receiverName: string;
}

export interface AddToCartRequest {
  /** "" opens a new cart. */
  cartId: string;
  menuIdList: string;
  /** JSON text of the lines to add. */
  menuItemList: string;
  memberId: string;
  memberPhone: string;
  subTotal: number;
  grandTotal: number;
  deliveryAddress: string;
  merchantRestaurantAddress: string;
}

/** Replaces the cart's lines. */
export interface EditCartRequest {
  cartId: string;
  /** JSON text of the cart's whole new line list. */
  menuItemList: string;
  menuIdList: string;
  merchantRestaurantAddress: string;
  deliveryAddress: string;
  receiverName: string;
}

/** A line's quantity or price as a number, whichever form it was written in; 0 when unreadable. */
export function cartNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && !(typeof value === 'string' && value.trim() === '') ? n : 0;
}

/**
 * The one way cart lines fold: starting from copies of `base`, each added line whose key matches a
 * line already there (lines added by this fold included) adds its quantity to the first such line
 * as a number (text "2" and number 1 give 3, never "21"); any other line is appended as a copy.
 * The inputs are not changed.
 */
export function foldCartLines(
  base: readonly CartItem[],
  added: readonly CartItem[],
  keyOf: (line: CartItem) => string,
): CartItem[] {
  const working = base.map((line) => ({ ...line }));
  const firstByKey = new Map<string, CartItem>();
  for (const line of working) {
    if (!firstByKey.has(keyOf(line))) firstByKey.set(keyOf(line), line);
  }
  for (const line of added) {
    const key = keyOf(line);
    const first = firstByKey.get(key);
    if (first) {
      first.qty = cartNumber(first.qty) + cartNumber(line.qty);
    } else {
      const copy = { ...line };
      firstByKey.set(key, copy);
      working.push(copy);
    }
  }
  return working;
}

/** Lines of the same drink as one line, the quantities as numbers, in first-seen order. */
export function mergeCartItemsByMenuId(lines: readonly CartItem[]): CartItem[] {
  return foldCartLines([], lines, (line) => String(line.menuId)).map(withNumericQty);
}

/** The line with its quantity as a number, whichever form it was written in. */
export function withNumericQty(line: CartItem): CartItem {
  return { ...line, qty: cartNumber(line.qty) };
}
