import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { CapacitorCheckoutSheet } from './capacitor-checkout-sheet';
import { CapacitorClipboard } from './capacitor-clipboard';
import { CapacitorDevicePosition } from './capacitor-device-position';
import { CapacitorDirections } from './capacitor-directions';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import type { OnFirstCallFacilities } from './on-first-call-facilities';

export const onFirstCall: OnFirstCallFacilities = {
  shareSheet: () => new CapacitorShareSheet(),
  clipboard: () => new CapacitorClipboard(),
  appLauncher: () => new CapacitorAppLauncher(),
  devicePosition: () => new CapacitorDevicePosition(),
  checkoutSheet: () => new CapacitorCheckoutSheet(),
  directions: (apps, links) => new CapacitorDirections(apps, links),
};
