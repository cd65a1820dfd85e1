import type { LateOutcome } from '../domain/late-payment-outcomes';
import { lateNotice } from './late-payment-notices';

describe('lateNotice', () => {
  it.each<[string, LateOutcome, { ok: boolean; text: RegExp } | null]>([
    [
      'a seen order, by its id',
      { method: 'wallet', outcome: { kind: 'paid', orderId: 'ORD-7' } },
      { ok: true, text: /^Payment successful! Your order ORD-7 has been placed/ },
    ],
    [
      'an unfiled wallet payment, pointing where it shows',
      { method: 'wallet', outcome: { kind: 'order-failed', error: null } },
      { ok: false, text: /^Your order was not placed yet\..*wallet's transactions\.$/ },
    ],
    [
      'a captured card payment not yet filed',
      { method: 'gateway', outcome: { kind: 'order-failed', error: null } },
      { ok: false, text: /^Your card payment went through but the order was not placed yet\./ },
    ],
    [
      'a payment that could not be checked',
      { method: 'wallet', outcome: { kind: 'unchecked' } },
      { ok: false, text: /Your payment is kept and will be checked again/ },
    ],
    [
      'a cart changed since it was paid',
      { method: 'wallet', outcome: { kind: 'cart-changed', total: 21.2, lines: 2 } },
      {
        ok: false,
        text: /^Your earlier payment of RM 21\.20 covers your cart as it was paid \(2 items\)/,
      },
    ],
    [
      'a wallet payment that took nothing',
      { method: 'wallet', outcome: { kind: 'not-charged', error: null } },
      { ok: false, text: /^Payment failed$/ },
    ],
    [
      'a card payment that took nothing',
      { method: 'gateway', outcome: { kind: 'not-charged', error: null } },
      null,
    ],
    [
      'a payment another tab is settling',
      { method: 'wallet', outcome: { kind: 'under-way' } },
      null,
    ],
  ])('tells %s truly', (_, late, expected) => {
    const notice = lateNotice(late);
    if (expected === null) {
      expect(notice).toBeNull();
      return;
    }
    expect(notice?.ok).toBe(expected.ok);
    expect(notice?.text).toMatch(expected.text);
  });

  it('never says an unfiled wallet payment went through, nor sends it to the order history', () => {
    const text = lateNotice({
      method: 'wallet',
      outcome: { kind: 'order-failed', error: null },
    })?.text;
    expect(text).not.toMatch(/went through|order history/);
  });
});
