import { mapServerRecord } from '../../core/map-server-record';
import { CartItem, cartNumber, mergeCartItemsByMenuId } from './cart.models';
import { cartSchema, orderHistorySchema } from './cart.schemas';

function line(menuId: string, qty: number | string, remark = ''): CartItem {
  return {
    menuId,
    title: menuId,
    menuUnitPrice: 5,
    qty,
    remark,
    addOns: '',
    addOnsTotalPrice: 0,
    productId: '',
  };
}

describe('cart lines', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['12.9', 12.9],
    ['', 0],
    ['two', 0],
    [undefined, 0],
    [null, 0],
  ])('reads the quantity or price %j as the number %j', (value, expected) => {
    expect(cartNumber(value)).toBe(expected);
  });

  it('adds the quantities of one drink as numbers, never as joined text', () => {
    const merged = mergeCartItemsByMenuId([
      line('M01', '1', 'Less ice'),
      line('M02', 1),
      line('M01', 2),
    ]);
    expect(merged.map((l) => [l.menuId, l.qty, l.remark])).toEqual([
      ['M01', 3, 'Less ice'],
      ['M02', 1, ''],
    ]);
  });

  it('leaves the lines it merged unchanged', () => {
    const lines = [line('M01', '1'), line('M01', 2)];
    mergeCartItemsByMenuId(lines);
    expect(lines.map((l) => l.qty)).toEqual(['1', 2]);
  });

  it('gives a cart mapped twice equal to the cart mapped once', () => {
    const raw = {
      CartId: 'C1',
      MenuItemList: JSON.stringify([
        { MenuId: 'M01', Qty: '2' },
        { menuId: 'M02', qty: 1 },
      ]),
      SubTotal: 10,
      GrandTotal: 10.6,
    };
    const once = mapServerRecord(raw, cartSchema);
    expect(mapServerRecord(once, cartSchema)).toEqual(once);
  });

  it('reads an order the same way: its id and its lines from JSON text', () => {
    const order = mapServerRecord<{
      orderId: string;
      menuItemList: CartItem[];
      orderStatus: string;
    }>(
      {
        OrderId: 'ORD-1',
        OrderStatus: 'Pending',
        MenuItemList: JSON.stringify([{ MenuId: 'M01', Qty: '2', MenuUnitPrice: '12.9' }]),
      },
      orderHistorySchema,
    );
    expect(order).toEqual({
      orderId: 'ORD-1',
      orderStatus: 'Pending',
      menuItemList: [{ menuId: 'M01', qty: '2', menuUnitPrice: '12.9' }],
    });
  });
});
