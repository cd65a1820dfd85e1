import { TestBed } from '@angular/core/testing';

import type { MemberInfo } from '../api/models/member.models';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { UserStateService } from '../core/session/user-state.service';
import { LateOutcome, LatePaymentOutcomes } from '../domain/late-payment-outcomes';
import type { OpenPayment } from '../domain/open-payments';
import {
  HOLD_MS,
  PaymentFlowService,
  PaymentOutcome,
  ResumedPayment,
} from '../domain/payment-flow.service';
import { FakePreferencesStore } from '../testing/fake-preferences-store';
import { OpenPaymentsResumer } from './open-payments-resumer';

const MEMBER = { userId: 'M1', phoneNumber: '0133344556' } as MemberInfo;
const PAYMENT = { cartId: 'C1', method: 'wallet' } as OpenPayment;

describe('OpenPaymentsResumer', () => {
  let outcomes: PaymentOutcome[];
  let resumed: string[];
  let late: LateOutcome[];
  let doc: Document;

  beforeEach(() => {
    vi.useFakeTimers();
    outcomes = [];
    resumed = [];
    const flow = {
      resumeOpen: async (member: { userId: string }): Promise<ResumedPayment[]> => {
        resumed.push(member.userId);
        const outcome = outcomes.shift();
        return outcome ? [{ payment: PAYMENT, outcome }] : [];
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PaymentFlowService, useValue: flow },
        { provide: PREFERENCES_STORE, useValue: new FakePreferencesStore() },
      ],
    });
    late = [];
    TestBed.inject(LatePaymentOutcomes).outcomes$.subscribe((o) => late.push(o));
    doc = document.implementation.createHTMLDocument('app');
  });

  afterEach(() => vi.useRealTimers());

  const visible = (state: DocumentVisibilityState) => {
    Object.defineProperty(doc, 'visibilityState', { value: state, configurable: true });
    doc.dispatchEvent(new Event('visibilitychange'));
  };

  it('settles at sign-in and on each return to the app, and hands on what became of it', async () => {
    outcomes = [{ kind: 'unchecked' }, { kind: 'paid', orderId: 'ORD-1' }];
    TestBed.inject(OpenPaymentsResumer).start(doc);
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed).toEqual([]);

    TestBed.inject(UserStateService).updateMemberInfo(MEMBER);
    await vi.advanceTimersByTimeAsync(0);
    visible('hidden');
    visible('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed).toEqual(['M1', 'M1']);
    expect(late.map((l) => l.outcome.kind)).toEqual(['unchecked', 'paid']);
  });

  it('looks again once the hold of another tab has run out, telling nothing meanwhile', async () => {
    outcomes = [{ kind: 'under-way' }, { kind: 'paid', orderId: 'ORD-1' }];
    TestBed.inject(UserStateService).updateMemberInfo(MEMBER);
    TestBed.inject(OpenPaymentsResumer).start(doc);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toEqual([]);
    await vi.advanceTimersByTimeAsync(HOLD_MS + 1_000);
    expect(resumed).toEqual(['M1', 'M1']);
    expect(late.map((l) => l.outcome.kind)).toEqual(['paid']);
  });
});
