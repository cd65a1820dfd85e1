import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerOutsideLinks, lastMap, nextOpenedUrl, northOf, placeFound } from './maps';

const BANGSAR = { name: 'Zelvo Bangsar', lat: 3.1301, lng: 101.6712, phone: '0172881201' };
const KLCC = { name: 'Zelvo Suria KLCC', lat: 3.1579, lng: 101.7123, phone: '0172881202' };

/** The seeded outlets in the collation order of their names. */
const BY_NAME = [
  'Zelvo Bangsar',
  'Zelvo Damansara Heights',
  'Zelvo EkoCheras',
  'Zelvo Mid Valley',
  'Zelvo Mont Kiara',
  'Zelvo Pavilion Bukit Bintang',
  'Zelvo Sri Hartamas',
  'Zelvo Suria KLCC',
];

function cards(page: Page): Locator {
  return page.locator('ion-card.outlet-card:not(.placeholder-card)');
}

function card(page: Page, name: string): Locator {
  return cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

function overlay(page: Page): Locator {
  return page.getByTestId('map-overlay');
}

test('with a granted position the list runs nearest first and the nearest outlet is focused', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // 1.25 km (to the centimetre) north of Bangsar; its next outlet is about 1.5 km away.
  await context.setGeolocation(northOf(BANGSAR.lat, BANGSAR.lng, 1250.01));
  await page.goto('/outlets');

  await expect(card(page, BANGSAR.name).getByText('1.3 km')).toBeVisible();
  await expect
    .poll(async () => (await cards(page).getByRole('heading').allTextContents()).slice(0, 3))
    .toEqual([BANGSAR.name, 'Zelvo Damansara Heights', 'Zelvo Mid Valley']);
  await expect(card(page, 'Zelvo Damansara Heights').getByText('1.5 km')).toBeVisible();
  await expect(card(page, BANGSAR.name)).toHaveClass(/active/);
  await expect(overlay(page)).toContainText(BANGSAR.name);
  await expect(overlay(page)).toContainText('Jalan Telawi 3');
  await expect(cards(page)).toHaveCount(8);
  const map = await lastMap(page);
  expect(map.markers.filter((m) => m.youAreHere).map((m) => m.title)).toEqual(['You are here']);
  expect(map.calls).toContain('fitBounds 8');
  expect(map.calls.slice(-2)).toEqual([`panTo ${BANGSAR.lat},${BANGSAR.lng}`, 'setZoom 16']);

  // The member walks to within 50 m of KLCC and asks again.
  await context.setGeolocation(northOf(KLCC.lat, KLCC.lng, 30));
  await page.getByRole('button', { name: 'Nearest outlet' }).click();

  await expect(cards(page).first()).toContainText(KLCC.name);
  await expect(card(page, KLCC.name)).toHaveClass(/active/);
  await expect(card(page, BANGSAR.name)).not.toHaveClass(/active/);
  await expect(overlay(page)).toContainText(KLCC.name);
  await expect(card(page, KLCC.name)).not.toContainText('km');
  await expect(card(page, BANGSAR.name)).toContainText(/\d km/);
});

test('with the position refused the list runs by name and shows no distances', async ({ page }) => {
  await page.goto('/outlets');

  await expect(cards(page)).toHaveCount(8);
  await expect.poll(() => cards(page).getByRole('heading').allTextContents()).toEqual(BY_NAME);
  await expect(cards(page).filter({ hasText: ' km' })).toHaveCount(0);
  // The first outlet of the reply stays selected.
  await expect(overlay(page)).toContainText(BANGSAR.name);
  await expect(card(page, BANGSAR.name)).toHaveClass(/active/);
});

test('"Book Now" opens the chat with the outlet and focuses it', async ({ page, context }) => {
  await answerOutsideLinks(context);
  await page.goto('/outlets');
  await expect(cards(page)).toHaveCount(8);

  const chat = await nextOpenedUrl(context, () =>
    card(page, KLCC.name).getByRole('button', { name: 'Book Now' }).click(),
  );

  expect(chat.href).toBe(`https://wa.me/6${KLCC.phone}`);
  await expect(card(page, KLCC.name)).toHaveClass(/active/);
  await expect(overlay(page)).toContainText(KLCC.name);
});

test('the directions chooser opens Waze and Google Maps on the web', async ({ page, context }) => {
  await answerOutsideLinks(context);
  await page.goto('/outlets');
  await expect(cards(page)).toHaveCount(8);
  await lastMap(page);
  await placeFound(page, BANGSAR.name, 'ChIJ-bangsar');
  const chooser = page.locator('ion-alert');

  await page.getByRole('button', { name: `Directions to ${KLCC.name}` }).click();
  await expect(chooser.getByText('Open with')).toBeVisible();
  const waze = await nextOpenedUrl(context, () =>
    chooser.getByRole('button', { name: 'Waze' }).click(),
  );
  // The distance area opens the chooser only; the selection stays.
  await expect(card(page, BANGSAR.name)).toHaveClass(/active/);
  expect(waze.origin + waze.pathname).toBe('https://waze.com/ul');
  expect(Object.fromEntries(waze.searchParams)).toEqual({
    ll: `${KLCC.lat},${KLCC.lng}`,
    navigate: 'yes',
  });

  // The member taps again once the chooser has gone.
  await expect(chooser).toHaveCount(0);
  await page.getByRole('button', { name: `Directions to ${BANGSAR.name}` }).click();
  const found = await nextOpenedUrl(context, () =>
    chooser.getByRole('button', { name: 'Google Maps' }).click(),
  );
  expect(found.origin + found.pathname).toBe('https://www.google.com/maps/search/');
  expect(Object.fromEntries(found.searchParams)).toEqual({
    api: '1',
    query: BANGSAR.name,
    query_place_id: 'ChIJ-bangsar',
  });

  // No place for KLCC's name: the search by position.
  await expect(chooser).toHaveCount(0);
  await page.getByRole('button', { name: `Directions to ${KLCC.name}` }).click();
  const byPosition = await nextOpenedUrl(context, () =>
    chooser.getByRole('button', { name: 'Google Maps' }).click(),
  );
  expect(Object.fromEntries(byPosition.searchParams)).toEqual({
    api: '1',
    query: `${KLCC.lat},${KLCC.lng}`,
  });
});

test('without a map, Google Maps does nothing while Waze still opens', async ({
  page,
  context,
}) => {
  await answerOutsideLinks(context);
  await page.goto('/home');
  await expect(page.locator('app-user-card-info')).toBeVisible();
  // The map library cannot be loaded (offline, say): the outlet screen makes no map.
  await page.evaluate(() => {
    const maps = (window as unknown as { __zelvoMaps: { loaded: boolean; loadable: boolean } })
      .__zelvoMaps;
    maps.loaded = false;
    maps.loadable = false;
  });
  await page.locator('ion-tab-button[tab="outlets"]').click();
  await expect(cards(page)).toHaveCount(8);

  const chooser = page.locator('ion-alert');
  await page.getByRole('button', { name: `Directions to ${KLCC.name}` }).click();
  await chooser.getByRole('button', { name: 'Google Maps' }).click();
  await expect(chooser).toHaveCount(0);
  // The next page that opens is Waze's: Google Maps opened none before it.
  await page.getByRole('button', { name: `Directions to ${KLCC.name}` }).click();
  const opened = await nextOpenedUrl(context, () =>
    chooser.getByRole('button', { name: 'Waze' }).click(),
  );
  expect(opened.origin + opened.pathname).toBe('https://waze.com/ul');
  expect(context.pages()).toHaveLength(1);
});
