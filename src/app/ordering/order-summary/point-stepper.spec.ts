import {
  decreasePoints,
  increasePoints,
  insufficientPointsWarning,
  MAX_POINTS_WARNING,
  pointCap,
  ZERO_TOTAL_WARNING,
} from './point-stepper';

/** Taps plus `taps` times and collects where the points end and the warnings shown. */
function tapPlus(taps: number, available: number, total = 50) {
  let points = 0;
  const warnings: string[] = [];
  for (let i = 0; i < taps; i++) {
    const step = increasePoints(points, available, total);
    if (step && 'points' in step) points = step.points;
    if (step && 'warning' in step) warnings.push(step.warning);
  }
  return { points, warnings };
}

describe('point stepper', () => {
  it.each([
    [250, 3, 200, [insufficientPointsWarning(250)]],
    [90, 1, 0, [insufficientPointsWarning(90)]],
    [1000, 6, 500, [MAX_POINTS_WARNING]],
    [800, 5, 500, []],
  ])('with %d available, %d taps reach %d and warn %j', (available, taps, points, warnings) => {
    expect(tapPlus(taps, available)).toEqual({ points, warnings });
  });

  it('names the available points in the insufficient text', () => {
    expect(insufficientPointsWarning(250)).toBe('Insufficient Point. Available: 250 pts.');
  });

  it.each([
    [0, ZERO_TOTAL_WARNING],
    [-1, ZERO_TOTAL_WARNING],
  ])('refuses points once the total is %d', (total, warning) => {
    expect(increasePoints(0, 800, total)).toEqual({ warning });
  });

  it('checks the zero total before the maximum', () => {
    expect(increasePoints(500, 800, 0)).toEqual({ warning: ZERO_TOTAL_WARNING });
  });

  it('does nothing without a cart', () => {
    expect(increasePoints(0, 800, null)).toBeNull();
  });

  it.each([
    [300, 200],
    [100, 0],
    [0, null],
  ])('minus from %d gives %j', (current, next) => {
    expect(decreasePoints(current)).toBe(next);
  });

  it.each([
    [250, 200],
    [90, 0],
    [1000, 1000],
    [NaN, 0],
  ])('caps the chosen points at whole steps of %d available: %d', (available, cap) => {
    expect(pointCap(available)).toBe(cap);
  });
});
