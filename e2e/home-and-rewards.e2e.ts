import { Page, Request } from '@playwright/test';
import { MEMBER, expect, startSignedIn, test } from './fixtures';
import { collectDialogs } from './dialogs';

const WALLET_ACTION = '/MemberWallet/MemberGetWalletDetails';

/** The seeded catalogue, dearest first, as Aisyah (800 points) reads it. */
const MEMBER_STRIPS = [
  ['3-Day Juice Cleanse', 'NEED 2200 POINTS'],
  ['Zelvo Insulated Tumbler', 'NEED 700 POINTS'],
  ['Buy 1 Free 1 Smoothie', 'CLAIM'],
  ['Free Mango Tango (Regular)', 'CLAIM'],
  ['RM3 Off Any Drink', 'CLAIM'],
  ['Berry Blast Upsize (retired)', 'CLAIM'],
  ['Free Topping', 'CLAIM'],
  ['Markup Test Reward', 'CLAIM'],
  ['Welcome Sip', 'CLAIM'],
];

function rewardTiles(page: Page) {
  return page.locator('app-reward-list').getByRole('button');
}

function walletReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith(WALLET_ACTION)) reads.push(req);
  });
  return reads;
}

test('a member redeems a reward from the Home tab and sees the lowered balance', async ({
  page,
}) => {
  await startSignedIn(page);
  const dialogs = collectDialogs(page);
  await page.goto('/home');

  const card = page.locator('app-user-card-info');
  await expect(card.getByText(MEMBER.name)).toBeVisible();
  await expect(card.getByText('800 Points / GOLD level')).toBeVisible();
  await expect(card.getByText('18 Mar 1994')).toBeVisible();

  await expect(rewardTiles(page)).toHaveCount(MEMBER_STRIPS.length);
  for (const [i, [title, strip]] of MEMBER_STRIPS.entries()) {
    await expect(rewardTiles(page).nth(i)).toContainText(title);
    await expect(rewardTiles(page).nth(i)).toContainText(strip);
  }
  // Affordable and active: highlighted. Affordable but retired: no mark.
  await expect(rewardTiles(page).nth(2).locator('.strip')).toHaveClass(/active/);
  await expect(rewardTiles(page).nth(5).locator('.strip')).not.toHaveClass(/active/);
  await expect(rewardTiles(page).nth(0).locator('.strip')).not.toHaveClass(/active/);

  const rewardReply = page.waitForResponse((res) => res.url().endsWith('/MemberReward/FindReward'));
  await rewardTiles(page).filter({ hasText: 'Free Mango Tango (Regular)' }).click();
  await expect(page).toHaveURL(/\/reward\/R103\?phoneNumber=0123456789&point=800$/);
  await rewardReply;
  const replyAt = Date.now();
  const redeemNow = page.getByRole('button', { name: 'Redeem Now' });
  await expect(redeemNow).toBeVisible();
  // The reward is held back for two seconds after its reply.
  expect(Date.now() - replyAt).toBeGreaterThanOrEqual(1_900);
  await expect(page.getByText('Our best-selling smoothie')).toBeVisible();

  await redeemNow.click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.getByText('Confirm Redeem')).toBeVisible();
  await expect(
    confirm.getByText('Are you sure you want to redeem Free Mango Tango?'),
  ).toBeVisible();

  const redeemRequest = page.waitForRequest((req) =>
    req.url().endsWith('/MemberReward/RedeemReward'),
  );
  const redeemResponse = page.waitForResponse((res) =>
    res.url().endsWith('/MemberReward/RedeemReward'),
  );
  const walletReRead = page.waitForRequest(
    (req) =>
      req.url().endsWith(WALLET_ACTION) &&
      (req.postDataJSON() as { PhoneNumber?: string }).PhoneNumber === '+60123456789',
  );
  await confirm.getByRole('button', { name: 'Redeem' }).click();

  expect((await redeemRequest).postDataJSON()).toEqual({
    RewardId: 'R103',
    PhoneNumber: MEMBER.phone,
  });
  const reply = await (await redeemResponse).text();
  await walletReRead;
  await expect.poll(() => dialogs).toEqual([reply]);

  await expect(page).toHaveURL(/\/home$/);
  await expect(card.getByText('300 Points / GOLD level')).toBeVisible();
  await expect(rewardTiles(page).filter({ hasText: 'Free Mango Tango (Regular)' })).toContainText(
    'NEED 200 POINTS',
  );
});

test('a reward the member cannot afford shows the missing points and a disabled button', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await rewardTiles(page).filter({ hasText: 'Zelvo Insulated Tumbler' }).click();

  const need = page.getByRole('button', { name: 'Need 700 Points' });
  await expect(need).toBeVisible();
  await expect(need).toBeDisabled();
});

