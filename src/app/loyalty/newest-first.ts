/** A date-time's instant; one that cannot be read counts as the oldest. */
function timeOf(value: unknown): number {
  const t =
    typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/**
 * Newest first by a stable sort: rows of the same time keep the order they came in, and rows
 * whose time cannot be read go last. The input is not changed.
 */
export function sortNewestFirst<T>(rows: readonly T[], dateOf: (row: T) => unknown): T[] {
  const keyed = rows.map((row) => ({ row, t: timeOf(dateOf(row)) }));
  keyed.sort((a, b) => (a.t === b.t ? 0 : b.t > a.t ? 1 : -1));
  return keyed.map((k) => k.row);
}
