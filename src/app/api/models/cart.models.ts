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
 * Folds lines of the same drink into the first one, adding the quantities as numbers (text "2"
 * and number 1 give 3, never "21"). Copies keep the order in which each drink first appeared and
 * the other fields of their first line; the input is not changed.
 */
export function mergeCartItemsByMenuId(lines: readonly CartItem[]): CartItem[] {
  const merged: CartItem[] = [];
  const byMenu = new Map<string, CartItem>();
  for (const line of lines) {
    const key = String(line.menuId);
    const first = byMenu.get(key);
    if (first) {
      first.qty = cartNumber(first.qty) + cartNumber(line.qty);
    } else {
      const copy = { ...line, qty: cartNumber(line.qty) };
      byMenu.set(key, copy);
      merged.push(copy);
    }
  }
  return merged;
}
