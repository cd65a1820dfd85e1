import { Provider } from '@angular/core';

import { environment } from '../environment';
import { GoogleMapLibrary } from './google-map-library';
import { MAP_LIBRARY } from './map-view';

/** The map library of a normal build; the browser-test build replaces this file with its fake. */
export const mapLibraryProvider: Provider = {
  provide: MAP_LIBRARY,
  useFactory: () => new GoogleMapLibrary(environment.googleMapsApiKey),
};
