import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';
import { lastMap } from './maps';

/** Google's hosts: the map library, its pictures and fonts, and the places web services. */
const GOOGLE = /(^|\.)(google|googleapis|gstatic|ggpht|googleusercontent)\.com$/;

/** How often a screen asked the test build's map library to load. */
function mapLoads(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __zelvoMaps: { loads: number } }).__zelvoMaps.loads,
  );
}

/** Taps a tab by its label (the logo button stands over the middle of the Wallet tab). */
async function tab(page: Page, name: string): Promise<void> {
  await page.locator('ion-tab-bar ion-label', { hasText: labels[name] }).click();
  await expect(page).toHaveURL(new RegExp(`/${name}`));
}

const labels: Record<string, string> = {
  home: 'Home',
  outlets: 'Outlet',
  wallet: 'Wallet',
  rewards: 'Rewards',
  account: 'Account',
};

test('the map library loads with the first map screen, not at start', async ({ page }) => {
  const toGoogle: string[] = [];
  page.on('request', (request) => {
    if (GOOGLE.test(new URL(request.url()).hostname)) toGoogle.push(request.url());
  });
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.locator('app-user-card-info')).toContainText('Aisyah Rahman');
  for (const name of ['rewards', 'wallet', 'account', 'home']) {
    await tab(page, name);
  }
  await page.reload();
  await expect(page.locator('app-user-card-info')).toContainText('Aisyah Rahman');
  // Idle time passes too: nothing is loaded in the background.
  await page.waitForTimeout(2500);
  expect(await mapLoads(page)).toBe(0);
  expect(toGoogle).toEqual([]);

  await tab(page, 'outlets');
  expect((await lastMap(page)).markers.length).toBeGreaterThan(0);
  expect(await mapLoads(page)).toBe(1);
  // Back on the tab, the map that was made is the one shown; nothing loads again.
  await tab(page, 'home');
  await tab(page, 'outlets');
  await expect(page.locator('[data-fake-map]')).toHaveCount(1);
  expect(await mapLoads(page)).toBe(1);
});
