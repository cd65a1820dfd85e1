import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { WalletInfo } from '../../api/models/member.models';
import { UserApiService } from '../../api/user-api.service';
import { outcome } from '../../testing/outcome';
import { WALLET_POLL_MS, WalletReadService } from './wallet-read.service';

describe('WalletReadService', () => {
  let replies: { key: string; reply: Subject<WalletInfo> }[];
  let reader: WalletReadService;

  beforeEach(() => {
    replies = [];
    const userApi = {
      getWalletDetails: (key: string) => {
        const reply = new Subject<WalletInfo>();
        replies.push({ key, reply });
        return reply;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: UserApiService, useValue: userApi }] });
    reader = TestBed.inject(WalletReadService);
  });

  function answer(i: number, wallet: Partial<WalletInfo>): void {
    replies[i].reply.next(wallet as WalletInfo);
    replies[i].reply.complete();
  }

  it('sends one request for two identical reads at the same moment, and its own for a read after', () => {
    const first = outcome(reader.read('0123456789', 'withPrefix'));
    const second = outcome(reader.readKey('+60123456789'));
    expect(replies.map((r) => r.key)).toEqual(['+60123456789']);
    answer(0, { balance: 5 });
    expect(first.values).toEqual([{ balance: 5 }]);
    expect(second.values).toEqual([{ balance: 5 }]);

    const later = outcome(reader.read('0123456789', 'withPrefix'));
    expect(replies).toHaveLength(2);
    answer(1, { balance: 6 });
    expect(later.values).toEqual([{ balance: 6 }]);
  });

  it('sends its own request for a fresh read, which later identical reads join', () => {
    const before = outcome(reader.read('0123456789', 'withPrefix'));
    const fresh = outcome(reader.read('0123456789', 'withPrefix', { fresh: true }));
    const after = outcome(reader.read('0123456789', 'withPrefix'));
    expect(replies).toHaveLength(2);
    answer(0, { point: 800 });
    answer(1, { point: 300 });
    expect(before.values).toEqual([{ point: 800 }]);
    expect(fresh.values).toEqual([{ point: 300 }]);
    expect(after.values).toEqual([{ point: 300 }]);
  });

  it('sends the number in the form its caller names, one request per key', () => {
    outcome(reader.read('0123456789', 'asGiven'));
    outcome(reader.read('0123456789', 'withPrefix'));
    outcome(reader.readKey('0123456789'));
    expect(replies.map((r) => r.key)).toEqual(['0123456789', '+60123456789']);
  });

  it('sends a new request after a shared one failed', () => {
    const first = outcome(reader.read('0123456789', 'withPrefix'));
    replies[0].reply.error(new Error('down'));
    expect(first.error).toBeInstanceOf(Error);
    outcome(reader.read('0123456789', 'withPrefix'));
    expect(replies).toHaveLength(2);
  });

  it('keeps a shared read going while one of its readers still waits', () => {
    const leaving = reader.read('0123456789', 'withPrefix').subscribe();
    const staying = outcome(reader.read('0123456789', 'withPrefix'));
    leaving.unsubscribe();
    answer(0, { balance: 9 });
    expect(staying.values).toEqual([{ balance: 9 }]);
  });

  describe('poll', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [true, 1],
      [false, 2],
    ])('with stopOnFailure %j reads %j times after a failed first read', (stop, reads) => {
      const polled = outcome(
        reader.poll(() => '0123456789', { stopOnFailure: stop, form: 'withPrefix' }),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.advanceTimersByTime(0);
      replies[0].reply.error(new Error('down'));
      vi.advanceTimersByTime(WALLET_POLL_MS);
      expect(replies).toHaveLength(reads);
      expect(polled.done).toBe(stop);
    });

    it.each([
      ['withPrefix', '+60198765432'],
      ['asGiven', '0198765432'],
    ] as const)(
      'reads in the %s form with the phone as it stands at each tick, and not at all without one',
      (form, key) => {
        let phone: string | null = null;
        const sub = reader.poll(() => phone, { stopOnFailure: true, form }).subscribe();
        vi.advanceTimersByTime(0);
        expect(replies).toHaveLength(0);
        phone = '0198765432';
        vi.advanceTimersByTime(WALLET_POLL_MS);
        expect(replies.map((r) => r.key)).toEqual([key]);
        sub.unsubscribe();
      },
    );
  });
});
