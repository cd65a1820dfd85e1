import { Page } from '@playwright/test';
import {
  API,
  DEV_CODE,
  MEMBER,
  expect,
  latestOtp,
  startSignedIn,
  startSignedInOnce,
  test,
} from './fixtures';
import { chooseInFeedback } from './feedback-steps';
import { collectDialogs } from './dialogs';
import { typeCode, typeInPhoneField, typePhoneNumber } from './sign-in-steps';
import { FARID, choosePaymentMethod, openOrderSummary, orderButton } from './ordering-steps';

interface Body {
  label: string;
  contentType: string;
  body: string;
}

const JSON_FORMS: Body[] = [
  { label: 'an empty body', contentType: 'application/json', body: '' },
  { label: '{}', contentType: 'application/json', body: '{}' },
  { label: 'true', contentType: 'application/json', body: 'true' },
];

const TEXT_FORMS: Body[] = [
  { label: 'an empty text', contentType: 'text/plain', body: '' },
  { label: 'a word', contentType: 'text/plain', body: 'Done' },
  { label: 'markup-looking text', contentType: 'text/plain', body: '<b>Done</b>' },
  { label: 'JSON-looking text', contentType: 'text/plain', body: '{"status":"ok"}' },
];

/** A successful reply whose body is no JSON: a JSON call's only failing 200. */
const NOT_JSON: Body = { label: 'a body that is not JSON', contentType: 'text/plain', body: 'OK' };

interface Call {
  name: string;
  action: string;
  forms: Body[];
  /** Goes through the flow as a member would, up to and including the tap that sends. */
  act(page: Page): Promise<void>;
  /** What the member sees when the call succeeded; `dialogs` holds the system dialogs. */
  succeeded(page: Page, body: Body, dialogs: string[]): Promise<void>;
  /** For JSON calls: what the member reads when the body is not JSON. */
  failure?: string;
}

