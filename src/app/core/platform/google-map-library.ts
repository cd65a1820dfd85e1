import type { GoogleMaps } from './google-map-view';
import type { MapCreateOptions, MapLibrary, MapView } from './map-view';

/**
 * The Google Maps library behind the app's map interface. Nothing of it is fetched, and Google
 * is not contacted, until a map screen calls `load()`; its code comes in a chunk of its own.
 */
export class GoogleMapLibrary implements MapLibrary {
  private maps: GoogleMaps | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(
    private readonly apiKey: string,
    private readonly win: Window = window,
  ) {}

  load(): Promise<boolean> {
    if (!this.apiKey) {
      // A build without a key (development) has no map rather than Google's error map.
      return Promise.resolve(false);
    }
    if (!this.loading && !this.win.navigator.onLine) {
      // Offline: no map this time; the screen's next call tries again.
      return Promise.resolve(false);
    }
    this.loading ??= import('./google-map-view')
      .then(({ loadGoogleMaps }) => loadGoogleMaps(this.apiKey))
      .then(
        (maps) => {
          this.maps = maps;
          return true;
        },
        () => {
          // The screens go on without a map; a later load() tries again. The failure is not
          // logged as it came: its text may carry the script address with the key.
          console.error('Map library failed to load');
          this.loading = null;
          return false;
        },
      );
    return this.loading;
  }

  isLoaded(): boolean {
    return this.maps !== null;
  }

  createMap(element: HTMLElement, options: MapCreateOptions): MapView {
    if (!this.maps) {
      throw new Error('Map library not loaded');
    }
    return this.maps.createMap(element, options);
  }
}