test('a guest sees the guest card, the full costs and the login prompt, and no wallet read', async ({
  page,
}) => {
  const reads = walletReads(page);
  await page.goto('/home');

  const card = page.locator('app-user-card-info');
  await expect(card.getByText('Please Login')).toBeVisible();
  await expect(card.getByText('0 Points / VIP level')).toBeVisible();
  await expect(card.locator('.cake')).toHaveCount(0);
  await expect(rewardTiles(page).first()).toContainText('NEED 3000 POINTS');
  await expect(rewardTiles(page).last()).toContainText('CLAIM');

  await card.getByRole('button', { name: 'Member QR code' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt.getByText('Login required')).toBeVisible();
  await expect(prompt.getByText('Please login to view your member QR code.')).toBeVisible();
  expect(reads).toEqual([]);

  await prompt.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/login\?redirect=%2Fhome$/);
});

test('a guest opening a reward gets its costs in full and no wallet read', async ({ page }) => {
  const reads = walletReads(page);
  await page.goto('/home');
  await rewardTiles(page).filter({ hasText: 'Free Topping' }).click();

  await expect(page).toHaveURL(/\/reward\/R101$/);
  await expect(page.getByRole('button', { name: 'Need 150 Points' })).toBeDisabled();
  expect(reads).toEqual([]);
});

test('a member opens the QR code and the membership page from the card', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/home');
  const card = page.locator('app-user-card-info');
  await expect(card.getByText('800 Points / GOLD level')).toBeVisible();

  await card.getByRole('button', { name: 'Member QR code' }).click();
  const modal = page.locator('ion-modal.qr-code-modal');
  await expect(modal.getByText(MEMBER.phone)).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);

  await card.getByText('800 Points / GOLD level').click();
  await expect(page).toHaveURL(/\/account\/membership\?phone=0123456789&point=800&tier=GOLD$/);
  await expect(page.getByText('How to get more points?')).toBeVisible();
  await expect(page.getByText('Earn points based on your spending:')).toBeVisible();
});

test("the browser's back with the member QR code open closes it with its screen", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.getByText('RM 1,234.50')).toBeVisible();
  await page.locator('ion-tab-button[tab="account"]').click();
  const card = page.locator('app-account-user-card');
  await card.getByRole('button', { name: 'Member QR code' }).click();
  const modal = page.locator('ion-modal.qr-code-modal');
  await expect(modal.getByText(MEMBER.phone)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(modal).toHaveCount(0);
  // Home takes taps again: nothing lies over it.
  await page.locator('app-user-card-info').getByRole('button', { name: 'Member QR code' }).click();
  await expect(modal.getByText(MEMBER.phone)).toBeVisible();
});

test('a highlight opens at once and shares its member portal link', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { __shared: ShareData }).__shared = data;
        return Promise.resolve();
      },
    });
  });
  await page.goto('/home');
  await page.getByRole('button', { name: 'Double Points Wednesdays' }).click();

  await expect(page).toHaveURL(/\/highlight\/H3$/);
  await expect(page.getByText('Earn 2x points every Wednesday')).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();

  const shared = await page.waitForFunction(
    () => (window as unknown as { __shared?: ShareData }).__shared,
  );
  expect(await shared.jsonValue()).toEqual({
    title: 'Share Referral Code',
    text: 'Join Our App now to get more reward \n',
    url: 'http://127.0.0.1:4300/sharelink/highlight/H3',
  });
});

test('script in a reward description never runs', async ({ page, cspViolations }) => {
  await page.goto('/reward/R107');

  await expect(page.getByText('Safe text.')).toBeVisible();
  await page.getByText('Terms text.').click();
  await expect(page.getByText('Markup Test Reward')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
  ).toBeUndefined();
  await expect(page.locator('app-reward script')).toHaveCount(0);
  await expect(page.locator('app-reward [onerror], app-reward [onclick]')).toHaveCount(0);
  // The page's policy refuses the markup's handlers as the sanitiser reads it: only those.
  const reports = cspViolations.take();
  expect(reports.length).toBeGreaterThan(0);
  expect(new Set(reports.map((v) => `${v.directive} ${v.blocked}`))).toEqual(
    new Set(['script-src-attr inline']),
  );
});

test('on a short screen the rewards grid is built when the member scrolls to it, tiles intact', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 420 });
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.locator('app-user-card-info').getByText(MEMBER.name)).toBeVisible();
  // Below the first screen: not built yet, its place held.
  await expect(page.locator('app-reward-list')).toHaveCount(0);
  await page.locator('.rewards-space').scrollIntoViewIfNeeded();
  await expect(rewardTiles(page)).toHaveCount(MEMBER_STRIPS.length);
  await expect(rewardTiles(page).first()).toContainText(MEMBER_STRIPS[0][0]);
  await expect(rewardTiles(page).first()).toContainText(MEMBER_STRIPS[0][1]);
  await rewardTiles(page).first().click();
  await expect(page).toHaveURL(/\/reward\/[^/?]+\?phoneNumber=0123456789&point=800$/);
});
