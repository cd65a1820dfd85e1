import type { CartItem } from '../../api/models/cart.models';
import type { FavouriteItem, MenuItem } from '../../api/models/menu.models';

/** The query's quantity: a whole number of at least 1, else 1. */
export function quantityFrom(value: string | null): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The one line "Add to Cart" sends, PascalCase with numbers as text, as the back office takes it. */
export function addToCartLine(item: MenuItem, quantity: number, remark: string) {
  return {
    MenuId: item.menuId,
    MenuUnitPrice: String(item.price),
    Image: item.image,
    Title: item.itemName,
    Qty: String(quantity),
    ProductId: '',
    AddOns: '',
    AddOnsTotalPrice: '0',
    Remark: remark || '',
  };
}

/**
 * The cart's lines after saving the edited one: the stored lines of the drink with the remark
 * it was opened with become one line with the new quantity and remark, where the first of them
 * stood; every other line stays exactly as it was, other remarks of the same drink included.
 */
export function linesAfterSave(
  lines: readonly CartItem[],
  menuId: string,
  openedRemark: string,
  quantity: number,
  remark: string,
): CartItem[] {
  const edited = (line: CartItem) =>
    String(line.menuId) === menuId && (line.remark ?? '') === openedRemark;
  const first = lines.findIndex(edited);
  if (first < 0) {
    return [...lines];
  }
  const saved: CartItem = { ...lines[first], qty: quantity, remark, addOns: '' };
  return lines.flatMap((line, i) => (i === first ? [saved] : edited(line) ? [] : [line]));
}

/** A favourites entry's menu id: the first of its keys that is set, not empty and not 0. */
function favouriteId(entry: FavouriteItem): string {
  for (const value of [entry.MenuId, entry.menuId, entry.id]) {
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      return String(value);
    }
  }
  return '';
}

/** Whether the list marks the drink a favourite; only the boolean true counts, under either spelling. */
export function isFavouriteIn(list: readonly FavouriteItem[] | null | undefined, menuId: string) {
  const entry = (list ?? []).find((e) => favouriteId(e) === String(menuId));
  return !!entry && (entry.IsFarvourite === true || entry.IsFavourite === true);
}
