import { DeliveryVoucher } from '../../api/models/delivery.models';
import { formatMoney } from '../../core/money';
import { computePrice, parseDiscountText, roundAwayFromZero } from './pricing';

const voucher = (discountAmount: string): Pick<DeliveryVoucher, 'discountAmount'> => ({
  discountAmount,
});

describe('order price', () => {
  it.each([
    [0.615, 0.62],
    [1.005, 1.01],
    [9.225, 9.23],
    [0.8999999999999999, 0.9],
    [2.344, 2.34],
  ])('rounds %d to %d with the epsilon tipping values held below a half', (value, rounded) => {
    expect(roundAwayFromZero(value, 2)).toBe(rounded);
  });

  it.each([
    // subtotal, voucher text, points, voucher discount, before SST, SST, grand total
    [10.25, null, 0, 0, 10.25, 0.62, 10.87],
    [20, '10%', 300, 2, 15, 0.9, 15.9],
    [7.45, 'RM2', 0, 2, 5.45, 0.33, 5.78],
    [4, 'RM5', 0, 5, 0, 0, 0],
    [10.25, '10%', 0, 1.025, 9.23, 0.55, 9.78],
  ])(
    'prices a subtotal of %d with voucher %j and %d points',
    (subTotal, text, points, discount, before, sst, total) => {
      const price = computePrice({ subTotal }, text === null ? null : voucher(text), points / 100);
      expect(price).toEqual({
        baseSubTotal: subTotal,
        voucherDiscount: discount,
        subtotalBeforeTax: before,
        sstAmount: sst,
        grandTotal: total,
      });
    },
  );

  it('shows the unrounded ten per cent of 10.25 as 1.02, the binary value being below the half', () => {
    const price = computePrice({ subTotal: 10.25 }, voucher('10%'), 0);
    expect(formatMoney(price.voucherDiscount, 'twoDecimals')).toBe('1.02');
    expect(formatMoney(price.subtotalBeforeTax, 'twoDecimals')).toBe('9.23');
  });

  it('counts a missing subtotal and a missing point discount as 0', () => {
    const price = computePrice({ subTotal: undefined as unknown as number }, null, undefined);
    expect(price.grandTotal).toBe(0);
  });
});

describe('voucher discount text', () => {
  it.each([
    ['10%', { kind: 'percent', value: 10 }],
    [' 12.5 % ', { kind: 'percent', value: 12.5 }],
    ['RM5', { kind: 'ringgit', value: 5 }],
    ['rm5', { kind: 'ringgit', value: 5 }],
    ['Rm 5', { kind: 'ringgit', value: 5 }],
    ['RM5.5', { kind: 'ringgit', value: 5.5 }],
    ['rm 12.90', { kind: 'ringgit', value: 12.9 }],
    ['RM 3 off', { kind: 'ringgit', value: 3 }],
    // A text ending in "%" is a percentage even when it begins with "RM".
    ['RM10%', { kind: 'none' }],
    ['5', { kind: 'none' }],
    ['Free', { kind: 'none' }],
    ['', { kind: 'none' }],
    // The form without a readable number gives no discount rather than no number.
    ['%', { kind: 'none' }],
    ['RM', { kind: 'none' }],
    ['rmabc', { kind: 'none' }],
  ])('reads %j as %j', (text, expected) => {
    expect(parseDiscountText(text)).toEqual(expected);
  });
});
