import { checkoutOptions } from './checkout-options';

describe('checkout options', () => {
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
