import type { AppLauncher } from './app-launcher';
import type { CheckoutSheet } from './checkout-sheet';
import type { ClipboardClient } from './clipboard';
import type { DevicePositionClient } from './device-position';
import type { Directions } from './directions';
import type { LinkOpener } from './link-opener';
import type { ShareSheet } from './share-sheet';

/**
 * The facilities that only some screens use. Each platform's set is a chunk
 * of its own that platform.providers.ts loads on the first call of any of them.
 */
export interface OnFirstCallFacilities {
  shareSheet(): ShareSheet;
  clipboard(): ClipboardClient;
  appLauncher(): AppLauncher;
  devicePosition(): DevicePositionClient;
  checkoutSheet(): CheckoutSheet;
  directions(apps: AppLauncher, links: LinkOpener): Directions;
}
