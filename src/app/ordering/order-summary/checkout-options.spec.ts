import { amountInSen, checkoutOptionsFor } from './checkout-options';

describe('checkout amount', () => {
  it.each([
    [9.78, '978'],
    [5.78, '578'],
    [15.9, '1590'],
    [0, '0'],
    [undefined, '0'],
  ])('opens the sheet for a total of %j with %j sen', (total, sen) => {
    expect(amountInSen(total)).toBe(sen);
  });

  it('fills the sheet from the cart and member at the moment of the call', () => {
    expect(
      checkoutOptionsFor(
        'rzp_key',
        { grandTotal: 15.9 },
        {
          name: 'Aisyah',
          email: '',
          phoneNumber: '0123456789',
        },
      ),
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
    expect(checkoutOptionsFor('k', null, null).amount).toBe('0');
  });
});
