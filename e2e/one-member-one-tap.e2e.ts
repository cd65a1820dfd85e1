import { Locator, Page, Request } from '@playwright/test';
import { API, MEMBER, expect, latestOtp, startSignedIn, test } from './fixtures';
import { holdReplies } from './held-replies';
import { collectDialogs } from './dialogs';
import { typeCode, typePhoneNumber } from './sign-in-steps';

/** Another seeded member: Tan Wei Jie, 150 points. */
const OTHER_PHONE = '0198765432';
const MEMBER_EMAIL = 'aisyah@example.com';

function calls(page: Page, action: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url() === `${API}${action}`) seen.push(req);
  });
  return seen;
}

/** Where the button is drawn once the screen has settled: a line above it may still go. */
async function settledBox(page: Page, button: Locator) {
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  let box = await button.boundingBox();
  for (let i = 0; i < 20; i++) {
    await twoFrames();
    const next = await button.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) return box;
    box = next;
  }
  throw new Error('The button did not come to rest on the screen');
}

/** Three quick taps of a finger where the button is, whatever state it is drawn in. */
async function tapThrice(page: Page, button: Locator): Promise<void> {
  const box = await settledBox(page, button);
  // Sent together, as quick as a thumb: the loading overlay has no time to be drawn between them.
  await Promise.all(
    [1, 2, 3].map(() => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)),
  );
}

test('three quick taps on "Continue" and on "Verify" send one request each', async ({ page }) => {
  const codeRequests = calls(page, '/MemberAccount/GenerateMailOTP');
  const codeChecks = calls(page, '/MemberAccount/VerifyEmailOtp');

  const heldCode = await holdReplies(page, '/MemberAccount/GenerateMailOTP');
  await typePhoneNumber(page, MEMBER.typed);
  await tapThrice(page, page.getByRole('button', { name: 'Continue' }));
  await expect.poll(() => heldCode.count()).toBe(1);
  await heldCode.release();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  expect(codeRequests).toHaveLength(1);

  // The complete code goes off by itself; taps on "Verify" while it is out send nothing more.
  const heldCheck = await holdReplies(page, '/MemberAccount/VerifyEmailOtp');
  const verify = page.getByRole('button', { name: 'Verify' });
  await expect(verify).toBeVisible();
  await typeCode(page, await latestOtp(MEMBER.phone));
  await tapThrice(page, verify);
  await expect.poll(() => heldCheck.count()).toBeGreaterThan(0);
  await heldCheck.release();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('RM 1,234.50')).toBeVisible();
  expect(codeChecks).toHaveLength(1);
  await expect(page.getByText('Incorrect OTP, please try again')).toHaveCount(0);
});

for (const held of [true, false]) {
  test(`a wrong code checked as it is typed in full, its reply ${held ? 'held' : 'at once'}: taps on "Verify" add no check and no toast`, async ({
    page,
  }) => {
    const codeChecks = calls(page, '/MemberAccount/VerifyEmailOtp');
    await typePhoneNumber(page, MEMBER.typed);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Verify Your Code')).toBeVisible();

    const heldCheck = held ? await holdReplies(page, '/MemberAccount/VerifyEmailOtp') : null;
    const verify = page.getByRole('button', { name: 'Verify' });
    const wrong = (await latestOtp(MEMBER.phone)) === '000000' ? '999999' : '000000';
    await typeCode(page, wrong);
    // The member taps "Verify" as the last digit goes in, while the check is out or just back.
    await tapThrice(page, verify);
    if (heldCheck) {
      await expect.poll(() => heldCheck.count()).toBe(1);
      await heldCheck.release();
    }

    const toast = page.getByText('Incorrect OTP, please try again');
    await expect(toast).toHaveCount(1);
    await tapThrice(page, verify);
    await expect(verify).toBeDisabled();
    await expect(toast).toHaveCount(1);
    expect(codeChecks).toHaveLength(1);

    // Other digits may be checked: "Verify" takes them.
    await page.getByLabel('One-time code').click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await verify.click();
    await expect.poll(() => codeChecks.length).toBe(2);
  });
}

