import { Page, Route } from '@playwright/test';
import { API, MEMBER, expect, latestOtp, startSignedIn, test } from './fixtures';
import { collectDialogs } from './dialogs';
import { typeCode, typePhoneNumber } from './sign-in-steps';
import { FARID, choosePaymentMethod, openOrderSummary, orderButton } from './ordering-steps';

const NETWORK = 'Network issue, please try again later';
const BUSY = 'The back office is busy, please try again soon';
const MALFORMED = '{"Message": "Internal err';
const ORIGIN = { 'Access-Control-Allow-Origin': 'http://127.0.0.1:4300' };

type ReplyKind = 'message' | 'malformed' | 'failed-empty' | 'empty' | 'aborted';

/** How the faked back office answers one action. */
function answer(kind: ReplyKind): (route: Route) => Promise<void> {
  return (route) => {
    switch (kind) {
      case 'message':
        return route.fulfill({ status: 500, headers: ORIGIN, json: { message: BUSY } });
      case 'malformed':
        return route.fulfill({
          status: 500,
          headers: ORIGIN,
          contentType: 'application/json',
          body: MALFORMED,
        });
      case 'failed-empty':
        return route.fulfill({ status: 500, headers: ORIGIN, body: '' });
      case 'empty':
        return route.fulfill({ status: 200, headers: ORIGIN, contentType: 'text/plain', body: '' });
      case 'aborted':
        return route.abort();
    }
  };
}

interface Screen {
  name: string;
  action: string;
  /** Opens the screen, has `fake` answer the action from then on, and taps the button. */
  tap(page: Page, fake: () => Promise<void>): Promise<void>;
  /** What the member reads afterwards, per kind of reply; null: the screen moves on. */
  shows: Record<ReplyKind, string | null>;
  /** How the member reads it. */
  read(page: Page, text: string, dialogs: string[]): Promise<void>;
  /** A successful empty reply is a success here, which the successful-replies table covers. */
  emptyIsSuccess?: boolean;
}

async function inlineLine(page: Page, text: string): Promise<void> {
  await expect(page.locator('app-phone-login [role="alert"]')).toHaveText(text);
}

async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function dialog(_page: Page, text: string, dialogs: string[]): Promise<void> {
  await expect.poll(() => dialogs).toEqual([text]);
}

/** Both redemption screens; the empty successful reply is a redemption (not run here). */
const REDEMPTION_SHOWS: Record<ReplyKind, string | null> = {
  message: BUSY,
  malformed: 'Redeem failed',
  'failed-empty': 'Redeem failed',
  empty: null,
  aborted: NETWORK,
};

