import { BrowserContext, Page } from '@playwright/test';

/** What the test build's recording map holds, as the page reports it. */
export interface MapState {
  center: { lat: number; lng: number };
  zoom: number;
  calls: string[];
  markers: { title: string; youAreHere: boolean; removed: boolean }[];
}

interface FakeMaps {
  views: MapState[];
  places: Record<string, string>;
}

/** The map the screen made last, once it exists. */
export async function lastMap(page: Page): Promise<MapState> {
  const handle = await page.waitForFunction(() => {
    const maps = (window as unknown as { __zelvoMaps?: FakeMaps }).__zelvoMaps;
    const view = maps?.views.at(-1);
    return view
      ? { center: view.center, zoom: view.zoom, calls: view.calls, markers: view.markers }
      : null;
  });
  return (await handle.jsonValue()) as MapState;
}

/** Makes the map's place lookup find a place id for an outlet name. */
export async function placeFound(page: Page, name: string, placeId: string): Promise<void> {
  await page.evaluate(
    ([n, id]) => {
      (window as unknown as { __zelvoMaps: FakeMaps }).__zelvoMaps.places[n] = id;
    },
    [name, placeId],
  );
}

/** Outside web pages open as a small page of their own, never over the network. */
export async function answerOutsideLinks(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(wa\.me|waze\.com|www\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
}

/** The address of the next page the app opens outside itself; the member then comes back. */
export async function nextOpenedUrl(
  context: BrowserContext,
  open: () => Promise<void>,
): Promise<URL> {
  const [opened] = await Promise.all([context.waitForEvent('page'), open()]);
  await opened.waitForLoadState('domcontentloaded');
  const url = new URL(opened.url());
  // A page left in the background runs its animations slowly: close the outside one.
  await opened.close();
  return url;
}

/** A point due north of another, `metres` away along the meridian. */
export function northOf(lat: number, lng: number, metres: number) {
  return { latitude: lat + ((metres / 6371000) * 180) / Math.PI, longitude: lng };
}
