import { buildVoucherLists, shownLists, VoucherListKey } from './voucher-lists';

const NOW = new Date('2026-06-15T12:00:00Z');
const FUTURE = '2026-06-16T12:00:00Z';
const PAST = '2026-06-14T12:00:00Z';

describe('voucher lists', () => {
  it.each<[string, string, string | null, VoucherListKey[]]>([
    // status, type, expiry, lists it stands in
    ['Active', 'Voucher', FUTURE, ['Active']],
    ['Active', 'Voucher', PAST, ['Expired']],
    ['Used', 'Voucher', FUTURE, ['Used']],
    ['Used', 'Voucher', PAST, ['Used', 'Expired']],
    ['Active', 'Reward', FUTURE, ['Ready']],
    ['Active', 'Reward', PAST, ['Ready', 'Expired']],
    ['Used', 'Reward', FUTURE, ['Used', 'Ready']],
    ['Used', 'Reward', PAST, ['Used', 'Ready', 'Expired']],
    ['Pending', 'Voucher', FUTURE, []],
    ['Active', 'Voucher', 'not a date', []],
    ['Active', 'Voucher', null, []],
    ['Active', 'Voucher', NOW.toISOString(), ['Expired']],
  ])('a %s %s expiring %j stands in %j', (status, type, expireDate, expected) => {
    const lists = buildVoucherLists([{ status, type, expireDate }], NOW);
    const found = (['Active', 'Used', 'Ready', 'Expired'] as const).filter(
      (key) => lists[key].length === 1,
    );
    expect(found).toEqual(expected);
  });

  it('keeps the order of the list it was given', () => {
    const vouchers = ['a', 'b', 'c'].map((title) => ({
      title,
      status: 'Active',
      type: 'Voucher',
      expireDate: FUTURE,
    }));
    expect(buildVoucherLists(vouchers, NOW).Active.map((v) => v.title)).toEqual(['a', 'b', 'c']);
  });

  it.each<[string[] | null, VoucherListKey[]]>([
    [['Expired'], ['Expired']],
    [
      ['Ready', 'Used'],
      ['Ready', 'Used'],
    ],
    [[], ['Active', 'Used', 'Expired', 'Ready']],
    [null, ['Active', 'Used', 'Expired', 'Ready']],
  ])('the filter choice %j shows %j', (choice, expected) => {
    expect(shownLists(choice)).toEqual(expected);
  });
});
