import { CartItem } from '../../api/models/cart.models';
import { groupCartItems, linePrice, linesWithout, menuIdListOf } from './cart-lines';

const line = (menuId: string, qty: number | string, remark?: string): CartItem => ({
  menuId,
  title: `Drink ${menuId}`,
  menuUnitPrice: 6.5,
  qty,
  remark,
  addOns: '',
  addOnsTotalPrice: '0',
  productId: '',
});

describe('cart lines', () => {
  it('groups by drink and remark, adding quantities, in first-seen order', () => {
    const grouped = groupCartItems([
      line('1', 1),
      line('1', 2),
      line('1', 1, 'Less ice'),
      line('2', 1),
    ]);
    expect(grouped.map((l) => [l.menuId, l.remark, l.qty])).toEqual([
      ['1', undefined, 3],
      ['1', 'Less ice', 1],
      ['2', undefined, 1],
    ]);
  });

  it('adds a quantity written as text as a number, never as text', () => {
    expect(groupCartItems([line('1', '1'), line('1', 2)])[0].qty).toBe(3);
  });

  it('keeps apart lines with other add-ons and leaves the cart lines unchanged', () => {
    const lines = [line('1', 1), { ...line('1', 1), addOns: 'Pearls' }];
    const grouped = groupCartItems(lines);
    expect(grouped).toHaveLength(2);
    grouped[0].qty = 9;
    expect(lines[0].qty).toBe(1);
  });

  it('removes exactly the stored lines of the tapped shown line, whatever their remark form', () => {
    const lines = [
      line('1', 1),
      line('12', 1),
      line('1', 2, ''),
      { ...line('1', 1), addOns: 'Pearls' },
      { ...line('1', 1), productId: 'P2' },
      line('1', 1, 'Less ice'),
      line('7', 1),
    ];
    const grouped = groupCartItems(lines);
    expect(grouped[0].qty).toBe(3);
    const rest = linesWithout(lines, grouped[0]);
    // Every other shown line stays whole; none of the removed one's stored lines is left.
    expect(groupCartItems(rest)).toEqual(grouped.slice(1));
    expect(menuIdListOf(rest)).toBe('121117');
  });

  it.each([
    [2, 6.5, 13],
    ['3', '6.5', 19.5],
    [undefined, 6.5, 0],
  ])('prices %j at %j as %d, add-ons aside', (qty, unit, price) => {
    expect(linePrice({ qty: qty as number, menuUnitPrice: unit as number })).toBe(price);
  });
});
