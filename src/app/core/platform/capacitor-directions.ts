import type { AppLauncher } from './app-launcher';
import {
  GEO_SCHEME,
  geoLink,
  GOOGLE_MAPS_SCHEME,
  googleMapsAppLink,
  googleMapsPlaceSearchLink,
  googleMapsPositionSearchLink,
  WAZE_SCHEME,
  wazeAppLink,
  wazeWebLink,
} from './direction-links';
import type { Destination, Directions } from './directions';
import type { LinkOpener } from './link-opener';

/** On the phone: the map app where one takes the link, else the web page in the in-app browser. */
export class CapacitorDirections implements Directions {
  constructor(
    private readonly apps: AppLauncher,
    private readonly links: LinkOpener,
    private readonly android = /android/i.test(navigator.userAgent),
  ) {}

  async openInWaze({ latitude, longitude }: Destination): Promise<void> {
    const web = wazeWebLink(latitude, longitude);
    try {
      await this.apps.canOpenUrl(WAZE_SCHEME);
    } catch (err) {
      console.error('Waze check failed', err);
      await this.links.open(web);
      return;
    }
    // Whatever the check said, the app link is tried: some devices answer "cannot" for
    // an installed Waze. Only a failed opening falls back to the web.
    if (!(await this.openApp(wazeAppLink(latitude, longitude)))) {
      await this.links.open(web);
    }
  }

  async openInGoogleMaps(
    { latitude: lat, longitude: lng, name }: Destination,
    placeId: string | null,
  ): Promise<void> {
    if (!placeId) {
      await this.links.open(googleMapsPositionSearchLink(lat, lng));
      return;
    }
    try {
      if (await this.apps.canOpenUrl(this.android ? GEO_SCHEME : GOOGLE_MAPS_SCHEME)) {
        const app = this.android ? geoLink(lat, lng, name) : googleMapsAppLink(lat, lng, name);
        if (await this.openApp(app)) {
          return;
        }
      }
    } catch (err) {
      console.error('Google Maps check failed', err);
    }
    await this.links.open(googleMapsPlaceSearchLink(name, placeId));
  }

  /** True when an app took the link. */
  private async openApp(url: string): Promise<boolean> {
    try {
      return await this.apps.openUrl(url);
    } catch (err) {
      console.error('App link failed', err);
      return false;
    }
  }
}
