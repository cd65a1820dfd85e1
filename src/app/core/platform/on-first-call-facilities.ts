import type { AppLauncher } from './app-launcher';
import type { CheckoutSheet } from './checkout-sheet';
import type { ClipboardClient } from './clipboard';
import type { DevicePositionClient } from './device-position';
import type { Directions } from './directions';
import type { LinkOpener } from './link-opener';
import type { ShareSheet } from './share-sheet';
import type { StatusBarClient } from './status-bar-client';

/**
 * The facilities that only some screens, or only the phone, use. Each platform's set is a chunk
 * of its own that platform.providers.ts loads on the first call of any of them.
 */
export interface OnFirstCallFacilities {
  shareSheet(): ShareSheet;
  clipboard(): ClipboardClient;
  appLauncher(): AppLauncher;
  devicePosition(): DevicePositionClient;
  checkoutSheet(): CheckoutSheet;
  directions(apps: AppLauncher, links: LinkOpener): Directions;
  statusBar(): StatusBarClient;
}
