/** What the timeline needs of a reward: its cost in points. */
export interface PricedReward {
  point?: number | null;
}

/** One row of the points timeline, with the marks its styles draw. */
export interface TimelineItem<T extends PricedReward> {
  reward: T;
  cost: number;
  /** The member's points reach the cost: the item, frame, button and line are drawn highlighted. */
  active: boolean;
  /** The highlighted stretch of the line begins here: the topmost affordable reward. */
  firstActive: boolean;
  first: boolean;
  last: boolean;
}

function costOf(reward: PricedReward): number {
  return reward.point ?? 0;
}

/** Dearest first; rewards of equal cost keep the order the back office sent them in. */
export function sortByCostDesc<T extends PricedReward>(rewards: readonly T[]): T[] {
  return [...rewards].sort((a, b) => costOf(b) - costOf(a));
}

/** The rewards that can be bought with points at all. */
export function pointRewards<T extends PricedReward>(rewards: readonly T[]): T[] {
  return rewards.filter((r) => typeof r.point === 'number' && r.point > 0);
}

/** Lays the rewards out dearest first and marks the ones `userPoint` can afford. */
export function buildTimeline<T extends PricedReward>(
  rewards: readonly T[],
  userPoint: number,
): TimelineItem<T>[] {
  const sorted = sortByCostDesc(rewards);
  return sorted.map((reward, index) => {
    const cost = costOf(reward);
    const active = userPoint >= cost;
    // Dearest first, so the affordable rewards form the lower end of the line.
    const firstActive = active && (index === 0 || userPoint < costOf(sorted[index - 1]));
    return {
      reward,
      cost,
      active,
      firstActive,
      first: index === 0,
      last: index === sorted.length - 1,
    };
  });
}
