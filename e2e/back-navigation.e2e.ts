import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';

/** The screen on top of the stack, not the ones kept alive beneath it. */
function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function tapBell(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Notifications' }).click();
}

/** The wallet's tab sits under the tab bar's round logo button, which takes the tap. */
async function tapTab(page: Page, tab: string): Promise<void> {
  await (
    tab === 'wallet'
      ? page.getByRole('button', { name: 'Open wallet' })
      : page.locator(`ion-tab-button[tab="${tab}"]`)
  ).click();
}

async function tapSideMenuEntry(page: Page, entry: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

interface BackRow {
  /** Where the member starts, as a path typed into the address bar. */
  start: string;
  /** The tab then tapped in the tab bar, as a member reaches a tab screen from Home. */
  tab?: string;
  /** A screen of the start page, seen before the tap. */
  ready: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** The pushed screen's path. */
  pushed: RegExp;
  /** Where back must land: the screen that was left. */
  back: RegExp;
}

const seesText = (text: string) => async (page: Page) =>
  expect(shown(page).getByText(text, { exact: true }).first()).toBeVisible();

const ROWS: Record<string, BackRow> = {
  'the bell from Home': {
    start: '/home',
    ready: seesText('Wallet Balance'),
    tap: tapBell,
    pushed: /\/notification$/,
    back: /\/home$/,
  },
  'the bell from Outlets': {
    start: '/home',
    tab: 'outlets',
    ready: async (page) => expect(page.locator('app-outlets')).toBeVisible(),
    tap: tapBell,
    pushed: /\/notification$/,
    back: /\/outlets$/,
  },
  'the bell from Wallet': {
    start: '/home',
    tab: 'wallet',
    ready: async (page) => expect(page.locator('app-wallet')).toBeVisible(),
    tap: tapBell,
    pushed: /\/notification$/,
    back: /\/wallet$/,
  },
  'the bell from Rewards': {
    start: '/home',
    tab: 'rewards',
    ready: async (page) => expect(page.locator('app-rewards')).toBeVisible(),
    tap: tapBell,
    pushed: /\/notification$/,
    back: /\/rewards$/,
  },
  'the bell from Account': {
    start: '/home',
    tab: 'account',
    ready: seesText('Transaction History'),
    tap: tapBell,
    pushed: /\/notification$/,
    back: /\/account$/,
  },
  'Transaction History on Account': {
    start: '/home',
    tab: 'account',
    ready: seesText('Transaction History'),
    tap: (page) => shown(page).getByText('Transaction History', { exact: true }).click(),
    pushed: /\/history-list\/transaction\?phone=/,
    back: /\/account$/,
  },
  'Feedback on Account': {
    start: '/home',
    tab: 'account',
    ready: seesText('Feedback'),
    tap: (page) => shown(page).getByText('Feedback', { exact: true }).click(),
    pushed: /\/general\/feedback$/,
    back: /\/account$/,
  },
  'the membership line on Account': {
    start: '/home',
    tab: 'account',
    ready: async (page) => expect(shown(page).locator('a.membership')).toBeVisible(),
    tap: (page) => shown(page).locator('a.membership').click(),
    pushed: /\/account\/membership\?/,
    back: /\/account$/,
  },
  'Edit Profile in the side menu': {
    start: '/home',
    tab: 'account',
    ready: seesText('Feedback'),
    tap: (page) => tapSideMenuEntry(page, 'Edit Profile'),
    pushed: /\/account\/edit-profile$/,
    back: /\/account$/,
  },
  'Reset Password in the side menu': {
    start: '/home',
    tab: 'account',
    ready: seesText('Feedback'),
    tap: (page) => tapSideMenuEntry(page, 'Reset Password'),
    pushed: /\/account\/reset-password$/,
    back: /\/account$/,
  },
  'Delete My Account in the side menu': {
    start: '/home',
    tab: 'account',
    ready: seesText('Feedback'),
    tap: (page) => tapSideMenuEntry(page, 'Delete My Account'),
    pushed: /\/account\/delete-account$/,
    back: /\/account$/,
  },
  'View Details on the wallet': {
    start: '/home',
    tab: 'wallet',
    ready: async (page) =>
      expect(shown(page).getByRole('button', { name: 'View Details' }).first()).toBeVisible(),
    tap: (page) => shown(page).getByRole('button', { name: 'View Details' }).first().click(),
    pushed: /\/history-details\/transaction\//,
    back: /\/wallet$/,
  },
  'View Details on the transaction history': {
    start: `/history-list/transaction?phone=0123456789`,
    ready: async (page) =>
      expect(shown(page).getByRole('button', { name: 'View Details' }).first()).toBeVisible(),
    tap: (page) => shown(page).getByRole('button', { name: 'View Details' }).first().click(),
    pushed: /\/history-details\/transaction\//,
    back: /\/history-list\/transaction\?phone=0123456789$/,
  },
  "an order's View Details on the order history": {
    start: `/history-list/order?phone=0123456789`,
    ready: async (page) =>
      expect(shown(page).getByRole('button', { name: 'View Details' }).first()).toBeVisible(),
    tap: (page) => shown(page).getByRole('button', { name: 'View Details' }).first().click(),
    pushed: /\/history-details\/order\/[^/?]+\?phone=/,
    back: /\/history-list\/order\?phone=0123456789$/,
  },
  'an address row': {
    start: '/account/member-address',
    ready: async (page) => expect(shown(page).locator('.address-row').first()).toBeVisible(),
    tap: (page) => shown(page).locator('.address-row').first().click(),
    pushed: /\/account\/edit-address\//,
    back: /\/account\/member-address$/,
  },
  '"+ Add new address"': {
    start: '/account/member-address',
    ready: async (page) => expect(shown(page).locator('.address-row').first()).toBeVisible(),
    tap: (page) => shown(page).getByRole('button', { name: '+ Add new address' }).click(),
    pushed: /\/account\/create-address$/,
    back: /\/account\/member-address$/,
  },
  'a drink in menu search': {
    start: '/menu-search',
    ready: async (page) => expect(shown(page).getByText('Search Menu')).toBeVisible(),
    tap: async (page) => {
      await shown(page).getByRole('searchbox').fill('mango');
      await expect(shown(page).getByText('1 result found')).toBeVisible();
      await shown(page).locator('app-menu-item').click();
    },
    pushed: /\/menu-details\/M01\?/,
    back: /\/menu-search$/,
  },
  'a reward tile on Home': {
    start: '/home',
    ready: async (page) =>
      expect(shown(page).locator('app-reward-list button.tile').first()).toBeVisible(),
    tap: (page) => shown(page).locator('app-reward-list button.tile').first().click(),
    pushed: /\/reward\/[^/]+/,
    back: /\/home$/,
  },
  'a highlight tile on Home': {
    start: '/home',
    ready: async (page) =>
      expect(shown(page).getByRole('button', { name: 'Double Points Wednesdays' })).toBeVisible(),
    tap: (page) => shown(page).getByRole('button', { name: 'Double Points Wednesdays' }).click(),
    pushed: /\/highlight\/[^/]+$/,
    back: /\/home$/,
  },
};

/** The tab a row starts on, where it starts on one. */
function startTab(row: BackRow): string | undefined {
  return row.tab ?? (row.start === '/home' ? 'home' : undefined);
}

for (const [name, row] of Object.entries(ROWS)) {
  test(`back from ${name} returns to the screen that was left`, async ({ page }) => {
    await startSignedIn(page);
    await page.goto(row.start);
    if (row.tab) await tapTab(page, row.tab);
    await row.ready(page);
    await row.tap(page);
    await expect(page).toHaveURL(row.pushed);
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(row.back);
    await row.ready(page);
  });

  const tab = startTab(row);
  if (!tab) continue;
  test(`back from ${name} after a second tap on its tab returns to the screen that was left`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto(row.start);
    if (row.tab) await tapTab(page, row.tab);
    await row.ready(page);
    // A second tap on the tab the member is on changes nothing, also for the next push.
    await tapTab(page, tab);
    await row.ready(page);
    await row.tap(page);
    await expect(page).toHaveURL(row.pushed);
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(row.back);
    await row.ready(page);
  });
}

