import type { Environment } from '../environment';
import { BROWSER_PREFERENCES_PREFIX } from '../platform/browser-preferences-store';
import { TOKEN_KEYS } from './storage-keys';

/** The path of the service token request; the interceptor never renews it. */
export const TOKEN_PATH = '/JWTToken/Post';

/** What the page's first script heard back: the reply's body, or null when it failed. */
export type EarlyTokenReply = Promise<{ body: unknown } | null>;

/** A read's reply as the page's first script got it: its body's text, or null when it failed. */
export type EarlyRead = Promise<string | null>;

/** Where a page that opens on Home starts (`paths`), and what Home reads first (`reads`). */
export interface HomeStart {
  paths: readonly string[];
  reads: readonly string[];
}

/** Where the page's first script leaves its replies for the app. */
const HANDOVER = '__zelvoEarlyTokenReply';
const READS = '__zelvoEarlyReads';

interface Handover {
  [HANDOVER]?: EarlyTokenReply;
  [READS]?: Record<string, EarlyRead>;
  Capacitor?: { isNativePlatform?: () => boolean };
  location?: { pathname: string };
}

const FIXED_HEADERS = { 'Content-Type': 'application/json', 'ngrok-skip-browser-warning': 'true' };

/** The token request's query: the service credentials. Never logged. */
export function tokenRequestParams(env: Environment): Record<string, string> {
  return { UserName: env.serviceUserName, Password: env.servicePassword };
}

/**
 * Sends the service token request as the page starts, before the app's code has loaded, when no
 * token is stored: the same request the token service sends, its headers included. The reply is
 * left for the token service, which stores it by its own rule. On a phone the token lives in
 * native storage that cannot be read this early, so the token service sends it as usual.
 *
 * When the page opens on Home, Home's first reads (`home.reads`, GETs without a body) go out too,
 * with the stored or the new token, and their replies are left for the interceptor, which hands
 * each one to the first request for it instead of sending it again.
 */
export function startEarlyTokenRequest(
  env: Environment,
  home: HomeStart = { paths: [], reads: [] },
  scope: Handover = globalThis as Handover,
  storage: Pick<Storage, 'getItem'> = localStorage,
  send: typeof fetch = fetch,
): void {
  if (scope.Capacitor?.isNativePlatform?.()) {
    return;
  }
  const stored = storage.getItem(BROWSER_PREFERENCES_PREFIX + TOKEN_KEYS.accessKey);
  const token = stored
    ? Promise.resolve<string | null>(stored)
    : requestToken(env, scope, send).then(
        (reply) => (reply?.body as { SuccessToken?: unknown } | null)?.SuccessToken,
      );
  if (home.paths.includes(scope.location?.pathname ?? '')) {
    const reads: Record<string, EarlyRead> = {};
    for (const path of home.reads) {
      reads[env.apiUrl + path] = token
        .then((bearer) =>
          typeof bearer === 'string' && bearer
            ? send(env.apiUrl + path, {
                headers: { ...FIXED_HEADERS, Authorization: `Bearer ${bearer}` },
              }).then((reply) => (reply.ok ? reply.text() : null))
            : null,
        )
        .catch(() => null);
    }
    scope[READS] = reads;
  }
}

function requestToken(env: Environment, scope: Handover, send: typeof fetch): EarlyTokenReply {
  const query = new URLSearchParams(tokenRequestParams(env)).toString();
  const reply = send(`${env.apiUrl}${TOKEN_PATH}?${query}`, {
    method: 'POST',
    headers: FIXED_HEADERS,
  })
    .then(
      async (answer) => (answer.ok ? { body: await answer.json() } : null),
      // The URL carries the credentials: nothing of it is logged.
      () => null,
    )
    .catch(() => null);
  scope[HANDOVER] = reply;
  return reply;
}

/** The early reply, once: later token requests are sent as usual. */
export function takeEarlyTokenReply(
  scope: Handover = globalThis as Handover,
): EarlyTokenReply | null {
  const reply = scope[HANDOVER] ?? null;
  delete scope[HANDOVER];
  return reply;
}

/** The early reply to a read of `url`, once: later reads of it are sent as usual. */
export function takeEarlyRead(
  url: string,
  scope: Handover = globalThis as Handover,
): EarlyRead | null {
  const reads = scope[READS];
  const read = reads?.[url] ?? null;
  if (reads) {
    delete reads[url];
  }
  return read;
}