for (const who of ['a guest', 'a signed-in member']) {
  test(`a reward link with another member's number, opened by ${who}, never charges that member`, async ({
    page,
  }) => {
    const signedIn = who === 'a signed-in member';
    if (signedIn) await startSignedIn(page);
    const bodies: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith(API)) bodies.push(req.postData() ?? '');
    });
    const dialogs = collectDialogs(page);
    const redemption = page.waitForRequest(`${API}/MemberReward/RedeemReward`);

    await page.goto(`/reward/R101?phoneNumber=${OTHER_PHONE}&point=5000`);
    if (signedIn) {
      await expect.poll(() => bodies.some((b) => b.includes(MEMBER.phone))).toBe(true);
    }
    // The link's point balance still decides the button.
    await page.getByRole('button', { name: 'Redeem Now' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();

    expect((await redemption).postDataJSON()).toEqual({
      RewardId: 'R101',
      PhoneNumber: signedIn ? MEMBER.phone : '',
    });
    await expect.poll(() => dialogs.length).toBe(1);
    if (signedIn) {
      expect(dialogs[0]).toContain('Free Topping redeemed!');
      await expect(page).toHaveURL(/\/home$/);
    } else {
      expect(dialogs).toEqual(['Please login to redeem this reward']);
    }
    expect(bodies.filter((b) => b.includes(OTHER_PHONE))).toEqual([]);
  });
}

test('after signing in and out no storage key holds the phone number or e-mail address', async ({
  page,
}) => {
  await typePhoneNumber(page, MEMBER.typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await typeCode(page, await latestOtp(MEMBER.phone));
  await expect(page.getByText('RM 1,234.50')).toBeVisible();

  await page.goto('/account');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  const stored = await page.evaluate(() => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        const value = store.getItem(key) ?? '';
        texts.push(key, value);
        // The code hand-over is kept as base64 of its JSON.
        try {
          texts.push(atob(value));
        } catch {
          // not base64
        }
      }
    }
    return texts.join('\n');
  });
  expect(stored).not.toContain(MEMBER.typed);
  expect(stored).not.toContain(MEMBER_EMAIL);
});

test('leaving the reward details during a slow redemption shows no dialog and goes nowhere', async ({
  page,
}) => {
  await startSignedIn(page);
  const dialogs = collectDialogs(page);
  await page.goto('/home');
  await page
    .locator('app-reward-list')
    .getByRole('button')
    .filter({ hasText: 'Free Mango Tango (Regular)' })
    .click();
  await page.getByRole('button', { name: 'Redeem Now' }).click();
  const held = await holdReplies(page, '/MemberReward/RedeemReward');
  await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
  await expect.poll(() => held.count()).toBe(1);

  await page.locator('app-reward').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page).toHaveURL(/\/rewards$/);

  // The points were spent all the same: the wallet is read again for the signed-in member.
  const reRead = page.waitForRequest(
    (req) =>
      req.url() === `${API}/MemberWallet/MemberGetWalletDetails` &&
      req.postDataJSON()?.PhoneNumber === '+60123456789',
  );
  const reply = page.waitForResponse(`${API}/MemberReward/RedeemReward`);
  await held.release();
  expect((await reply).status()).toBe(200);
  await (await reRead).response();
  // The member goes on with the Rewards tab; nothing takes them elsewhere.
  await page.locator('ion-segment-button', { hasText: 'Points' }).click();
  await expect(page.locator('.level-banner')).toBeVisible();
  await expect(page).toHaveURL(/\/rewards$/);
  expect(dialogs).toEqual([]);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(
    page.locator('app-user-card-info').getByText('300 Points / GOLD level'),
  ).toBeVisible();
});

test('switching segment during a slow points redemption shows no dialog; vouchers and points follow', async ({
  page,
}) => {
  await startSignedIn(page);
  const dialogs = collectDialogs(page);
  await page.goto('/rewards?tab=point');
  const item = page.locator('app-point-tab .item', { hasText: 'Buy 1 Free 1 Smoothie' });
  await item.getByRole('button', { name: 'Redeem Now' }).click();
  const held = await holdReplies(page, '/MemberReward/RedeemReward');
  await page.locator('ion-alert').getByRole('button', { name: 'Redeem' }).click();
  await expect.poll(() => held.count()).toBe(1);

  await page.locator('ion-segment-button', { hasText: 'Voucher' }).click();
  const ready = page.locator('app-voucher-tab section', {
    has: page.getByRole('heading', { name: 'Ready To Redeem', exact: true }),
  });
  await expect(ready).toBeVisible();
  await expect(ready.getByText('Buy 1 Free 1 Smoothie')).toHaveCount(0);
  await held.release();

  await expect(ready.getByText('Buy 1 Free 1 Smoothie')).toBeVisible();
  await page.locator('ion-segment-button', { hasText: 'Points' }).click();
  await expect(page.locator('.level-banner')).toContainText('0Points');
  await expect(item.getByRole('button', { name: 'Redeem Now' })).toBeDisabled();
  expect(dialogs).toEqual([]);
});
