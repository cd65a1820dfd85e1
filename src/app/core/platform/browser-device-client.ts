import type { DeviceClient } from './device-client';

/** Where the web build of Capacitor's Device kept the identifier, so an earlier one is kept. */
export const BROWSER_DEVICE_ID_KEY = '_capuid';

/** The model a phone's browser names in its user agent ("Pixel 8"), else the platform. */
export function modelFromUserAgent(userAgent: string, platform = ''): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
  if (android && android[1] !== 'K') {
    return android[1];
  }
  const apple = /\((iPhone|iPad|iPod)\b/.exec(userAgent);
  return apple ? apple[1] : platform;
}

/** A random version-4 UUID; `crypto.randomUUID` exists only on secure origins. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser's device: the model from its user agent, an identifier kept in localStorage. */
export class BrowserDeviceClient implements DeviceClient {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly nav: Pick<Navigator, 'userAgent' | 'platform'> = navigator,
  ) {}

  async getModel(): Promise<string> {
    return modelFromUserAgent(this.nav.userAgent, this.nav.platform);
  }

  async getIdentifier(): Promise<string> {
    let id = this.storage.getItem(BROWSER_DEVICE_ID_KEY);
    if (!id) {
      id = randomId();
      this.storage.setItem(BROWSER_DEVICE_ID_KEY, id);
    }
    return id;
  }
}
