import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';
import {
  expectFocused,
  hasFocus,
  memberQrByKeyboard,
  press,
  signInByKeyboard,
  tabTo,
} from './keyboard';
import { holdReplies } from './held-replies';
import { FARID, OUTLET, requestTo } from './ordering-steps';

/*
 * The main tasks done with the keyboard alone, every control found by its role and name. A
 * control that the keyboard cannot reach, that has no name or that ignores its keys fails here.
 */

test('the tab bar is reached and chosen by keyboard, the logo button where it is drawn', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await expect(page).toHaveTitle('Home – Zelvo');

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, tab('Home'), { max: 60 });
  const forward = [tab('Outlet'), page.getByRole('button', { name: 'Open wallet' }), tab('Wallet')];
  for (const next of forward) {
    await page.keyboard.press('Tab');
    await expectFocused(page, next);
  }
  await page.keyboard.press('Shift+Tab');
  await expectFocused(page, page.getByRole('button', { name: 'Open wallet' }));
  await page.keyboard.press('Shift+Tab');
  await expectFocused(page, tab('Outlet'));

  // Enter chooses a tab, Space another; focus then starts at the new screen's heading.
  await press(page, tab('Rewards'));
  await expect(page).toHaveURL('/rewards');
  await expect(tab('Rewards')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Home')).not.toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Rewards – Zelvo');
  await expectFocused(page, page.getByRole('heading', { name: 'REWARD', level: 1 }));

  await press(page, tab('Account'), ' ');
  await expect(page).toHaveURL('/account');
  await expect(tab('Account')).toHaveAttribute('aria-selected', 'true');
  await expectFocused(page, page.getByRole('heading', { name: 'ACCOUNT', level: 1 }));

  await press(page, page.getByRole('button', { name: 'Open wallet' }));
  await expect(page).toHaveURL('/wallet');
  await expect(tab('Wallet')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Wallet – Zelvo');
});

test('a guest signs in with the code by keyboard', async ({ page }) => {
  await signInByKeyboard(page);
});

test('a member opens the QR code and closes it by keyboard', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/home');
  await memberQrByKeyboard(page);
});

