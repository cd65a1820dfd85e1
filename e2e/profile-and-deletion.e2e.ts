import { Page, Request } from '@playwright/test';
import { MEMBER, expect, startSignedInOnce, test } from './fixtures';
import { holdReplies } from './held-replies';

const KEEP_LOGIN = 'CapacitorStorage.keep_login_user_req';
// A one-pixel PNG: uploads in tests stay small.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function isCall(action: string): (req: Request) => boolean {
  return (req) => req.method() === 'POST' && req.url().endsWith(action);
}

async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await startSignedInOnce(page);
  await page.goto('/account');
  await expect(page.locator('app-account-user-card').getByText(MEMBER.name)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText(entry).click();
}

test('a member edits the profile and the picture; the form shows what the back office kept', async ({
  page,
}) => {
  await openFromSideMenu(page, 'Edit Profile');
  await expect(page).toHaveURL(/\/account\/edit-profile$/);
  const screen = page.locator('app-edit-profile');
  const username = screen.getByRole('textbox', { name: 'Username' });
  const email = screen.getByRole('textbox', { name: 'Email' });
  await expect(username).toHaveValue(MEMBER.name);
  await expect(email).toHaveValue('aisyah@example.com');
  await expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeDisabled();
  const picture = screen.getByRole('img', { name: 'Profile picture' });
  await expect(picture).toHaveAttribute('src', /images\/members\/aisyah\.svg$/);

  await email.fill('');
  await expect(screen.getByText('Email is required.')).toBeVisible();
  await email.fill('aisyah.r@');
  await expect(screen.getByText('Invalid email address format.')).toBeVisible();
  await email.fill('aisyah.r@example.com');
  await username.fill('  Aisyah Binti Rahman  ');

  // A GIF is refused, and the screen says so; the picture stays.
  await screen.locator('input[type=file]').setInputFiles({
    name: 'me.gif',
    mimeType: 'image/gif',
    buffer: Buffer.from('R0lGODlhAQABAAAAACw=', 'base64'),
  });
  await expect(screen.getByRole('alert')).toHaveText(PICTURE_NOT_TAKEN);
  await expect(picture).toHaveAttribute('src', /aisyah\.svg$/);

  await screen.locator('input[type=file]').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PIXEL_PNG, 'base64'),
  });
  await expect(picture).toHaveAttribute('src', `data:image/png;base64,${PIXEL_PNG}`);
  await expect(screen.getByRole('alert')).toHaveText('');

  const saved = page.waitForRequest(isCall('/MemberAccount/MemberEditProfile'));
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  expect((await saved).postDataJSON()).toEqual({
    PhoneNumber: MEMBER.phone,
    UserName: '  Aisyah Binti Rahman  ',
    Email: 'aisyah.r@example.com',
    ImageByte: PIXEL_PNG,
    Birthday: '1994-03-18T00:00:00',
  });
  await expect(page.getByText('Profile has been saved')).toBeVisible();
  // The back office trims the name and keeps the picture at an address of its own.
  await expect(username).toHaveValue('Aisyah Binti Rahman');
  await expect(picture).not.toHaveAttribute('src', /^data:/);

  // Saving again leaves the stored picture as it is: its address is sent as "".
  const again = page.waitForRequest(isCall('/MemberAccount/MemberEditProfile'));
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  expect((await again).postDataJSON()).toMatchObject({ ImageByte: '' });
});

const PICTURE_NOT_TAKEN =
  'The picture was not taken: only JPEG or PNG pictures under 5 MB can be used.';

test('"Save Changes" stays disabled while a field is empty or the e-mail malformed', async ({
  page,
}) => {
  const saves: string[] = [];
  page.on('request', (req) => {
    if (isCall('/MemberAccount/MemberEditProfile')(req)) saves.push(req.postData() ?? '');
  });
  await openFromSideMenu(page, 'Edit Profile');
  const screen = page.locator('app-edit-profile');
  const username = screen.getByRole('textbox', { name: 'Username' });
  const email = screen.getByRole('textbox', { name: 'Email' });
  const save = screen.getByRole('button', { name: 'Save Changes' });
  await expect(email).toHaveValue('aisyah@example.com');
  // Filled from the member and valid: the member may save it as it is.
  await expect(save).toBeEnabled();

  for (const [field, typed, line] of [
    [email, 'not-an-email', 'Invalid email address format.'],
    [email, '', 'Email is required.'],
    [username, '', 'Username is required.'],
  ] as const) {
    await field.fill(typed);
    await expect(screen.getByText(line)).toBeVisible();
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    await screen.getByRole('textbox', { name: 'Email' }).press('Enter');
    await field.fill(field === email ? 'aisyah@example.com' : MEMBER.name);
    await expect(save).toBeEnabled();
  }
  expect(saves).toEqual([]);
  await expect(page.getByText('Profile has been saved')).toHaveCount(0);
});

