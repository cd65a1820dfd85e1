/** Points per step; 100 points are worth RM 1. */
export const POINT_STEP = 100;
/** The most points one order may redeem. */
export const MAX_REDEEM_POINTS = 500;

export const ZERO_TOTAL_WARNING = 'Order total is zero. Cannot redeem points.';
export const MAX_POINTS_WARNING = 'Reminder: The maximum number of points you can redeem is 500.';

export function insufficientPointsWarning(available: number): string {
  return `Insufficient Point. Available: ${available} pts.`;
}

/** The most points the member can still choose: whole steps within what is available. */
export function pointCap(available: number): number {
  const cap = Math.floor((Number(available) || 0) / POINT_STEP) * POINT_STEP;
  return Math.max(0, cap);
}

export type PointStep = { points: number } | { warning: string } | null;

/** One tap of plus; null when nothing happens (no cart yet). */
export function increasePoints(
  current: number,
  available: number,
  grandTotal: number | null,
): PointStep {
  if (grandTotal === null) {
    return null;
  }
  if (!(grandTotal > 0)) {
    return { warning: ZERO_TOTAL_WARNING };
  }
  if (current >= MAX_REDEEM_POINTS) {
    return { warning: MAX_POINTS_WARNING };
  }
  const next = current + POINT_STEP;
  if (next > MAX_REDEEM_POINTS) {
    return { warning: MAX_POINTS_WARNING };
  }
  if (next > available) {
    return { warning: insufficientPointsWarning(available) };
  }
  return { points: next };
}

/** One tap of minus; null when there is nothing to take back. */
export function decreasePoints(current: number): number | null {
  return current >= POINT_STEP ? current - POINT_STEP : null;
}
