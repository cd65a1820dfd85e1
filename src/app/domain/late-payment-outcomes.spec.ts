import { TestBed } from '@angular/core/testing';

import { LateOutcome, LatePaymentOutcomes } from './late-payment-outcomes';

const paid: LateOutcome = { method: 'wallet', outcome: { kind: 'paid' } as LateOutcome['outcome'] };
const failed: LateOutcome = {
  method: 'gateway',
  outcome: { kind: 'order-failed' } as LateOutcome['outcome'],
};

describe('LatePaymentOutcomes', () => {
  it('keeps an outcome reported before anyone listens for the first listener only', () => {
    const outcomes = TestBed.inject(LatePaymentOutcomes);
    outcomes.report(paid);

    const first: LateOutcome[] = [];
    const second: LateOutcome[] = [];
    outcomes.outcomes$.subscribe((o) => first.push(o));
    outcomes.outcomes$.subscribe((o) => second.push(o));
    outcomes.report(failed);

    expect(first).toEqual([paid, failed]);
    expect(second).toEqual([failed]);
  });
});
