import { describe, expect, it } from 'vitest';

import { GoogleMapLibrary } from './google-map-library';

function windowOnline(onLine: boolean): Window {
  return { navigator: { onLine } } as unknown as Window;
}

describe('GoogleMapLibrary', () => {
  it.each([
    ['without a key', '', true],
    ['offline', 'key', false],
  ])('%s answers false at once and adds no script to the page', async (_, key, onLine) => {
    const scriptsBefore = document.scripts.length;
    const library = new GoogleMapLibrary(key, windowOnline(onLine));
    await expect(library.load()).resolves.toBe(false);
    expect(library.isLoaded()).toBe(false);
    expect(document.scripts.length).toBe(scriptsBefore);
  });

  it('fetches nothing when it is made, only when a screen asks', () => {
    const scriptsBefore = document.scripts.length;
    const library = new GoogleMapLibrary('key', windowOnline(true));
    expect(library.isLoaded()).toBe(false);
    expect(document.scripts.length).toBe(scriptsBefore);
    expect(() =>
      library.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 1 }),
    ).toThrow();
  });
});
