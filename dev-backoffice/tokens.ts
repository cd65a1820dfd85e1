import { randomBytes } from 'node:crypto';

// Issued service tokens and when each expires.
const issued = new Map<string, number>();
let ttlSeconds = Number(process.env['TOKEN_TTL_SECONDS'] ?? 3600);

export function setTokenTtl(seconds: number): void {
  ttlSeconds = seconds;
}

export function issueToken(): string {
  const token = randomBytes(24).toString('base64url');
  issued.set(token, Date.now() + ttlSeconds * 1000);
  return token;
}

export function isTokenValid(token: string | undefined): boolean {
  if (!token) return false;
  const expires = issued.get(token);
  return expires !== undefined && expires > Date.now();
}

export function expireAllTokens(): void {
  issued.clear();
}
