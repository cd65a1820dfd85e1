import { Page, Request } from '@playwright/test';
import { API, MEMBER, expect, latestOtp, test } from './fixtures';
import { typeCode, typeInPhoneField } from './sign-in-steps';

/** The seeded member's number as the app sends it: "+60" and the typed digits, no blank. */
const SENT_PHONE = '+60123456789';
const KEEP_LOGIN = 'CapacitorStorage.keep_login_user_req';

function isCall(action: string): (req: Request) => boolean {
  return (req) => req.method() === 'POST' && req.url().endsWith(action);
}

/** What a person does on the login page: type the number and tap "Continue". */
async function askForCode(page: Page): Promise<Request> {
  await page.goto('/auth/login');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  // The member types the number after the country code, as the placeholder "+60 xxxxxxxxx" asks;
  // the typed 1 takes the place of the fixed one.
  await typeInPhoneField(phone, MEMBER.typed);
  await expect(phone).toHaveValue('+60 123456789');
  const sent = page.waitForRequest(isCall('/MemberAccount/GenerateMailOTP'));
  await page.getByRole('button', { name: 'Continue' }).click();
  const request = await sent;
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  return request;
}

function wrongCodeFor(code: string): string {
  // Neither the e-mailed code nor the development back office's fixed code.
  return ['000000', '111111', '222222'].find((c) => c !== code)!;
}

async function expectSignedInAtHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await expect(page.getByText('RM 1,234.50')).toBeVisible();
}

test('a member signs in with the e-mailed code and stays signed in across a reload', async ({
  page,
}) => {
  const codeRequest = await askForCode(page);
  const { deviceId } = codeRequest.postDataJSON() as { phoneNumber: string; deviceId: string };
  expect(codeRequest.postDataJSON()).toEqual({ phoneNumber: SENT_PHONE, deviceId });
  expect(deviceId).not.toBe('');
  await expect(page).toHaveURL(/\/auth\/otp-verify\/login-phone\?redirect=%2Fhome$/);
  expect(await page.evaluate(() => sessionStorage.getItem('phone-otp'))).not.toBeNull();

  const code = await latestOtp(MEMBER.phone);
  const checked = page.waitForRequest(isCall('/MemberAccount/VerifyEmailOtp'));
  // The first complete code goes off by itself, without a tap on "Verify".
  await typeCode(page, code);
  expect((await checked).postDataJSON()).toEqual({ phoneNumber: SENT_PHONE, otp: code, deviceId });
  await expectSignedInAtHome(page);
  // The code hand-over stays for the page's life: reopening the code page finds the last one.
  expect(await page.evaluate(() => sessionStorage.getItem('phone-otp'))).not.toBeNull();

  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), KEEP_LOGIN))
    .toBe(JSON.stringify({ PhoneNumber: SENT_PHONE, DeviceId: deviceId }));

  await page.reload();
  await expectSignedInAtHome(page);
});

test('a wrong code shows the server text and keeps the digits; "Verify" sends the right one', async ({
  page,
}) => {
  await askForCode(page);
  // A reload of the code page keeps its flow.
  await page.reload();
  await expect(page.getByText('Verify Your Code')).toBeVisible();

  const code = await latestOtp(MEMBER.phone);
  const wrong = wrongCodeFor(code);
  const firstCheck = page.waitForRequest(isCall('/MemberAccount/VerifyEmailOtp'));
  await typeCode(page, wrong);
  await firstCheck;
  await expect(page.getByText('Incorrect OTP, please try again')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/otp-verify\/login-phone/);
  await expect(page.getByLabel('One-time code')).toHaveValue(wrong);
  await expect(page.locator('.otp-box.filled')).toHaveCount(6);

  // A second complete code waits for "Verify".
  let autoChecks = 0;
  page.on('request', (req) => {
    if (isCall('/MemberAccount/VerifyEmailOtp')(req)) autoChecks += 1;
  });
  const input = page.getByLabel('One-time code');
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await expect(page.locator('.otp-box.filled')).toHaveCount(0);
  await page.keyboard.type(code);
  await expect(input).toHaveValue(code);
  expect(autoChecks).toBe(0);

  const secondCheck = page.waitForRequest(isCall('/MemberAccount/VerifyEmailOtp'));
  await page.getByRole('button', { name: 'Verify' }).click();
  expect((await secondCheck).postDataJSON()).toMatchObject({ otp: code });
  await expectSignedInAtHome(page);
});

