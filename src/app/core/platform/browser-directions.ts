import {
  googleMapsPlaceSearchLink,
  googleMapsPositionSearchLink,
  wazeWebLink,
} from './direction-links';
import type { Destination, Directions } from './directions';
import type { LinkOpener } from './link-opener';

/** A browser has no map apps: every direction is the service's web page. */
export class BrowserDirections implements Directions {
  constructor(private readonly links: LinkOpener) {}

  openInWaze({ latitude, longitude }: Destination): Promise<void> {
    return this.links.open(wazeWebLink(latitude, longitude));
  }

  openInGoogleMaps(
    { latitude, longitude, name }: Destination,
    placeId: string | null,
  ): Promise<void> {
    return this.links.open(
      placeId
        ? googleMapsPlaceSearchLink(name, placeId)
        : googleMapsPositionSearchLink(latitude, longitude),
    );
  }
}
