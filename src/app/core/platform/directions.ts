import { InjectionToken } from '@angular/core';

/** Where the member wants to go: a position and the name the map apps search for. */
export interface Destination {
  latitude: number;
  longitude: number;
  name: string;
}

/** Directions to a place in the map apps: their phone apps where present, else the web. */
export interface Directions {
  openInWaze(to: Destination): Promise<void>;
  /**
   * Google Maps at the place its lookup found; with no place found, its web search by
   * position, which opens in the in-app browser on a phone too.
   */
  openInGoogleMaps(to: Destination, placeId: string | null): Promise<void>;
}

export const DIRECTIONS = new InjectionToken<Directions>('Directions');