/** The payment result decides what back means: it is entered from the order summary only. */
const RESULT_ROWS: Record<string, { success: boolean; answer?: string; back: RegExp }> = {
  'the success view leaves for the order screen, which ends on Home': {
    success: true,
    back: /\/home$/,
  },
  'quitting a payment under way leads to the order history': {
    success: false,
    answer: 'Yes',
    back: /\/history-list\/order\?phone=0123456789$/,
  },
};

for (const [name, row] of Object.entries(RESULT_ROWS)) {
  test(`back on the payment result: ${name}`, async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/home');
    await expect(page.getByText('Wallet Balance')).toBeVisible();
    await page.evaluate((success) => {
      history.pushState(
        { navigationId: 1000 },
        '',
        `/general/payment-checkout/pickup?oid=ORD-1&success=${success}`,
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, row.success);
    if (row.success) await expect(page.getByText('Payment Successful!')).toBeVisible();
    else await expect(page.getByText('Processing Your Payment...')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    if (row.answer)
      await page.locator('ion-alert').getByRole('button', { name: row.answer }).click();
    await expect(page).toHaveURL(row.back);
  });
}

test('back from Transaction History, after the bell, back and a second tap on Account, returns to Account', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await tapTab(page, 'account');
  await seesText('Transaction History')(page);
  await tapBell(page);
  await expect(page).toHaveURL(/\/notification$/);
  await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await tapTab(page, 'account');
  await shown(page).getByText('Transaction History', { exact: true }).click();
  await expect(page).toHaveURL(/\/history-list\/transaction\?phone=/);
  await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await seesText('Transaction History')(page);
});
