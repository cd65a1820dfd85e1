import { randomBytes } from 'node:crypto';

// Issued service tokens and when each expires.
const issued = new Map<string, number>();
let ttlSeconds = Number(process.env['TOKEN_TTL_SECONDS'] ?? 3600);

/** A token lifetime of whole seconds, at least 1 and at most a day; anything else is refused. */
export function isTokenTtl(seconds: unknown): seconds is number {
  return (
    typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 1 && seconds <= 86_400
  );
}

export function setTokenTtl(seconds: number): void {
  ttlSeconds = seconds;
}

function dropExpired(now: number): void {
  for (const [token, expires] of issued) {
    if (expires <= now) issued.delete(token);
  }
}

export function issueToken(): string {
  dropExpired(Date.now());
  const token = randomBytes(24).toString('base64url');
  issued.set(token, Date.now() + ttlSeconds * 1000);
  return token;
}

export function isTokenValid(token: string | undefined): boolean {
  if (!token) return false;
  const expires = issued.get(token);
  if (expires !== undefined && expires <= Date.now()) {
    issued.delete(token);
    return false;
  }
  return expires !== undefined;
}

export function expireAllTokens(): void {
  issued.clear();
}
