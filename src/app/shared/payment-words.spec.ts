import { NO_REPLY } from '../core/api-error';
import type { PaymentMethod, PaymentOutcome } from '../domain/payment-outcome';
import {
  INSUFFICIENT_BALANCE,
  PAYMENT_UNCHECKED,
  PaymentNotice,
  paymentNotice,
  PaymentScreen,
  showPaymentNotice,
} from './payment-words';

const OFFLINE = { status: 0, message: 'offline', error: NO_REPLY };
const REFUSED = { status: 400, message: 'Bad Request', error: 'Cart not found' };

describe('paymentNotice', () => {
  it.each<[PaymentScreen, PaymentOutcome, PaymentMethod, PaymentNotice | null]>([
    // A line read at a glance stays the toast's own 2 s; one that says what to do, 6 s.
    [
      'orderSummary',
      { kind: 'paid', orderId: 'ORD-1' },
      'gateway',
      { ok: true, text: 'Payment successful!', ms: 2000 },
    ],
    [
      'orderSummary',
      { kind: 'insufficient-balance' },
      'wallet',
      { ok: false, text: INSUFFICIENT_BALANCE, ms: 2000 },
    ],
    [
      'orderSummary',
      { kind: 'unchecked' },
      'wallet',
      { ok: false, text: PAYMENT_UNCHECKED, ms: 6000 },
    ],
    [
      'orderSummary',
      { kind: 'cart-changed', total: 21.2, lines: 1 },
      'wallet',
      {
        ok: false,
        text: 'Your earlier payment of RM 21.20 covers your cart as it was paid (1 item), not as it is now. Change the cart back to place that order; you will not be charged again.',
        ms: 6000,
      },
    ],
    [
      'orderSummary',
      { kind: 'not-charged', error: OFFLINE },
      'wallet',
      { ok: false, text: 'Payment failed: no connection. Please try again.', ms: 2000 },
    ],
    [
      'orderSummary',
      { kind: 'not-charged', error: REFUSED },
      'gateway',
      { ok: false, text: 'Failed to create payment link', ms: 2000 },
    ],
    // The summary goes to the result screen instead of telling a cancelled sheet.
    ['orderSummary', { kind: 'cancelled', paymentOrderId: 'P1' }, 'gateway', null],
    // The order list tells every refusal alike.
    [
      'orderList',
      { kind: 'insufficient-balance' },
      'gateway',
      { ok: false, text: 'Payment was cancelled or failed.', ms: 2000 },
    ],
    [
      'orderList',
      { kind: 'not-charged', error: OFFLINE },
      'gateway',
      { ok: false, text: 'Payment was cancelled or failed.', ms: 2000 },
    ],
    [
      'orderList',
      { kind: 'unchecked' },
      'gateway',
      { ok: false, text: PAYMENT_UNCHECKED, ms: 6000 },
    ],
    // A late notice: a success stays 6 s, a failure 8 s.
    [
      'late',
      { kind: 'paid', orderId: 'ORD-7' },
      'wallet',
      {
        ok: true,
        text: 'Payment successful! Your order ORD-7 has been placed: see it in your order history.',
        ms: 6000,
      },
    ],
    [
      'late',
      { kind: 'insufficient-balance' },
      'wallet',
      { ok: false, text: INSUFFICIENT_BALANCE, ms: 8000 },
    ],
    ['late', { kind: 'unchecked' }, 'gateway', { ok: false, text: PAYMENT_UNCHECKED, ms: 8000 }],
    [
      'late',
      { kind: 'not-charged', error: OFFLINE },
      'wallet',
      { ok: false, text: 'Payment failed', ms: 8000 },
    ],
    ['late', { kind: 'not-charged', error: OFFLINE }, 'gateway', null],
    ['orderSummary', { kind: 'abandoned' }, 'wallet', null],
    ['orderList', { kind: 'abandoned' }, 'gateway', null],
    ['late', { kind: 'abandoned' }, 'wallet', null],
  ])('on %s tells %j paid by %s as %j', (screen, outcome, method, notice) => {
    expect(paymentNotice(screen, outcome, method)).toEqual(notice);
  });
});

describe('showPaymentNotice', () => {
  it('shows a notice as a success or a failure toast in the middle, for its time', () => {
    const toasts = { presentSuccessToast: vi.fn(), presentFailedToast: vi.fn() };
    showPaymentNotice(toasts, { ok: true, text: 'Paid', ms: 6000 });
    showPaymentNotice(toasts, { ok: false, text: 'Not paid', ms: 8000 });
    expect(toasts.presentSuccessToast.mock.calls).toEqual([['Paid', 'middle', 6000]]);
    expect(toasts.presentFailedToast.mock.calls).toEqual([['Not paid', 'middle', 8000]]);
  });
});