const SCREENS: Screen[] = [
  {
    name: 'login "Continue"',
    action: '/MemberAccount/GenerateMailOTP',
    tap: async (page, fake) => {
      await fake();
      await typePhoneNumber(page, MEMBER.typed);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    shows: {
      message: BUSY,
      malformed: 'Please try again later',
      'failed-empty': 'Please try again later',
      // An empty reply leaves the member on the page without a word.
      empty: '',
      aborted: NETWORK,
    },
    read: async (page, text) => {
      if (text) {
        await inlineLine(page, text);
      } else {
        await expect(page.locator('app-phone-login [role="alert"]')).toHaveCount(0);
      }
      await expect(page).toHaveURL(/\/auth\/login$/);
    },
  },
  {
    name: 'code "Verify"',
    action: '/MemberAccount/VerifyEmailOtp',
    tap: async (page, fake) => {
      await typePhoneNumber(page, MEMBER.typed);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Verify Your Code')).toBeVisible();
      // The first complete code goes off by itself; a wrong one spends that, so "Verify" sends.
      const code = await latestOtp(MEMBER.phone);
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await expect(page.getByText('Incorrect OTP, please try again')).toBeVisible();
      await expect(page.getByText('Incorrect OTP, please try again')).toBeHidden();
      await fake();
      await page.getByLabel('One-time code').fill(code);
      await page.getByRole('button', { name: 'Verify' }).click();
    },
    shows: {
      message: BUSY,
      malformed: 'Invalid OTP.',
      'failed-empty': 'Invalid OTP.',
      empty: null,
      aborted: NETWORK,
    },
    emptyIsSuccess: true,
    read: async (page, text) => {
      await toast(page, text);
      await expect(page).toHaveURL(/\/auth\/otp-verify\/login-phone/);
    },
  },
  {
    name: 'reward "Redeem Now"',
    action: '/MemberReward/RedeemReward',
    tap: async (page, fake) => {
      await fake();
      await startSignedIn(page);
      await page.goto('/reward/R103?phoneNumber=0123456789&point=800');
      await page.getByRole('button', { name: 'Redeem Now' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
    },
    shows: REDEMPTION_SHOWS,
    emptyIsSuccess: true,
    read: async (page, text, dialogs) => {
      await dialog(page, text, dialogs);
      await expect(page).toHaveURL(/\/reward\/R103/);
      await expect(page.getByRole('button', { name: 'Redeem Now' })).toBeEnabled();
    },
  },
  {
    name: 'points "Redeem"',
    action: '/MemberReward/RedeemReward',
    tap: async (page, fake) => {
      await fake();
      await startSignedIn(page);
      await page.goto('/rewards?tab=point');
      const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
      await item.getByRole('button', { name: 'Redeem Now' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
    },
    shows: REDEMPTION_SHOWS,
    emptyIsSuccess: true,
    read: async (page, text, dialogs) => {
      await dialog(page, text, dialogs);
      const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
      // Nothing was spent: the reward can still be redeemed.
      await expect(item.getByRole('button', { name: 'Redeem Now' })).toBeEnabled();
    },
  },
];

const KINDS: [ReplyKind, string][] = [
  ['message', 'a 500 with a message'],
  ['malformed', 'a 500 with a malformed body'],
  ['failed-empty', 'a 500 with an empty body'],
  ['empty', 'an empty successful reply'],
  ['aborted', 'an aborted request'],
];

for (const screen of SCREENS) {
  for (const [kind, label] of KINDS) {
    if (kind === 'empty' && screen.emptyIsSuccess) continue;
    test(`${screen.name} answered by ${label} shows a readable line and no overlay`, async ({
      page,
    }) => {
      const dialogs = collectDialogs(page);
      await screen.tap(page, async () => {
        await page.route(`${API}${screen.action}`, answer(kind));
      });

      const text = screen.shows[kind];
      if (text === null) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await screen.read(page, text, dialogs);
      }
      await expect(page.locator('.loading-layer')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.getByText('Internal err')).toHaveCount(0);
      expect(dialogs.join('\n')).not.toContain('Internal err');
    });
  }
}

/** Screens that must use the reply's id: an empty successful reply is a failure, never a success. */
const EMPTY_IS_FAILURE: {
  name: string;
  action: string;
  tap(page: Page): Promise<void>;
  shows: RegExp;
  never: RegExp;
}[] = [
  {
    name: 'menu "Add to Cart"',
    action: '/MemberOrderCart/AddToCart',
    tap: async (page) => {
      await startSignedIn(page, FARID.phone);
      await page.goto('/menu-details/M01');
      await page.getByRole('button', { name: '$ 12.90 - Add to Cart' }).click();
    },
    shows: /^Add to cart failed$/,
    never: /Item added to cart!/,
  },
  {
    name: 'wallet "Order"',
    action: '/ManageDelivery/CreatePickUp',
    tap: async (page) => {
      await startSignedIn(page, FARID.phone);
      await openOrderSummary(page);
      await choosePaymentMethod(page, 'Zelvo Wallet');
      await orderButton(page).click();
    },
    // Looked up and filed again, no order seen: nothing claims the payment went through.
    shows: /^Your order was not placed\. Tap "Order" again/,
    never: /Payment successful/,
  },
  {
    name: 'gateway "Order"',
    action: '/ManageDelivery/CreatePickUp',
    tap: async (page) => {
      await startSignedIn(page, FARID.phone);
      await openOrderSummary(page);
      await choosePaymentMethod(page, 'Payment Gateway');
      await orderButton(page).click();
      await page
        .getByRole('dialog', { name: 'Sandbox payment' })
        .getByRole('button', { name: 'Pay' })
        .click();
    },
    shows: /^Payment succeeded but order creation failed!/,
    never: /Payment successful/,
  },
];

for (const screen of EMPTY_IS_FAILURE) {
  test(`${screen.name} answered by an empty successful reply fails and says so`, async ({
    page,
  }) => {
    await page.route(`${API}${screen.action}`, answer('empty'));
    await screen.tap(page);
    await expect(page.getByText(screen.shows)).toBeVisible();
    await expect(page.getByText(screen.never)).toHaveCount(0);
    await expect(page.locator('.loading-layer')).toHaveCount(0);
  });
}