test('a member redeems a reward by keyboard', async ({ page }) => {
  await startSignedIn(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/home');
  await press(page, page.getByRole('button', { name: /^Free Mango Tango \(Regular\)/ }), 'Enter', {
    max: 60,
  });
  await expect(page).toHaveURL(/\/reward\/R103\?/);
  await expect(page).toHaveTitle('Free Mango Tango (Regular) – Zelvo');
  await press(page, page.getByRole('button', { name: 'Redeem Now' }));
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Redeem' });
  await expect(confirm).toBeVisible();
  const redeemed = requestTo(page, '/MemberReward/RedeemReward');
  await press(page, confirm.getByRole('button', { name: 'Redeem' }));
  await redeemed;
  await expect.poll(() => dialogs.length).toBe(1);
  await expect(page).toHaveURL('/home');
  await expect(page.getByText('300 Points / GOLD level')).toBeVisible();
});

/** The order summary is reached from no screen, only by its path with the pick-up outlet. */
async function enterSummaryByPath(page: Page): Promise<void> {
  await page.evaluate((outlet) => {
    history.pushState({ outlet, navigationId: 1000 }, '', '/order-summary');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, OUTLET);
  await expect(page).toHaveTitle('Order Summary – Zelvo');
  await expect(page.getByText('Your Order')).toBeVisible();
}

async function chooseMethod(page: Page, label: string): Promise<void> {
  await press(page, page.getByRole('button', { name: /Select method/ }), 'Enter', { max: 80 });
  await press(page, page.getByRole('radio', { name: label }), ' ');
  await press(page, page.getByRole('button', { name: 'Apply' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a member orders a drink from the menu search and pays from the wallet by keyboard', async ({
  page,
}) => {
  await startSignedIn(page, FARID.phone);
  await page.goto('/menu-search');
  await tabTo(page, page.getByRole('searchbox'));
  await page.keyboard.type('mango');
  await expect(page.getByText('1 result found')).toBeVisible();
  await press(page, page.getByRole('button', { name: /Mango Tango/ }));
  await expect(page).toHaveURL(/\/menu-details\/M01/);
  await expect(page.getByRole('heading', { name: 'Mango Tango', level: 1 })).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Increase quantity' }));
  const added = requestTo(page, '/MemberOrderCart/AddToCart');
  await press(page, page.getByRole('button', { name: '$ 25.80 - Add to Cart' }));
  await added;
  await expect(page).toHaveURL('/menu-search');

  await enterSummaryByPath(page);
  await expect(page.getByText('Mango Tango', { exact: true }).last()).toBeVisible();
  await chooseMethod(page, 'Zelvo Wallet');
  const spend = requestTo(page, '/MemberWallet/MemberSpendWallet');
  await press(page, page.getByRole('button', { name: 'Order', exact: true }), 'Enter', {
    back: true,
  });
  await spend;
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page).toHaveTitle('Payment – Zelvo');
});

test('a member chooses a voucher and a payment method by keyboard', async ({ page }) => {
  await startSignedIn(page, FARID.phone);
  await page.goto('/home');
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await enterSummaryByPath(page);
  await press(page, page.getByRole('button', { name: 'Use voucher to save more' }), 'Enter', {
    max: 60,
  });
  const voucher = page.getByRole('button', { name: /10% Off Your Order/ });
  await press(page, voucher, ' ');
  await expect(voucher).toHaveAttribute('aria-pressed', 'true');
  await press(page, page.getByRole('button', { name: 'Use Now' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('10% Off Your Order')).toBeVisible();

  await chooseMethod(page, 'Zelvo Wallet');
  await expect(page.getByRole('button', { name: 'Order', exact: true })).toBeEnabled();
});

test('a member edits the profile with a birth date by keyboard', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/account');
  await press(page, page.getByRole('button', { name: 'Menu' }));
  await press(page, page.getByRole('button', { name: 'Edit Profile' }));
  await expect(page).toHaveURL('/account/edit-profile');
  await expect(page).toHaveTitle('Edit Profile – Zelvo');

  const username = page.getByRole('textbox', { name: 'Username' });
  await tabTo(page, username);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Aisyah Binti Rahman');

  await press(page, page.getByRole('button', { name: /Birth/ }));
  // One year earlier, with the year column's arrow key.
  await tabTo(page, page.getByRole('slider', { name: 'Select a year' }));
  await page.keyboard.press('ArrowUp');
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // While the save is out, the overlay says what it waits for.
  const held = await holdReplies(page, '/MemberAccount/MemberEditProfile');
  const saved = requestTo(page, '/MemberAccount/MemberEditProfile');
  await press(page, page.getByRole('button', { name: 'Save Changes' }));
  const overlay = page.getByRole('alert').filter({ hasText: 'Please waits...' });
  await expect(overlay).toContainText('Saving your profile');
  await held.release();
  // The sheet opens on today; the year column went one back.
  const year = String(new Date().getFullYear() - 1);
  expect((await saved).postDataJSON()).toMatchObject({
    UserName: 'Aisyah Binti Rahman',
    Birthday: expect.stringMatching(new RegExp(`^${year}-`)),
  });
  // The outcome is told through the toast's live region, and its close button is named.
  const toast = page.getByRole('status').filter({ hasText: 'Profile has been saved' });
  await expect(toast).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
});

/** Opens a select, moves to the option with the arrow keys and confirms it. */
async function chooseByArrows(page: Page, select: string, option: string): Promise<void> {
  await press(
    page,
    page.getByRole('combobox', { name: select }).or(page.getByRole('button', { name: select })),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const wanted = page.getByRole('radio', { name: option });
  await tabTo(page, page.getByRole('radio').first());
  for (let i = 0; i < 20 && !(await hasFocus(wanted)); i++) {
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press(' ');
  await expect(wanted).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByRole('button', { name: 'Choose Outlet' }));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('a member sends feedback by keyboard', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/account');
  await press(page, page.getByRole('link', { name: 'Feedback' }));
  await expect(page).toHaveURL('/general/feedback');
  await expect(page).toHaveTitle('Feedback – Zelvo');
  await chooseByArrows(page, 'Outlet', 'Zelvo Mid Valley');
  await chooseByArrows(page, 'Category', 'Cleaniness');
  const rating = page.getByRole('button', { name: 'Rating 4' });
  await press(page, rating, ' ');
  await expect(rating).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, page.getByRole('textbox', { name: 'Description' }));
  await page.keyboard.type('Lovely mango smoothie, quick service.');
  const sent = requestTo(page, '/FeedBack/CreateFeedback');
  await press(page, page.getByRole('button', { name: 'Submit' }));
  expect((await sent).postDataJSON()).toMatchObject({
    rating: '4',
    category: 'Cleaniness',
    location: 'Zelvo Mid Valley',
    description: 'Lovely mango smoothie, quick service.',
  });
  await expect(
    page.getByRole('status').filter({ hasText: 'Feedback submitted successfully!' }),
  ).toBeVisible();
});

test('a member signs out by keyboard', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/account');
  await press(page, page.getByRole('button', { name: 'Menu' }));
  await press(page, page.getByRole('button', { name: 'Logout' }));
  const confirm = page.getByRole('alertdialog', { name: 'Logout' });
  await press(page, confirm.getByRole('button', { name: 'Yes' }));
  await expect(page).toHaveURL('/auth/login');
  await expect(page).toHaveTitle('Login – Zelvo');
});
