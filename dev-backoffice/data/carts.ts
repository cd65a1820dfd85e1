import { randomInt } from 'node:crypto';
import fixture from '../fixtures/carts.json' with { type: 'json' };
import { samePhone } from '../phone';
import { findMenuItem } from './menu';
import { onReset, refill } from './reset';
import { seedLines } from './seed';

export interface CartRow {
  CartId: string;
  MemberId: string;
  MemberPhone: string;
  MenuIdList: string;
  /** JSON text of the lines, stored as the app wrote them (either key casing). */
  MenuItemList: string;
  MerchantRestaurantAddress: string;
  DeliveryAddress: string;
  ReceiverName: string;
}

/** A line as the app writes it: PascalCase from the menu, camel-case from later edits. */
export type CartLine = Record<string, unknown>;

export const carts: CartRow[] = [];

onReset(() =>
  refill(
    carts,
    fixture.carts.map((c) => ({ ...c, MenuItemList: seedLines(c.MenuItemList) })),
  ),
);

export function newCartId(): string {
  return `C${randomInt(10_000, 100_000)}`;
}

export function findCart(cartId: string): CartRow | undefined {
  return carts.find((c) => c.CartId === cartId);
}

export function cartOf(phone: string): CartRow | undefined {
  return carts.find((c) => samePhone(c.MemberPhone, phone));
}

export function removeCart(cartId: string): void {
  const i = carts.findIndex((c) => c.CartId === cartId);
  if (i >= 0) carts.splice(i, 1);
}

export function lineValue(line: CartLine, key: string): unknown {
  return line[key] ?? line[key.charAt(0).toLowerCase() + key.slice(1)];
}

export function lineQty(line: CartLine): number {
  return Number(lineValue(line, 'Qty'));
}

export function linesOf(cart: CartRow): CartLine[] {
  try {
    const parsed: unknown = JSON.parse(cart.MenuItemList);
    return Array.isArray(parsed) ? (parsed as CartLine[]) : [];
  } catch {
    return [];
  }
}

/**
 * Checks the JSON text of a line list; gives the lines, or the reason they are refused. Each
 * line must name a drink on the menu and a whole quantity from 1 to 99.
 */
export function readLines(text: unknown): CartLine[] | string {
  if (typeof text !== 'string') return 'menuItemList must be the JSON text of a list';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'menuItemList is not valid JSON';
  }
  if (!Array.isArray(parsed)) return 'menuItemList must be a list';
  for (const line of parsed) {
    if (typeof line !== 'object' || line === null || Array.isArray(line)) {
      return 'Each cart line must be a record';
    }
    const menuId = String(lineValue(line as CartLine, 'MenuId') ?? '');
    if (!findMenuItem(menuId)) return `Menu item ${menuId || '(none)'} not found`;
    const qty = lineQty(line as CartLine);
    if (!Number.isInteger(qty) || qty < 1 || qty > 99) {
      return 'Quantity must be a whole number from 1 to 99';
    }
  }
  return parsed as CartLine[];
}

/** The menu's prices count, whatever unit price a line carries. */
export function subTotalOf(lines: CartLine[]): number {
  const sum = lines.reduce((total, line) => {
    const item = findMenuItem(String(lineValue(line, 'MenuId') ?? ''));
    return total + (item ? item.Price * lineQty(line) : 0);
  }, 0);
  return Math.round(sum * 100) / 100;
}