test('a picture too large is not taken, the screen says so, and the rest is saved', async ({
  page,
}) => {
  await openFromSideMenu(page, 'Edit Profile');
  const screen = page.locator('app-edit-profile');
  const username = screen.getByRole('textbox', { name: 'Username' });
  await expect(username).toHaveValue(MEMBER.name);
  await username.fill('Aisyah R');
  await screen.locator('input[type=file]').setInputFiles({
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(6 * 1024 * 1024, 0xff),
  });
  await expect(screen.getByRole('alert')).toHaveText(PICTURE_NOT_TAKEN);
  const picture = screen.getByRole('img', { name: 'Profile picture' });
  await expect(picture).toHaveAttribute('src', /aisyah\.svg$/);

  const saved = page.waitForRequest(isCall('/MemberAccount/MemberEditProfile'));
  await screen.getByRole('button', { name: 'Save Changes' }).click();
  const body = (await saved).postDataJSON() as { UserName: string; ImageByte: string };
  expect(body.UserName).toBe('Aisyah R');
  // The stored picture goes as it always does, not the refused file.
  expect(body.ImageByte.length).toBeLessThan(100);
  await expect(page.getByText('Profile has been saved')).toBeVisible();
  // The line stays until a picture is taken: the saved profile kept the old one.
  await expect(screen.getByRole('alert')).toHaveText(PICTURE_NOT_TAKEN);
});

test('a member deletes the account by typing DELETE and ends as a guest on the login screen', async ({
  page,
}) => {
  await openFromSideMenu(page, 'Delete My Account');
  await expect(page).toHaveURL(/\/account\/delete-account$/);
  const screen = page.locator('app-delete-account');
  await expect(screen.getByText('Account Deletion', { exact: true })).toBeVisible();
  const word = screen.getByRole('textbox');
  const continueButton = screen.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  await word.fill('delete');
  await expect(screen.getByText("Please Type 'DELETE' to continue")).toBeVisible();
  await expect(continueButton).toBeDisabled();
  // The field's rule accepts the blank; the button does not.
  await word.fill(' DELETE');
  await expect(screen.getByText("Please Type 'DELETE' to continue")).toBeHidden();
  await expect(continueButton).toBeDisabled();
  await word.fill('');
  await expect(screen.getByText('is required.')).toBeVisible();

  let sent = 0;
  page.on('request', (req) => {
    if (isCall('/MemberAccount/UpdateAccountStatusDeactive')(req)) sent++;
  });
  await word.fill('DELETE');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(page.getByText('This action is irreversible. Proceed?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('This action is irreversible. Proceed?')).toBeHidden();
  expect(sent).toBe(0);
  await expect(word).toHaveValue('DELETE');

  // A payment of the member's still open on this device goes with the account.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.open_payments',
      JSON.stringify([
        {
          memberId: 'M1001',
          cartId: 'C9999',
          method: 'wallet',
          total: 1,
          at: new Date().toISOString(),
          stage: 'paid',
          pickUp: {
            cartId: 'C9999',
            paymentMethod: 'app-wallet',
            stop1AddressName: '',
            outletsId: '',
          },
          busyUntil: Date.now() + 600_000,
          busyBy: 'another-tab',
        },
      ]),
    ),
  );
  const deactivated = page.waitForRequest(isCall('/MemberAccount/UpdateAccountStatusDeactive'));
  await continueButton.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  expect((await deactivated).postDataJSON()).toEqual({ PhoneNumber: MEMBER.phone });

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  const storedKeys = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
  );
  expect(storedKeys).not.toContain(KEEP_LOGIN);
  expect(storedKeys).not.toContain('CapacitorStorage.open_payments');
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  await page.goto('/account');
  await expect(page.locator('app-account-user-card').getByText('Please Login')).toBeVisible();
});

test('a deletion sent before the member left still signs the member out', async ({ page }) => {
  await openFromSideMenu(page, 'Delete My Account');
  const screen = page.locator('app-delete-account');
  await screen.getByRole('textbox').fill('DELETE');
  const deletion = await holdReplies(page, '/MemberAccount/UpdateAccountStatusDeactive');
  await screen.getByRole('button', { name: 'Continue' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => deletion.count()).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/delete-account/);
  await deletion.release();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByText('Delete failed')).toHaveCount(0);
  const storedKeys = await page.evaluate(() => Object.keys(localStorage));
  expect(storedKeys).not.toContain(KEEP_LOGIN);
});
