import { Page, Request } from '@playwright/test';
import { API, MEMBER, devControl, expect, startSignedIn, test } from './fixtures';

const TOKEN_PATH = '/JWTToken/Post';
const APP_ORIGIN = 'http://127.0.0.1:4300';
/** Back-office actions that only make sense for a signed-in member. */
const MEMBER_ONLY = ['/MemberDetails/', '/MemberWallet/', '/ManageMemberAddress/', '/History/'];

interface SeenRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  status?: number;
  body: string | null;
}

/** Records every request the page sends, with the headers it really carried and its status. */
function recordRequests(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const byRequest = new Map<Request, SeenRequest>();
  page.on('request', (req) => {
    if (req.method() === 'OPTIONS') return;
    const entry: SeenRequest = {
      url: req.url(),
      path: req.url().startsWith(API) ? new URL(req.url()).pathname.slice('/api'.length) : '',
      headers: {},
      body: req.postData(),
    };
    seen.push(entry);
    byRequest.set(req, entry);
    void req
      .allHeaders()
      .then((h) => (entry.headers = h))
      .catch(() => undefined);
  });
  page.on('response', (res) => {
    const entry = byRequest.get(res.request());
    if (entry) entry.status = res.status();
  });
  return seen;
}

const apiCalls = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path);

async function expireAllTokens(): Promise<void> {
  const res = await devControl('expire-tokens');
  expect(res.ok).toBe(true);
}

/** A tab's label: the logo button stands over the middle of the Wallet tab. */
function tabLabel(page: Page, label: string) {
  return page.locator('ion-tab-bar ion-label', { hasText: label });
}

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
  );
}

test.describe('start-up', () => {
  test('a first start sends exactly one token request and nothing that needs a member', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await page.goto('/');
    await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(apiCalls(seen, TOKEN_PATH)).toHaveLength(1);
    const memberCalls = seen.filter((r) => MEMBER_ONLY.some((p) => r.path.startsWith(p)));
    expect(memberCalls.map((r) => r.path)).toEqual([]);
    expect(await storedKeys(page)).toEqual(['CapacitorStorage.accessKey']);
  });

  test('a stored keep-login request brings the member back with the wallet balance', async ({
    page,
  }) => {
    await startSignedIn(page);
    const details = page.waitForRequest((r) => r.url() === `${API}/MemberDetails/GetMemberDetails`);
    await page.goto('/');
    expect((await details).postDataJSON()).toEqual({
      PhoneNumber: MEMBER.phone,
      DeviceId: 'e2e-device',
    });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Wallet Balance')).toBeVisible();
    await expect(page.getByText('RM 1,234.50')).toBeVisible();
  });
});

test.describe('back-office requests', () => {
  test('carry the JSON type, the ngrok header and the bearer token; other hosts get none', async ({
    page,
  }) => {
    await startSignedIn(page);
    const seen = recordRequests(page);
    const tokenReply = page.waitForResponse((r) => r.url().startsWith(`${API}${TOKEN_PATH}`));
    await page.goto('/');
    const token = ((await (await tokenReply).json()) as { SuccessToken: string }).SuccessToken;
    await expect(page.getByText('RM 1,234.50')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const api = seen.filter((r) => r.url.startsWith(API));
    expect(api.length).toBeGreaterThan(2);
    for (const r of api) {
      expect(r.headers['content-type'], r.path).toBe('application/json');
      expect(r.headers['ngrok-skip-browser-warning'], r.path).toBe('true');
      // Only the very first token request goes out before a token is stored.
      if (r.path !== TOKEN_PATH) {
        expect(r.headers['authorization'], r.path).toBe(`Bearer ${token}`);
      }
    }

    // Nothing outside the back-office root gets its headers. The app sends no request of its
    // own to another host yet (the mapping services come with the address screens), so these
    // are the app's own files and any back-office images.
    const outside = seen.filter((r) => !r.url.startsWith(API));
    for (const r of outside) {
      expect(r.headers['authorization'], r.url).toBeUndefined();
      expect(r.headers['ngrok-skip-browser-warning'], r.url).toBeUndefined();
    }
    expect(outside.filter((r) => r.url.startsWith(APP_ORIGIN)).length).toBeGreaterThan(0);
  });

  test('an expired token is renewed once and the request replayed with the new one', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByText('RM 1,234.50')).toBeVisible();

    await expireAllTokens();
    const seen = recordRequests(page);
    const issued: string[] = [];
    page.on('response', async (res) => {
      if (res.url().startsWith(`${API}${TOKEN_PATH}`) && res.ok()) {
        issued.push(((await res.json()) as { SuccessToken: string }).SuccessToken);
      }
    });
    await page.reload();
    await expect(page.getByText('RM 1,234.50')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const details = apiCalls(seen, '/MemberDetails/GetMemberDetails');
    expect(details.map((r) => r.status)).toEqual([401, 200]);
    expect(details[1].body).toBe(details[0].body);
    expect(issued).toContain(details[1].headers['authorization'].replace('Bearer ', ''));
    // The 401s of one start share one new token; none is replayed twice.
    expect(apiCalls(seen, TOKEN_PATH)).toHaveLength(1);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessKey'));
    expect(issued).toContain(stored);
  });

  test('a failed renewal ends on the Home tab and the caller gets the first 401', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByText('RM 1,234.50')).toBeVisible();

    await expireAllTokens();
    await page.route(`${API}${TOKEN_PATH}*`, (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Token service down' }),
    );
    const failures: unknown[] = [];
    page.on('console', async (msg) => {
      if (msg.type() === 'error' && msg.text().startsWith('[AuthInitializer] initial failed:')) {
        failures.push(await msg.args()[1]?.jsonValue());
      }
    });
    await page.reload();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
    await expect.poll(() => failures.length).toBe(1);
    expect(failures[0]).toMatchObject({ status: 401 });
  });
});

