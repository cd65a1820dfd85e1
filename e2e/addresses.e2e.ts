import { Page, Request, Route } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';
import { lastMap } from './maps';

const PLACES = 'https://places.googleapis.com/v1/places';
const HOME = { latitude: 3.1301, longitude: 101.6712 };
const MID_VALLEY = {
  id: 'ChIJ-mid-valley',
  formattedAddress: 'Mid Valley City, Lingkaran Syed Putra, 59200 Kuala Lumpur',
  location: { latitude: 3.1176, longitude: 101.6776 },
};

/** The places service as the test answers it: a fixed suggestion, its details, nothing nearby. */
async function answerPlaces(page: Page): Promise<Request[]> {
  const sent: Request[] = [];
  await page.route(`${PLACES}**`, (route: Route) => {
    const req = route.request();
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
    };
    if (req.method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: cors });
    }
    sent.push(req);
    const url = req.url();
    const body = url.endsWith(':autocomplete')
      ? {
          suggestions: [
            {
              placePrediction: {
                placeId: MID_VALLEY.id,
                text: { text: 'Mid Valley Megamall, Kuala Lumpur' },
              },
            },
          ],
        }
      : url.endsWith(`/${MID_VALLEY.id}`)
        ? MID_VALLEY
        : {};
    return route.fulfill({ headers: cors, json: body });
  });
  return sent;
}

function suggestionRequests(sent: Request[]): Request[] {
  return sent.filter((r) => r.url().endsWith(':autocomplete'));
}

test('the address list shows its rows, each with "Default", and opens a row in the picker', async ({
  page,
}) => {
  await startSignedIn(page);
  const listRead = page.waitForRequest(`${API}/ManageMemberAddress/GetAllMemberAddress`);
  await page.goto('/account/member-address');

  expect((await listRead).postDataJSON()).toEqual({ PhoneNumber: MEMBER.phone });
  const rows = page.locator('.address-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Aisyah Rahman');
  await expect(rows.nth(0)).toContainText('| 0123456789');
  await expect(rows.nth(0)).toContainText('12, Jalan Telawi 3, Bangsar Baru');
  await expect(rows.nth(1)).toContainText('Farid Rahman');
  await expect(rows.nth(1)).toContainText('| 0129876543');
  await expect(rows.getByText('Default', { exact: true })).toHaveCount(2);
  await expect(page.getByText("Haven't Add Any Address")).toHaveCount(0);

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/account\/edit-address\/A2$/);
});

test('a member without addresses reads "Haven\'t Add Any Address"', async ({ page }) => {
  await startSignedIn(page, '0198765432');
  await page.goto('/account/member-address');

  await expect(page.getByText("Haven't Add Any Address")).toBeVisible();
  await expect(page.locator('.address-row')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Add new address' })).toBeVisible();
});

test('the picker searches after three letters, confirms a suggestion and saves after a second', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const sent = await answerPlaces(page);
  await page.clock.install();
  await startSignedIn(page);
  await page.goto('/account/member-address');
  await page.getByRole('button', { name: '+ Add new address' }).click();
  await expect(page).toHaveURL(/\/account\/create-address$/);

  const map = await lastMap(page);
  expect(map.center).toEqual({ lat: HOME.latitude, lng: HOME.longitude });
  expect(map.zoom).toBe(14);

  // Nothing lies within 50 m of the pin.
  const nearby = page.waitForRequest(`${PLACES}:searchNearby`);
  await page.getByRole('button', { name: 'Apply Location' }).click();
  expect((await nearby).postDataJSON()).toEqual({
    locationRestriction: {
      circle: { center: { latitude: HOME.latitude, longitude: HOME.longitude }, radius: 50 },
    },
  });
  await expect
    .poll(() => dialogs)
    .toEqual(['No matching location found, please try another location']);
  expect((await lastMap(page)).zoom).toBe(15);
  await expect(page.getByRole('button', { name: 'Apply Location' })).toBeVisible();

  // Time stands still while the member types, and moves only as the test says.
  await page.clock.pauseAt(Date.now() + 60_000);
  const search = page.getByRole('search', { name: 'Search location' }).getByRole('searchbox');
  await search.pressSequentially('Mi');
  await page.clock.runFor(1_000);
  await search.press('d');
  await page.clock.runFor(399);
  expect(suggestionRequests(sent)).toEqual([]);
  const suggestion = page.waitForRequest(`${PLACES}:autocomplete`);
  await page.clock.runFor(1);
  const request = await suggestion;
  expect(request.postDataJSON()).toEqual({ input: 'Mid', includedRegionCodes: ['my'] });
  expect(request.headers()['x-goog-fieldmask']).toBe(
    'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text',
  );
  expect(request.headers()['authorization']).toBeUndefined();
  await page.clock.resume();

  await page.getByRole('button', { name: 'Mid Valley Megamall, Kuala Lumpur' }).click();
  await expect(page.getByRole('button', { name: 'Save Location' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue(
    MID_VALLEY.formattedAddress,
  );
  const confirmed = await lastMap(page);
  expect(confirmed.zoom).toBe(17);
  expect(confirmed.center).toEqual({
    lat: MID_VALLEY.location.latitude,
    lng: MID_VALLEY.location.longitude,
  });
  expect(suggestionRequests(sent)).toHaveLength(1);

  // Saving sends nothing: the overlay shows for a second, then the list is back.
  const before = sent.length;
  await page.clock.pauseAt(Date.now() + 120_000);
  await page.getByRole('button', { name: 'Save Location' }).click();
  await page.clock.runFor(999);
  await expect(page).toHaveURL(/\/account\/create-address$/);
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(page).toHaveURL(/\/account\/member-address$/);
  await expect(page.locator('.address-row')).toHaveCount(2);
  expect(sent).toHaveLength(before);
});

test('without a map the picker says so, and a chosen suggestion still opens the confirm step', async ({
  page,
}) => {
  // No position from the device (no permission) nor from the geolocation service: no map.
  await page.route('**/geolocation/v1/geolocate**', (route) => route.abort());
  await answerPlaces(page);
  await startSignedIn(page);
  await page.goto('/account/member-address');
  await page.getByRole('button', { name: '+ Add new address' }).click();
  await expect(page).toHaveURL(/\/account\/create-address$/);

  await expect(page.getByRole('status')).toHaveText(
    'The map is unavailable. Search for the address instead.',
  );
  await expect(page.getByRole('button', { name: 'Apply Location' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'My location' })).toHaveCount(0);
  await expect(page.locator('.loading-layer')).toHaveCount(0);

  const search = page.getByRole('search', { name: 'Search location' }).getByRole('searchbox');
  await search.pressSequentially('Mid');
  await page.getByRole('button', { name: 'Mid Valley Megamall, Kuala Lumpur' }).click();
  await expect(page.getByRole('button', { name: 'Save Location' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue(
    MID_VALLEY.formattedAddress,
  );

  // Back to the search: still no pin to apply.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(search).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Location' })).toHaveCount(0);
});
