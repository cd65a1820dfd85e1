import { rewardStrip, sortDearestFirst } from './reward-strip';

describe('sortDearestFirst', () => {
  it('puts the dearest reward first', () => {
    const rewards = [{ point: 300 }, { point: 500 }, { point: 100 }];
    expect(sortDearestFirst(rewards).map((r) => r.point)).toEqual([500, 300, 100]);
  });

  it('keeps the sent order of rewards that cost the same, and sorts the list where it lies', () => {
    const rewards = [
      { id: 'a', point: 200 },
      { id: 'b', point: 500 },
      { id: 'c', point: 200 },
      { id: 'd' },
      { id: 'e', point: 200 },
    ];
    const sorted = sortDearestFirst(rewards);
    expect(sorted).toBe(rewards);
    expect(rewards.map((r) => r.id)).toEqual(['b', 'a', 'c', 'e', 'd']);
  });
});

describe('rewardStrip', () => {
  it.each([
    ['a member who has exactly the cost', 500, 500, 'CLAIM', true],
    ['a member one point short', 501, 500, 'NEED 1 POINTS', false],
    ['a member with more than enough', 100, 800, 'CLAIM', true],
    ['a member 50 short', 500, 450, 'NEED 50 POINTS', false],
    ['a guest, for a reward that costs points', 300, null, 'NEED 300 POINTS', false],
    ['a guest, for a free reward', 0, null, 'CLAIM', true],
    ['a member without a balance', 120, undefined, 'NEED 120 POINTS', false],
  ])('reads for %s', (_who, price, balance, text, active) => {
    expect(rewardStrip({ point: price, status: 'Active' }, balance)).toEqual({ text, active });
  });

  it('treats a reward without a cost as free', () => {
    expect(rewardStrip({ status: 'Active' }, null)).toEqual({ text: 'CLAIM', active: true });
  });

  it.each(['Inactive', '', undefined, 'active'])(
    'claims without the active mark when the status is %j',
    (status) => {
      expect(rewardStrip({ point: 100, status }, 800)).toEqual({ text: 'CLAIM', active: false });
    },
  );
});
