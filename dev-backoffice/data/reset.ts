import { SERVER_URL } from './seed';

// Every table registers how to reseed itself; a reset puts them all back to their fixtures.
const resets: Array<() => void> = [];

export function onReset(fn: () => void): void {
  resets.push(fn);
  fn();
}

export function resetAll(): void {
  for (const fn of resets) fn();
}

/**
 * Refills a table in place, so every module holding it sees the fresh rows. Fixtures write
 * "{server}" where the back office sends an absolute URL of its own.
 */
export function refill<T>(table: T[], rows: readonly T[]): void {
  const fresh = JSON.parse(JSON.stringify(rows).replaceAll('{server}', SERVER_URL)) as T[];
  table.splice(0, table.length, ...fresh);
}
