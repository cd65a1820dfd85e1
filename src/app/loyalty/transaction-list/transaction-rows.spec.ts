import { WalletHistoryRecord } from '../history.models';
import { buildTransactionRows, needsRebuild, toTransactionRow } from './transaction-rows';

describe('transaction rows', () => {
  it.each([
    ['payment', 12.5, 'payment', '- RM12.50', 'text-danger', 'pay-7'],
    ['topup', 1000, 'topup', '+ RM1000.00', 'text-success', 'top-7'],
    ['redeem', '3.456', 'topup', '+ RM3.46', 'text-success', 'top-7'],
  ] as const)(
    'a %s record of %j shows %s',
    (kind, amount, source, displayAmount, amountClass, uid) => {
      const row = toTransactionRow({ id: 7, amount, historyId: 'H7', description: 'x' }, kind);
      expect(row).toMatchObject({ source, displayAmount, amountClass, uid, historyId: 'H7' });
    },
  );

  it.each([
    [{ id: 0, historyId: 'H1' }, 'pay-0'],
    [{ id: null, historyId: 'H1', referenceNumber: 'R1' }, 'pay-H1'],
    [{ historyId: '', referenceNumber: 'R1' }, 'pay-'],
    [{ referenceNumber: 'R1', dateTime: '2026-01-01T10:00:00' }, 'pay-R1'],
    [{ dateTime: '2026-01-01T10:00:00' }, 'pay-2026-01-01T10:00:00'],
  ] as [WalletHistoryRecord, string][])('keys %j as %s', (record, uid) => {
    expect(toTransactionRow(record, 'payment').uid).toBe(uid);
  });

  it.each([[null], ['twelve'], [undefined]])(
    'shows no amount for a record whose amount is %j',
    (amount) => {
      expect(toTransactionRow({ id: 1, amount }, 'payment').displayAmount).toBe('');
    },
  );

  it.each([
    ['the count changes', 5, 4, true],
    ['counts are equal and not zero', 4, 4, false],
    ['both are zero', 0, 0, true],
    ['every record went away', 0, 3, true],
  ])('rebuilds when %s', (_, received, held, expected) => {
    expect(needsRebuild(received, held)).toBe(expected);
  });

  it('sorts newest first and keeps payments before top-ups before redemptions at the same time', () => {
    const same = '2026-03-01T09:00:00';
    const rows = buildTransactionRows({
      payments: [
        { id: 'p-old', dateTime: '2026-01-01T09:00:00' },
        { id: 'p-same', dateTime: same },
      ],
      topUps: [
        { id: 't-same', dateTime: same },
        { id: 't-bad', dateTime: 'not a date' },
        { id: 't-new', dateTime: '2026-04-01T09:00:00' },
      ],
      redemptions: [{ id: 'r-same', dateTime: same }],
    });
    expect(rows.map((r) => r.uid)).toEqual([
      'top-t-new',
      'pay-p-same',
      'top-t-same',
      'top-r-same',
      'pay-p-old',
      'top-t-bad',
    ]);
  });
});
