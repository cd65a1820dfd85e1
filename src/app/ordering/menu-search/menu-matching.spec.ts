import { MenuItem } from '../../api/models/menu.models';
import { matchMenuItems, normaliseQuery, resultSummary } from './menu-matching';

const item = (menuId: string, itemName: string, category: string): MenuItem =>
  ({ menuId, itemName, category }) as MenuItem;

const MENU = [
  item('M01', 'Mango Tango', 'Smoothies'),
  item('M02', 'Berry Blast', 'Smoothies'),
  item('M03', 'Green Glow', 'Cold-Pressed Juices'),
  { menuId: 'M04' } as MenuItem,
];

describe('menu search matching', () => {
  it.each([
    ['  MANGO ', ['M01']],
    ['mango', ['M01']],
    ['smooth', ['M01', 'M02']],
    ['o', ['M01', 'M02', 'M03']],
    ['pressed juices', ['M03']],
    ['latte', []],
  ])('finds %j in name or category: %j', (typed, ids) => {
    expect(matchMenuItems(MENU, normaliseQuery(typed)).map((i) => i.menuId)).toEqual(ids);
  });

  it.each([
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('treats %j as no search', (typed, query) => {
    expect(normaliseQuery(typed)).toBe(query);
  });

  it.each([
    [1, '1 result found'],
    [2, '2 results found'],
    [0, '0 results found'],
  ])('sums up %d matches as %j', (count, text) => {
    expect(resultSummary(count)).toBe(text);
  });
});
