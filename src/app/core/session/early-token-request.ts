import type { Environment } from '../environment';
import { BROWSER_PREFERENCES_PREFIX } from '../platform/browser-preferences-store';
import { TOKEN_KEYS } from './storage-keys';

/** The path of the service token request; the interceptor never renews it. */
export const TOKEN_PATH = '/JWTToken/Post';

/** What the page's first script heard back: the reply's body, or null when it failed. */
export type EarlyTokenReply = Promise<{ body: unknown } | null>;

/** Where the page's first script leaves its reply for the token service. */
const HANDOVER = '__zelvoEarlyTokenReply';

interface Handover {
  [HANDOVER]?: EarlyTokenReply;
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** The token request's query: the service credentials. Never logged. */
export function tokenRequestParams(env: Environment): Record<string, string> {
  return { UserName: env.serviceUserName, Password: env.servicePassword };
}

/**
 * Sends the service token request as the page starts, before the app's code has loaded, when no
 * token is stored: the same request the token service sends, its headers included. The reply is
 * left for the token service, which stores it by its own rule. On a phone the token lives in
 * native storage that cannot be read this early, so the token service sends it as usual.
 */
export function startEarlyTokenRequest(
  env: Environment,
  scope: Handover = globalThis as Handover,
  storage: Pick<Storage, 'getItem'> = localStorage,
  send: typeof fetch = fetch,
): void {
  if (
    scope.Capacitor?.isNativePlatform?.() ||
    storage.getItem(BROWSER_PREFERENCES_PREFIX + TOKEN_KEYS.accessKey)
  ) {
    return;
  }
  const query = new URLSearchParams(tokenRequestParams(env)).toString();
  scope[HANDOVER] = send(`${env.apiUrl}${TOKEN_PATH}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ngrok-skip-browser-warning': 'true' },
  })
    .then(
      async (reply) => (reply.ok ? { body: await reply.json() } : null),
      // The URL carries the credentials: nothing of it is logged.
      () => null,
    )
    .catch(() => null);
}

/** The early reply, once: later token requests are sent as usual. */
export function takeEarlyTokenReply(
  scope: Handover = globalThis as Handover,
): EarlyTokenReply | null {
  const reply = scope[HANDOVER] ?? null;
  delete scope[HANDOVER];
  return reply;
}
