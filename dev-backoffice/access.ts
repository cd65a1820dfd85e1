// Who may reach the development back office: it is a tool for this machine, with a known
// service password, a fixed code (DEV_OTP) and controls that reseed it (DEV_CONTROLS).
import { IncomingHttpHeaders } from 'node:http';
import { isIPv4, isIPv6 } from 'node:net';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** Whether an address to listen on is this machine's loopback. */
export function isLoopbackBind(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare === '::1' || (isIPv4(bare) && bare.startsWith('127.'));
}

/** Why the server must not start with these settings, or null when it may. */
export function startRefusal(env: NodeJS.ProcessEnv, host: string): string | null {
  const remote = env['ALLOW_REMOTE'] === '1';
  if (!remote && !isLoopbackBind(host)) {
    return `HOST=${host} is not a loopback address; set ALLOW_REMOTE=1 to listen on it`;
  }
  if (remote && (env['DEV_OTP'] || env['DEV_CONTROLS'])) {
    return 'ALLOW_REMOTE=1 with DEV_OTP or DEV_CONTROLS would let the network sign in as anyone or reseed the data';
  }
  return null;
}

/**
 * Whether a request's Host header names this server: a loopback name with the port, so that a
 * web page whose own name resolves here (DNS rebinding) gets nothing. A server that listens on
 * the network (ALLOW_REMOTE) also answers to an IP address with the port, which no rebinding
 * can forge.
 */
export function isAllowedHost(
  hostHeader: string | undefined,
  port: number,
  remote: boolean,
): boolean {
  if (!hostHeader) return false;
  const match = /^(.+):(\d+)$/.exec(hostHeader.toLowerCase());
  if (!match || Number(match[2]) !== port) return false;
  const name = match[1];
  if (LOOPBACK_NAMES.includes(name)) return true;
  return remote && (isIPv4(name) || (name.startsWith('[') && isIPv6(name.slice(1, -1))));
}

/**
 * Why a request to the test controls is refused, or null when it may go on: only a JSON POST,
 * and from a browser only from one of the app's origins (a tool that sends no Origin may go on).
 * A cross-site form or a `text/plain` fetch, which a browser sends without asking, gets nothing.
 */
export function devControlRefusal(
  method: string,
  headers: IncomingHttpHeaders,
  allowedOrigins: readonly string[],
): string | null {
  if (method !== 'POST') return 'The test controls take only POST';
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return 'The test controls take only application/json';
  const origin = headers.origin;
  if (origin !== undefined && !allowedOrigins.includes(origin)) {
    return 'The test controls answer only the app';
  }
  return null;
}
