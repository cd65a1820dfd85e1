import { Provider } from '@angular/core';
import { FakeMapLibrary } from './fake-map-library';
import { MAP_LIBRARY } from './map-view';

/**
 * The browser tests' map: the recording fake, loaded from the start, reachable by the tests as
 * `window.__zelvoMaps`. Only the e2e build has it.
 */
export const mapLibraryProvider: Provider = {
  provide: MAP_LIBRARY,
  useFactory: () => {
    const library = new FakeMapLibrary({ loaded: true });
    (window as unknown as { __zelvoMaps: FakeMapLibrary }).__zelvoMaps = library;
    return library;
  },
};
