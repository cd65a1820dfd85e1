import { Provider } from '@angular/core';

import { FakeMapLibrary } from './fake-map-library';
import { MAP_LIBRARY } from './map-view';

/**
 * The browser tests' map: the recording fake, reachable by the tests as `window.__zelvoMaps`.
 * Like the real library it is loaded by the first map screen's `load()`, which it counts, so
 * that a test can see that no other screen loads it. Only the e2e build has it.
 */
const library = new FakeMapLibrary({ loaded: false, loadable: true });
// Reachable from the start, before any screen has asked for it.
(window as unknown as { __zelvoMaps: FakeMapLibrary }).__zelvoMaps = library;

export const mapLibraryProvider: Provider = { provide: MAP_LIBRARY, useValue: library };
