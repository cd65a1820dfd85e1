import { buildTimeline, pointRewards, sortByCostDesc } from './point-timeline';

const rewards = (...costs: number[]) => costs.map((point, i) => ({ name: `r${i}`, point }));

describe('points timeline', () => {
  it.each([
    // points, costs as sent, expected marks in dearest-first order: a = active, f = first-active
    [1000, [500, 1500, 800], ['-', 'af', 'a']],
    [300, [500, 1500, 800], ['-', '-', '-']],
    [2000, [500, 1500, 800], ['af', 'a', 'a']],
    [800, [800, 800, 500], ['af', 'a', 'a']],
    [0, [100], ['-']],
    [100, [100], ['af']],
  ])('with %i points and costs %j marks %j', (points, costs, expected) => {
    const marks = buildTimeline(rewards(...costs), points).map(
      (item) => (item.active ? 'a' : '') + (item.firstActive ? 'f' : '') || '-',
    );
    expect(marks).toEqual(expected);
  });

  it('lays rewards out dearest first, keeping the sent order among equal costs', () => {
    const sorted = sortByCostDesc([
      { name: 'a', point: 300 },
      { name: 'b', point: 500 },
      { name: 'c', point: 300 },
      { name: 'd', point: 100 },
    ]);
    expect(sorted.map((r) => r.name)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('marks only the first item as first and only the last as last', () => {
    const items = buildTimeline(rewards(1, 2, 3), 0);
    expect(items.map((i) => [i.first, i.last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('lists only rewards that cost points', () => {
    const listed = pointRewards([
      { name: 'free', point: 0 },
      { name: 'none' },
      { name: 'null', point: null },
      { name: 'paid', point: 50 },
      { name: 'negative', point: -5 },
    ]);
    expect(listed.map((r) => r.name)).toEqual(['paid']);
  });
});