test.describe('route table and tab bar', () => {
  for (const path of ['/', '/order', '/login', '/tabs/home', '/no/such/screen']) {
    test(`"${path}" ends on the Home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
    });
  }

  for (const [path, line] of [
    ['/history-list/bogus', 'Not support history type : bogus'],
    ['/history-details/bogus/1', 'Not support history type : bogus'],
    ['/general/payment-checkout/bogus', 'Not support payment type : bogus'],
  ]) {
    test(`"${path}" opened directly is refused and ends on the Home tab`, async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await startSignedIn(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('RM 1,234.50')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(errors).toContain(line);

      // Refused from a screen already shown, the member stays on it.
      await page.locator('ion-tab-button[tab="account"]').click();
      await expect(page.getByText('Transaction History', { exact: true })).toBeVisible();
      await page.evaluate((to) => {
        history.pushState({ navigationId: 1000 }, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, path);
      await expect.poll(() => errors.filter((e) => e === line).length).toBe(2);
      await expect(page.getByText('Transaction History', { exact: true })).toBeVisible();
    });
  }

  test('the tab bar shows the five tabs in order', async ({ page }) => {
    await page.goto('/');
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    await expect(labels).toHaveText(['Home', 'Outlet', 'Wallet', 'Rewards', 'Account']);
  });

  test('a guest tapping Wallet goes to the login screen, which will return to the wallet', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
    await tabLabel(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    expect(await page.evaluate(() => sessionStorage.getItem('auth:return'))).toBe('/wallet');
  });

  test('for a member the logo button and the Wallet tab open the same wallet screen', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByText('RM 1,234.50')).toBeVisible();
    await page.getByRole('button', { name: 'Open wallet' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByText('E-WALLET')).toBeVisible();

    await tabLabel(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
    await tabLabel(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByText('E-WALLET')).toBeVisible();
  });
});

test.describe('side menu', () => {
  // An Android phone's browser, so that the device model is a phone's.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  });

  test("the Account tab's header opens the menu with its entries, version and device", async ({
    page,
  }) => {
    await page.goto('/account');
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('OmbrixVelmoro')).toBeVisible();
    await expect(menu.locator('ion-list-header')).toHaveText(['Account', 'General']);
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Edit Profile',
      'Reset Password',
      'Wallet',
      'Delete My Account',
      'Terms & Conditions',
      'Privacy & Policy',
      'Logout',
    ]);
    await expect(menu.getByRole('button', { name: 'Facebook' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Instagram' })).toBeVisible();
    await expect(menu.getByText('Version 1.0.2')).toBeVisible();
    await expect(menu.locator('.device-name')).toHaveText('Pixel 8');
  });

  test('cancelling the sign-out changes nothing and leaves the menu open', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/account');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByText('Logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();
    await expect(page.locator('ion-menu').getByText('Version 1.0.2')).toBeVisible();
    expect(await storedKeys(page)).toContain('CapacitorStorage.keep_login_user_req');
    await expect(page).toHaveURL(/\/account$/);
  });

  test('signing out asks first, then clears every stored key and shows the login path', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/account');
    await expect
      .poll(() => storedKeys(page))
      .toEqual(
        expect.arrayContaining([
          'CapacitorStorage.accessKey',
          'CapacitorStorage.keep_login_user_req',
        ]),
      );
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByText('Logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(page).toHaveURL(/\/auth\/login$/);
    expect(await storedKeys(page)).toEqual([]);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.getByText('Logout failed')).toBeHidden();
  });
});
