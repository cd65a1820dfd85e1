import { environment } from '../environment';
import { BrowserAppLauncher } from './browser-app-launcher';
import { BrowserCheckoutSheet } from './browser-checkout-sheet';
import { BrowserClipboard } from './browser-clipboard';
import { BrowserDevicePosition } from './browser-device-position';
import { BrowserDirections } from './browser-directions';
import { BrowserShareSheet } from './browser-share-sheet';
import type { OnFirstCallFacilities } from './on-first-call-facilities';

export const onFirstCall: OnFirstCallFacilities = {
  shareSheet: () => new BrowserShareSheet(),
  clipboard: () => new BrowserClipboard(),
  appLauncher: () => new BrowserAppLauncher(),
  devicePosition: () => new BrowserDevicePosition(),
  checkoutSheet: () => new BrowserCheckoutSheet(environment.production),
  directions: (_apps, links) => new BrowserDirections(links),
};
