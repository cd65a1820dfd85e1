import { Page } from '@playwright/test';
import { API, MEMBER, expect, test } from './fixtures';
import { signInWithCode } from './sign-in-steps';

// Runs against the build and under the development server (playwright.serve.config.ts).

/** The back-office traffic of one start: token requests sent and replies that were a 401. */
function watchBackoffice(page: Page) {
  const seen = {
    tokenRequests: 0,
    unauthorized: [] as string[],
    dataBeforeToken: [] as string[],
    homeReads: [] as string[],
  };
  let tokenAnswered = false;
  page.on('request', (req) => {
    if (!req.url().startsWith(API)) return;
    const path = new URL(req.url()).pathname;
    if (path.endsWith('/JWTToken/Post')) seen.tokenRequests++;
    else if (!tokenAnswered) seen.dataBeforeToken.push(path);
    if (/\/(GetRewards|UserGetAllHighlight)$/.test(path)) seen.homeReads.push(path);
  });
  page.on('response', (res) => {
    if (!res.url().startsWith(API)) return;
    const path = new URL(res.url()).pathname;
    if (path.endsWith('/JWTToken/Post')) tokenAnswered = true;
    if (res.status() === 401) seen.unauthorized.push(path);
  });
  return seen;
}

const ONE_TOKEN_EACH_READ_ONCE = {
  tokenRequests: 1,
  unauthorized: [],
  dataBeforeToken: [],
  homeReads: ['/api/ManageHighlight/UserGetAllHighlight', '/api/MemberReward/GetRewards'],
};

/**
 * The token reply comes late, as on a slow network: Home is built while it is out, which is
 * when its requests used to leave without a token.
 */
async function slowTokenReply(page: Page): Promise<void> {
  await page.route(`${API}/JWTToken/Post*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

async function homeShowsItsData(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-reward-list button.tile').first()).toBeVisible();
  await expect(page.locator('app-highlight-list img').first()).toBeVisible();
}

test('a first start sends one token request, and Home asks for its data only with the token', async ({
  page,
}) => {
  const seen = watchBackoffice(page);
  await slowTokenReply(page);
  await page.goto('/');
  await homeShowsItsData(page);
  seen.homeReads.sort();
  expect(seen).toEqual(ONE_TOKEN_EACH_READ_ONCE);
});

test('after signing out, a reload sends one token request and no request is refused', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await signInWithCode(page);
  await expect(page.locator('app-user-card-info')).toContainText(MEMBER.name);
  await page.locator('ion-tab-button[tab="account"]').click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  const seen = watchBackoffice(page);
  await slowTokenReply(page);
  await page.goto('/home');
  await homeShowsItsData(page);
  await expect(page.locator('app-user-card-info')).toContainText('Please Login');
  seen.homeReads.sort();
  expect(seen).toEqual(ONE_TOKEN_EACH_READ_ONCE);
});