async function signInByCode(page: Page): Promise<void> {
  await typePhoneNumber(page, MEMBER.typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await typeCode(page, DEV_CODE);
}

async function changePassword(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.goto('/account/reset-password');
  const screen = page.locator('app-reset-password');
  await screen.getByLabel('Password', { exact: true }).fill('Fresh@2026');
  await screen.getByLabel('Confirm Password').fill('Fresh@2026');
  await screen.getByRole('button', { name: 'Continue' }).click();
}

async function resetForgottenPassword(page: Page): Promise<void> {
  await page.goto('/auth/forgot-password');
  const screen = page.locator('app-forgot-password');
  const phone = screen.getByRole('textbox', { name: 'Phone Number' });
  await typeInPhoneField(phone, MEMBER.typed);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await typeCode(page, await latestOtp(MEMBER.phone));
  await expect(page.getByText('Set a new password')).toBeVisible();
  await page.getByLabel('New Password').fill('Fresh@2026');
  await page.getByLabel('Confirm Password').fill('Fresh@2026');
  await page.getByRole('button', { name: 'Set Password' }).click();
}

async function passwordChanged(page: Page): Promise<void> {
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Password reset failed.')).toHaveCount(0);
}

const CALLS: Call[] = [
  {
    name: 'the code check',
    action: '/MemberAccount/VerifyEmailOtp',
    forms: JSON_FORMS,
    act: signInByCode,
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('RM 1,234.50')).toBeVisible();
      await expect(page.getByText('Invalid OTP.')).toHaveCount(0);
    },
    failure: 'Invalid OTP.',
  },
  {
    name: 'the change of password',
    action: '/MemberAccount/MemberResetPassword',
    forms: JSON_FORMS,
    act: changePassword,
    succeeded: passwordChanged,
    failure: 'Password reset failed.',
  },
  {
    name: 'the forgotten password reset',
    action: '/MemberAccount/MemberResetPassword',
    forms: JSON_FORMS,
    act: resetForgottenPassword,
    succeeded: passwordChanged,
    failure: 'Password reset failed.',
  },
  {
    name: 'the account deletion',
    action: '/MemberAccount/UpdateAccountStatusDeactive',
    forms: TEXT_FORMS,
    act: async (page) => {
      await startSignedInOnce(page);
      await page.goto('/account/delete-account');
      const screen = page.locator('app-delete-account');
      await screen.getByRole('textbox').fill('DELETE');
      await screen.getByRole('button', { name: 'Continue' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    },
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByText('Welcome Back!')).toBeVisible();
      await expect(page.getByText('Delete failed')).toHaveCount(0);
      const keys = await page.evaluate(() => Object.keys(localStorage));
      expect(keys).not.toContain('CapacitorStorage.keep_login_user_req');
    },
  },
  {
    name: 'the feedback',
    action: '/FeedBack/CreateFeedback',
    forms: TEXT_FORMS,
    act: async (page) => {
      await startSignedIn(page);
      await page.goto('/general/feedback');
      const screen = page.locator('app-feedback');
      await chooseInFeedback(page, 'Outlet', 'Zelvo Mid Valley');
      await chooseInFeedback(page, 'Category', 'Cleaniness');
      await screen.getByRole('button', { name: 'Rating 4' }).click();
      await screen.getByRole('button', { name: 'Submit' }).click();
    },
    succeeded: async (page) => {
      await expect(page.getByText('Feedback submitted successfully!')).toBeVisible();
      await expect(page.getByText('Something went wrong, try again later')).toHaveCount(0);
    },
  },
  {
    name: 'the redemption',
    action: '/MemberReward/RedeemReward',
    forms: TEXT_FORMS,
    act: async (page) => {
      await startSignedIn(page);
      await page.goto('/reward/R103?phoneNumber=0123456789&point=800');
      await page.getByRole('button', { name: 'Redeem Now' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
    },
    succeeded: async (page, body, dialogs) => {
      // Done: the reward screen gives way to Home; its words, if any, came as they were sent.
      await expect(page).toHaveURL(/\/home$/);
      expect(dialogs).toEqual(body.body ? [body.body] : []);
    },
  },
  {
    name: 'the redemption on the points timeline',
    action: '/MemberReward/RedeemReward',
    forms: [TEXT_FORMS[0]],
    act: async (page) => {
      await startSignedIn(page);
      await page.goto('/rewards?tab=point');
      const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
      await item.getByRole('button', { name: 'Redeem Now' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
    },
    succeeded: async (page, _body, dialogs) => {
      // The 800 points are spent: the reward is out of reach now, and no blank dialog came.
      const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
      await expect(item.getByRole('button', { name: 'Redeem Now' })).toBeDisabled();
      expect(dialogs).toEqual([]);
    },
  },
  {
    name: 'the gateway payment order',
    action: '/RazorPay/CreatePurchasePaymentOrder',
    forms: JSON_FORMS,
    act: async (page) => {
      await startSignedIn(page, FARID.phone);
      await openOrderSummary(page);
      await choosePaymentMethod(page, 'Payment Gateway');
      await orderButton(page).click();
    },
    succeeded: async (page) => {
      // Only its id is read, and only after a payment that did not go through.
      await expect(page.getByRole('dialog', { name: 'Sandbox payment' })).toBeVisible();
    },
    failure: 'Failed to create payment link',
  },
  {
    name: 'the payment link status',
    action: '/RazorPay/GetPaymentLinkId',
    forms: TEXT_FORMS,
    act: async (page) => {
      await startSignedIn(page);
      await page.goto(`/history-list/order?phone=${MEMBER.phone}`);
      await page
        .locator('app-order-list article', { hasText: 'Order ID: ORD-24003' })
        .getByRole('button', { name: 'Continue Payment' })
        .click();
    },
    succeeded: async (page) => {
      // Any text but "Expired" can still be paid: the sheet opens.
      await expect(page.getByRole('dialog', { name: 'Sandbox payment' })).toBeVisible();
      await expect(page.getByText('Payment was cancelled or failed.')).toHaveCount(0);
    },
  },
];

/** The back office acts as usual; only its successful reply's body is rewritten. */
async function rewriteReply(page: Page, action: string, form: Body): Promise<void> {
  await page.route(`${API}${action}`, async (route) => {
    const response = await route.fetch();
    expect(response.status()).toBe(200);
    await route.fulfill({ response, contentType: form.contentType, body: form.body });
  });
}

for (const call of CALLS) {
  for (const form of call.forms) {
    test(`${call.name} answered 200 with ${form.label} is a success`, async ({ page }) => {
      const dialogs = collectDialogs(page);
      await rewriteReply(page, call.action, form);
      await call.act(page);
      await call.succeeded(page, form, dialogs);
      await expect(page.locator('.loading-layer')).toHaveCount(0);
    });
  }
  const failure = call.failure;
  if (failure) {
    test(`${call.name} answered 200 with ${NOT_JSON.label} fails and says so`, async ({ page }) => {
      await rewriteReply(page, call.action, NOT_JSON);
      await call.act(page);
      await expect(page.getByText(failure, { exact: true })).toBeVisible();
      await expect(page.getByText(/successful/)).toHaveCount(0);
      await expect(page.locator('.loading-layer')).toHaveCount(0);
    });
  }
}
