import type { PushClient } from './push-client';

const nothing = (): Promise<void> => Promise.resolve();

/** A browser has no OneSignal device client: every call does nothing. */
export class BrowserPushClient implements PushClient {
  readonly isAvailable = false;
  readonly init = nothing;
  readonly onForeground = nothing;
  readonly onClick = nothing;
  readonly login = nothing;
  readonly logout = nothing;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
