// Seed helpers: fixture dates written relative to now ("+30d", "-2h") and image URLs that the
// app wrote into cart lines ("{server}/images/...") resolved against this server.

const HOST = process.env['HOST'] ?? '127.0.0.1';
const PORT = Number(process.env['PORT'] ?? 5080);
export const SERVER_URL = process.env['SERVER_URL'] ?? `http://${HOST}:${PORT}`;

const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/** The back office writes local date-times without a zone, as ASP.NET does. */
export function backOfficeDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function fromNow(ms: number): string {
  return backOfficeDate(new Date(Date.now() + ms));
}

/** "+30d", "-2h" or "-15m" become a date-time that far from now; anything else stays. */
export function seedDate(value: string): string {
  const match = /^([+-])(\d+)([dhm])$/.exec(value);
  if (!match) return value;
  const [, sign, amount, unit] = match;
  return fromNow((sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit]);
}

export function seedLines(lines: unknown[]): string {
  return JSON.stringify(lines).replaceAll('{server}', SERVER_URL);
}

/** Reads a back-office date-time; an unreadable one counts as already past. */
export function timeOf(value: string | null | undefined): number {
  const t = value ? new Date(value).getTime() : NaN;
  return Number.isNaN(t) ? 0 : t;
}
