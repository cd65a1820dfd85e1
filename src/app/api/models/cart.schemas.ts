import {
  field,
  isServerRecord,
  mapServerRecord,
  RecordSchema,
  ServerRecord,
} from '../../core/map-server-record';
import { CartItem } from './cart.models';

// Lines come back with PascalCase keys from the menu's add to cart and camel-case keys from every
// later edit; a key the line lacks leaves the lower-cased field, so both read alike.
export const cartItemSchema: RecordSchema = [
  ['addOns', field('AddOns')],
  ['addOnsTotalPrice', field('AddOnsTotalPrice')],
  ['menuId', field('MenuId')],
  ['menuUnitPrice', field('MenuUnitPrice')],
  ['productId', field('ProductId')],
  ['qty', field('Qty')],
  ['remark', field('Remark')],
  ['title', field('Title')],
];

/**
 * The lines of a cart or an order: JSON text or a list, each element mapped as a cart line. A
 * missing, unreadable or non-list value gives no lines, so the rest of the record stays usable.
 * A record already mapped carries `menuItemList`, which reads the same way.
 */
export function readCartLines(raw: ServerRecord): CartItem[] {
  let value = raw['MenuItemList'] ?? raw['menuItemList'];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter(isServerRecord)
    .map((line) => mapServerRecord<CartItem>(line, cartItemSchema));
}

export const cartSchema: RecordSchema = [
  ['menuItemList', readCartLines],
  ['subTotal', field('SubTotal')],
  ['grandTotal', field('GrandTotal')],
];

export const orderHistorySchema: RecordSchema = [
  ['orderId', field('OrderId')],
  ['menuItemList', readCartLines],
];
