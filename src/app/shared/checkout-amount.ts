/**
 * The gateway's amount: ringgit times 100, rounded half up, as decimal digits ("978" for
 * 9.78). The scaled value is cut to a few decimals first, so 1.005 rounds up as written
 * rather than down as its binary form would. A missing or unreadable total gives "0".
 */
export function amountInSen(ringgit: unknown): string {
  const value = typeof ringgit === 'number' ? ringgit : Number(ringgit);
  if (!Number.isFinite(value) || value <= 0) {
    return '0';
  }
  return String(Math.round(Number((value * 100).toFixed(6))));
}
