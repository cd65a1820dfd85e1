import { amountInSen, checkoutOptions } from './checkout-options';

describe('checkout options', () => {
  it.each([
    [9.78, '978'],
    [5.78, '578'],
    [15.9, '1590'],
    [34.24, '3424'],
    [1.005, '101'],
    [0.1 + 0.2, '30'],
    ['12.5', '1250'],
    [0, '0'],
    [-1, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('asks the gateway for %j ringgit as %j sen', (total, sen) => {
    expect(amountInSen(total)).toBe(sen);
  });

  it('opens the sheet with the prefill given, no gateway order id, no retry and 300 s', () => {
    expect(
      checkoutOptions('rzp_key', 15.9, { name: 'Aisyah', email: null, contact: '0123456789' }),
    ).toEqual({
      key: 'rzp_key',
      amount: '1590',
      currency: 'MYR',
      description: '',
      order_id: '',
      redirect: false,
      prefill: { name: 'Aisyah', email: '', contact: '0123456789' },
      timeout: 300,
      retry: { enabled: false },
    });
  });
});
