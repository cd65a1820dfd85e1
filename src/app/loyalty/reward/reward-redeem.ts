/** A query value read as a number of points; anything that is not a number counts as 0. */
export function pointsFromQuery(value: string | null): number {
  const points = value === null || value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(points) ? points : 0;
}

/** "Redeem Now" when the balance covers the cost, else the points still missing. */
export function redeemButtonText(balance: number, cost: number): string {
  return balance >= cost ? 'Redeem Now' : `Need ${cost - balance} Points`;
}