test('"Resend" sends a new code and counts down 180 seconds before it works again', async ({
  page,
}) => {
  await page.clock.install();
  await askForCode(page);

  const resent = page.waitForRequest(isCall('/MemberAccount/GenerateMailOTP'));
  await page.getByRole('button', { name: 'Resend' }).click();
  expect((await resent).postDataJSON()).toMatchObject({ phoneNumber: SENT_PHONE });
  await expect(page.getByText('OTP resent to your email.')).toBeVisible();
  const link = page.getByRole('button', { name: /^Resend in \d+s$/ });
  await expect(link).toHaveText('Resend in 180s');
  await expect(link).toHaveAttribute('aria-disabled', 'true');

  await page.clock.runFor(1000);
  await expect(link).toHaveText('Resend in 179s');
  await page.clock.runFor(178_000);
  await expect(link).toHaveText('Resend in 1s');
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Resend', exact: true })).toHaveAttribute(
    'aria-disabled',
    'false',
  );

  await typeCode(page, await latestOtp(MEMBER.phone));
  await expectSignedInAtHome(page);
});

test('back from the code page keeps the number; Continue again opens a code page for the new code', async ({
  page,
}) => {
  await askForCode(page);
  // The login page stays under the code page, header and all.
  await page.locator('app-otp-verify').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+60 123456789');

  const sent = page.waitForRequest(isCall('/MemberAccount/GenerateMailOTP'));
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ phoneNumber: SENT_PHONE });
  await expect(page.getByText('Verify Your Code')).toBeVisible();

  // A fresh page: the boxes are empty and the first complete code goes off by itself.
  await expect(page.locator('.otp-box.filled')).toHaveCount(0);
  const checked = page.waitForRequest(isCall('/MemberAccount/VerifyEmailOtp'));
  const code = await latestOtp(MEMBER.phone);
  await typeCode(page, code);
  expect((await checked).postDataJSON()).toMatchObject({ phoneNumber: SENT_PHONE, otp: code });
  await expectSignedInAtHome(page);
});

test('the member lands on the return URL stored before sign-in, which is then gone', async ({
  page,
}) => {
  await page.goto('/rewards');
  // What the header's guest prompt and the voucher claim store before opening the login page.
  await page.evaluate(() => sessionStorage.setItem('auth:return', '/rewards'));
  await askForCode(page);
  await expect(page).toHaveURL(/\/auth\/otp-verify\/login-phone\?redirect=%2Frewards$/);

  await typeCode(page, await latestOtp(MEMBER.phone));
  await expect(page).toHaveURL(/\/rewards$/);
  expect(await page.evaluate(() => sessionStorage.getItem('auth:return'))).toBeNull();
});

test('tells of a network issue when the back office cannot be reached', async ({ page }) => {
  await page.route('**/api/MemberAccount/GenerateMailOTP', (route) => route.abort());
  await page.goto('/auth/login');
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await typeInPhoneField(phone, MEMBER.typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Network issue, please try again later')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('an unregistered number shows the server text under the field', async ({ page }) => {
  await page.goto('/auth/login');
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await typeInPhoneField(phone, '99998888');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Phone number is not registered')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

/** The back office's reply to a forgot-password code request, as that page would receive it. */
async function forgotPasswordCode(): Promise<Record<string, string>> {
  const tokenRes = await fetch(
    `${API}/JWTToken/Post?UserName=zelvo-app&Password=dev-service-password`,
    { method: 'POST' },
  );
  const { SuccessToken } = (await tokenRes.json()) as { SuccessToken: string };
  const res = await fetch(`${API}/MemberAccount/GenerateMailOTP`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SuccessToken}` },
    body: JSON.stringify({ phoneNumber: SENT_PHONE, deviceId: 'e2e-device' }),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, string>;
}

test('after a correct code the forgot-password mode sets the trimmed new password', async ({
  page,
}) => {
  const handOver = await forgotPasswordCode();
  // Stored as the forgot-password page hands it over: base64 of its JSON, in page-lifetime storage.
  await page.addInitScript((data) => {
    sessionStorage.setItem('forgot-ps-otp', btoa(JSON.stringify(data)));
  }, handOver);
  await page.goto('/auth/otp-verify/forgot-password');
  await expect(page.getByText('Verify Your Code')).toBeVisible();

  await typeCode(page, await latestOtp(MEMBER.phone));
  await expect(page.getByText('Set a new password')).toBeVisible();
  await expect(page.getByText("Didn't get the code?")).toBeHidden();

  const setPassword = page.getByRole('button', { name: 'Set Password' });
  await page.getByLabel('New Password').fill('  Fresh@12  ');
  await page.getByLabel('Confirm Password').fill('  Fresh@1  ');
  await expect(setPassword).toBeDisabled();
  await page.getByLabel('Confirm Password').fill('  Fresh@12  ');
  await expect(setPassword).toBeEnabled();

  const reset = page.waitForRequest(isCall('/MemberAccount/MemberResetPassword'));
  await setPassword.click();
  expect((await reset).postDataJSON()).toEqual({
    PhoneNumber: SENT_PHONE,
    NewPassword: 'Fresh@12',
  });
  await expect(page.getByText('Password reset successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // The reset does not sign the member in.
  await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
});
