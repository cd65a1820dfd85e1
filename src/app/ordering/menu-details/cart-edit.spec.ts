import { CartItem } from '../../api/models/cart.models';
import { FavouriteItem, MenuItem } from '../../api/models/menu.models';
import { addToCartLine, isFavouriteIn, linesAfterSave, quantityFrom } from './cart-edit';

const line = (menuId: string, qty: number | string, remark?: string): CartItem => ({
  menuId,
  title: menuId,
  menuUnitPrice: 6.5,
  qty,
  remark,
  addOns: 'Pearls',
  addOnsTotalPrice: '0',
  productId: '',
});

describe('saving an edited cart line', () => {
  it('keeps the same drink with another remark, and its quantity', () => {
    const lines = [line('M1', 2, 'Less ice'), line('M1', 1, 'No sugar'), line('M2', 1)];
    const saved = linesAfterSave(lines, 'M1', 'Less ice', 2, 'Less ice');
    expect(saved.map((l) => [l.menuId, l.qty, l.remark])).toEqual([
      ['M1', 2, 'Less ice'],
      ['M1', 1, 'No sugar'],
      ['M2', 1, undefined],
    ]);
  });

  it('writes the new quantity as a number and the new remark, with empty add-ons', () => {
    const [saved] = linesAfterSave([line('M1', '2')], 'M1', '', 4, 'Less ice');
    expect(saved).toMatchObject({ qty: 4, remark: 'Less ice', addOns: '' });
  });

  it('folds the stored lines of the edited group into one, where the first stood', () => {
    const lines = [line('M2', 1), line('M1', 2, 'x'), line('M3', 1), line('M1', 1, 'x')];
    const saved = linesAfterSave(lines, 'M1', 'x', 5, 'x');
    expect(saved.map((l) => [l.menuId, l.qty])).toEqual([
      ['M2', 1],
      ['M1', 5],
      ['M3', 1],
    ]);
  });

  it('leaves other drinks that repeat a menu id unmerged', () => {
    const lines = [line('M1', 1), line('M2', 1), line('M2', 2)];
    expect(linesAfterSave(lines, 'M1', '', 3, '')).toHaveLength(3);
  });

  it('changes nothing when the edited line is no longer in the cart', () => {
    const lines = [line('M2', 1)];
    expect(linesAfterSave(lines, 'M1', '', 3, '')).toEqual(lines);
  });
});

describe('menu details values', () => {
  it.each([
    ['3', 3],
    ['0', 1],
    [null, 1],
    ['abc', 1],
    ['2.5', 1],
  ])('starts the stepper for the query %j at %d', (value, qty) => {
    expect(quantityFrom(value)).toBe(qty);
  });

  it('writes the add-to-cart line with numbers as text', () => {
    const item = { menuId: 'M01', price: 6.5, image: 'x.svg', itemName: 'Mango' } as MenuItem;
    expect(addToCartLine(item, 3, '')).toEqual({
      MenuId: 'M01',
      MenuUnitPrice: '6.5',
      Image: 'x.svg',
      Title: 'Mango',
      Qty: '3',
      ProductId: '',
      AddOns: '',
      AddOnsTotalPrice: '0',
      Remark: '',
    });
  });

  it.each<[FavouriteItem[], boolean]>([
    [[{ id: 'M01', IsFavourite: true }], true],
    [[{ MenuId: 'M01', IsFarvourite: true }], true],
    [[{ menuId: 'M01', IsFavourite: 'true' }], false],
    [[{ MenuId: '', menuId: 0, id: 'M01', IsFavourite: true }], true],
    [[{ MenuId: 'M02', IsFavourite: true }], false],
    [[], false],
  ])('reads the favourites %j as %j', (list, expected) => {
    expect(isFavouriteIn(list, 'M01')).toBe(expected);
  });
});
