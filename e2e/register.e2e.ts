import { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

const REGISTER = '/MemberLogin/RegisterMember';

function isRegister(req: Request): boolean {
  return req.method() === 'POST' && req.url().endsWith(REGISTER);
}

async function typePhone(page: Page, digits: string): Promise<void> {
  const phone = page.locator('app-register').getByRole('textbox', { name: 'Phone Number' });
  await phone.click();
  await phone.press('Control+A');
  await phone.press('Backspace');
  // The typed 1 takes the place of the fixed one, as on the login page.
  await phone.pressSequentially(digits);
}

test('a new member registers: checklist, mismatch, a taken number, then Home signed in', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await page.getByText('Register Now').click();
  await expect(page.getByText('Nice to Meet You!')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/register$/);

  // The login page stays under it in the stack.
  const screen = page.locator('app-register');
  const submit = screen.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  await screen.getByRole('textbox', { name: 'Username' }).fill('Nur Iman');
  await screen.getByLabel('Email', { exact: true }).fill('nur@example.com');
  await typePhone(page, '123456789');

  const password = screen.getByLabel('Password', { exact: true });
  await password.fill('juice');
  await expect(screen.getByText('Password must contain:')).toBeVisible();
  await expect(
    screen.locator('li.check-missing', { hasText: 'At least one uppercase letter' }),
  ).toBeVisible();
  await expect(
    screen.locator('li.check-ok', { hasText: 'At least one lowercase letter' }),
  ).toBeVisible();
  await password.fill('Juice@2026');
  await expect(screen.getByText('Password must contain:')).toBeHidden();

  const confirm = screen.getByLabel('Confirm Password');
  await confirm.fill('Juice@2025');
  await confirm.blur();
  await expect(screen.getByText('Confirm password must match with password.')).toBeVisible();

  // The button only asks for a name, a number and a password; the tap checks the rest.
  await expect(submit).toBeEnabled();
  let sent = 0;
  page.on('request', (req) => {
    if (isRegister(req)) sent++;
  });
  await submit.click();
  await expect(page.getByText('Please complete the required fields')).toBeVisible();
  expect(sent).toBe(0);

  await confirm.fill('Juice@2026');
  await expect(screen.getByText('Confirm password must match with password.')).toBeHidden();
  const rejected = page.waitForRequest(isRegister);
  await submit.click();
  expect((await rejected).postDataJSON()).toEqual({
    image: '',
    name: 'Nur Iman',
    email: 'nur@example.com',
    phoneNumber: '+60123456789',
    birthday: '',
    password: 'Juice@2026',
    rePassword: 'Juice@2026',
    referralBy: '',
    imageByte: '',
    EmailSubcribe: 'true',
  });
  await expect(
    page.getByText('Register Failed: PhoneNumber: Phone number already registered'),
  ).toBeVisible();
  // Nothing is lost and the member is still a guest.
  await expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('Nur Iman');

  // Cleared, the field keeps its fixed start "+60 1".
  await typePhone(page, '87650001');
  const accepted = page.waitForRequest(isRegister);
  await submit.click();
  expect((await accepted).postDataJSON()).toMatchObject({ phoneNumber: '+60187650001' });
  await expect(page.getByText('Register success, Welcome to Ombrix')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await expect(page.locator('app-user-card-info').getByText('Nur Iman')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.keep_login_user_req')))
    .toContain('0187650001');
});

test('a registration that reaches no server says to try again later and keeps the form', async ({
  page,
}) => {
  await page.route(`**${REGISTER}`, (route) => route.abort('internetdisconnected'));
  await page.goto('/auth/register');
  const screen = page.locator('app-register');
  await screen.getByRole('textbox', { name: 'Username' }).fill('Nur Iman');
  await typePhone(page, '87650002');
  await screen.getByLabel('Password', { exact: true }).fill('Juice@2026');
  await screen.getByLabel('Confirm Password').fill('Juice@2026');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Register Failed: Please try again later')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('Nur Iman');
  await expect(page).toHaveURL(/\/auth\/register$/);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.keep_login_user_req')),
  ).toBeNull();
});
