/** What a reward tile needs to know about its reward. */
export interface PricedReward {
  point?: number | null;
  status?: string | null;
}

export interface RewardStrip {
  text: string;
  active: boolean;
}

function cost(reward: PricedReward): number {
  return reward.point ?? 0;
}

/** Dearest first, in place; rewards of equal cost keep the order the back office sent. */
export function sortDearestFirst<T extends PricedReward>(rewards: T[]): T[] {
  return rewards.sort((a, b) => cost(b) - cost(a));
}

/** "CLAIM" when the balance covers the cost, else how many points are missing. */
export function rewardStrip(
  reward: PricedReward,
  memberPoint: number | null | undefined,
): RewardStrip {
  const balance = memberPoint ?? 0;
  const affordable = balance >= cost(reward);
  return {
    text: affordable ? 'CLAIM' : `NEED ${cost(reward) - balance} POINTS`,
    active: affordable && reward.status === 'Active',
  };
}
