import { Page, Request } from '@playwright/test';
import { MEMBER, expect, latestOtp, startSignedIn, test } from './fixtures';
import { typeInPhoneField } from './sign-in-steps';

function isCall(action: string): (req: Request) => boolean {
  return (req) => req.method() === 'POST' && req.url().endsWith(action);
}

test('a member who forgot the password gets a code, sets a new one and stays a guest', async ({
  page,
}) => {
  await page.goto('/auth/forgot-password');
  const screen = page.locator('app-forgot-password');
  await expect(screen.getByText('Forgot Password ?')).toBeVisible();

  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Please enter phone number')).toBeVisible();

  const phone = screen.getByRole('textbox', { name: 'Phone Number' });
  await typeInPhoneField(phone, '111222333');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Phone number is not registered')).toBeVisible();

  await phone.press('Control+A');
  await phone.press('Backspace');
  // Cleared, the field keeps its fixed start "+60 1".
  await phone.pressSequentially('23456789');
  const codeRequest = page.waitForRequest(isCall('/MemberAccount/GenerateMailOTP'));
  await screen.getByRole('button', { name: 'Submit' }).click();
  expect((await codeRequest).postDataJSON()).toMatchObject({ phoneNumber: '+60123456789' });
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/otp-verify\/forgot-password$/);
  expect(await page.evaluate(() => sessionStorage.getItem('forgot-ps-otp'))).not.toBeNull();
  await expect(screen.getByText('Please enter phone number')).toBeHidden();

  await page.getByLabel('One-time code').click();
  await page.keyboard.type(await latestOtp(MEMBER.phone));
  await expect(page.getByText('Set a new password')).toBeVisible();
  await page.getByLabel('New Password').fill('Fresh@2026');
  await page.getByLabel('Confirm Password').fill('Fresh@2026');
  const reset = page.waitForRequest(isCall('/MemberAccount/MemberResetPassword'));
  await page.getByRole('button', { name: 'Set Password' }).click();
  expect((await reset).postDataJSON()).toEqual({
    PhoneNumber: '+60123456789',
    NewPassword: 'Fresh@2026',
  });
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
  // The code hand-over stays for the page's life, until a sign-out clears it.
  expect(await page.evaluate(() => sessionStorage.getItem('forgot-ps-otp'))).not.toBeNull();
});

test('a signed-in member changes the password from the side menu and stays signed in', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/account');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Reset Password').click();
  const screen = page.locator('app-reset-password');
  await expect(screen.getByText('Create a new password to secure your account.')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/reset-password$/);

  const continueButton = screen.getByRole('button', { name: 'Continue' });
  const password = screen.getByLabel('Password', { exact: true });
  const confirm = screen.getByLabel('Confirm Password');
  await password.fill('fresh2026');
  await expect(
    screen.locator('li.check-missing', { hasText: 'At least one uppercase letter' }),
  ).toBeVisible();
  await expect(
    screen.locator('li.check-missing', { hasText: 'At least one special character' }),
  ).toBeVisible();
  await expect(continueButton).toBeDisabled();

  // Blanks around the password are kept: this screen sends it as typed.
  await password.fill(' Fresh@2026 ');
  await confirm.fill(' Fresh@2025 ');
  await confirm.blur();
  await expect(screen.getByText('Confirm password must match with password.')).toBeVisible();
  await expect(continueButton).toBeDisabled();

  await confirm.fill(' Fresh@2026 ');
  await expect(continueButton).toBeEnabled();
  const reset = page.waitForRequest(isCall('/MemberAccount/MemberResetPassword'));
  await continueButton.click();
  expect((await reset).postDataJSON()).toEqual({
    PhoneNumber: MEMBER.phone,
    NewPassword: ' Fresh@2026 ',
  });
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Wallet Balance')).toBeVisible();
});

/** From the forgot-password page to the code page's new-password step, as a member goes. */
async function reachNewPasswordStep(page: Page): Promise<void> {
  await page.goto('/auth/forgot-password');
  const phone = page.locator('app-forgot-password').getByRole('textbox', { name: 'Phone Number' });
  await phone.click();
  await phone.pressSequentially(MEMBER.typed);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(await latestOtp(MEMBER.phone));
  await expect(page.getByText('Set a new password')).toBeVisible();
}

test('blanks carry a short new password past "Set Password" but it is not sent', async ({
  page,
}) => {
  await reachNewPasswordStep(page);
  const resets: string[] = [];
  page.on('request', (req) => {
    if (isCall('/MemberAccount/MemberResetPassword')(req)) {
      resets.push(req.url());
    }
  });
  const setPassword = page.getByRole('button', { name: 'Set Password' });
  // Nine typed characters, three left once trimmed.
  await page.getByLabel('New Password').fill('   abc   ');
  await page.getByLabel('Confirm Password').fill('   abc   ');
  await expect(setPassword).toBeEnabled();
  await setPassword.click();
  await expect(page.getByText('Password must be at least 6 characters.')).toBeVisible();
  await expect(page.getByText('Set a new password')).toBeVisible();

  // Four emoji are four characters, though eight code units: the button stays off.
  await page.getByLabel('New Password').fill('😀😀😀😀');
  await page.getByLabel('Confirm Password').fill('😀😀😀😀');
  await expect(setPassword).toBeDisabled();

  // Six characters left once trimmed are enough; the trimmed text is sent.
  await page.getByLabel('New Password').fill(' abcdef ');
  await page.getByLabel('Confirm Password').fill(' abcdef ');
  const reset = page.waitForRequest(isCall('/MemberAccount/MemberResetPassword'));
  await setPassword.click();
  expect((await reset).postDataJSON()).toEqual({
    PhoneNumber: '+60123456789',
    NewPassword: 'abcdef',
  });
  expect(resets).toHaveLength(1);
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the reset mode, opened by its path, says "Missing information." and sends nothing', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && /\/MemberAccount\//.test(req.url())) {
      sent.push(req.url());
    }
  });
  await page.goto('/auth/otp-verify/reset-password');
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await page.getByLabel('One-time code').click();
  await page.keyboard.type('654321');
  const missing = page.getByText('Missing information.');
  await expect(missing).toBeVisible();
  // Once the message has gone, a tap on "Verify" shows it again.
  await expect(missing).toBeHidden();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(missing).toBeVisible();
  await page.getByRole('button', { name: 'Resend' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  expect(sent).toEqual([]);
});
