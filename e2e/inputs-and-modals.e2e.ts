import { expect, test } from './fixtures';

test.describe('shared inputs and modals', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test-harness');
    await expect(page.getByText('Open date sheet')).toBeVisible();
  });

  test('the phone input fills in "+60 1", keeps at most nine digits and refuses letters', async ({
    page,
  }) => {
    const phone = page.locator('app-phone-number-input input');
    await expect(phone).toHaveAttribute('placeholder', '+60 xxxxxxxxx');
    await phone.pressSequentially('1abc23456789012345');
    await expect(phone).toHaveValue('+60 1234567890');
  });

  test('the phone input starts any typed digit after "+60 1" and says which form it expects', async ({
    page,
  }) => {
    const phone = page.locator('app-phone-number-input input');
    const hint = page.getByText('Enter a valid mobile number, e.g. +60 123456789');
    await expect(hint).toHaveCount(0);
    await phone.pressSequentially('5');
    await expect(phone).toHaveValue('+60 15');
    await expect(hint).toBeVisible();
    await phone.press('End');
    await phone.press('Backspace');
    // With no digit of the member's left the field is empty: the next "1" is the fixed one.
    await expect(phone).toHaveValue('');
    await phone.pressSequentially('123456789');
    await expect(phone).toHaveValue('+60 123456789');
    await expect(hint).toHaveCount(0);
  });

  test('the password checklist colours each line by what the password holds', async ({ page }) => {
    const password = page.locator('app-password-input input');
    await expect(page.getByText('Password must contain:')).toHaveCount(0);
    await password.pressSequentially('abc');
    const lowercase = page.getByText('✔ At least one lowercase letter');
    const uppercase = page.getByText('✔ At least one uppercase letter');
    const special = page.getByText('✔ At least one special character (@ $ ! % * ? &)');
    await expect(page.getByText('Password must contain:')).toBeVisible();
    const green = await lowercase.evaluate((el) => getComputedStyle(el).color);
    const red = await uppercase.evaluate((el) => getComputedStyle(el).color);
    expect(green).not.toBe(red);
    await expect(special).toHaveCSS('color', red);

    await password.pressSequentially('D1#efgh');
    await expect(uppercase).toHaveCSS('color', green);
    await expect(page.getByText('✔ Minimum 8 characters')).toHaveCSS('color', green);
    await expect(special).toHaveCSS('color', red);

    await password.pressSequentially('!');
    await expect(page.getByText('Password must contain:')).toHaveCount(0);

    await password.fill('');
    await expect(page.getByText('Password is required.')).toBeVisible();
    await expect(page.getByText('Password must contain:')).toHaveCount(0);
  });

  test('the eye icon shows and hides the password', async ({ page }) => {
    const password = page.locator('app-password-input input');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the date sheet returns the current moment on an immediate "Confirm"', async ({ page }) => {
    const before = Date.now();
    await page.getByText('Open date sheet').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const result = page.getByTestId('date-result');
    await expect(result).toContainText('Z');
    const after = Date.now();
    const iso = JSON.parse((await result.textContent()) ?? 'null') as string;
    expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const moment = Date.parse(iso);
    expect(moment).toBeGreaterThanOrEqual(before - 1000);
    expect(moment).toBeLessThanOrEqual(after);
  });

  test('cancelling the date sheet returns nothing', async ({ page }) => {
    await page.getByText('Open date sheet').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('date-result')).toHaveText('null');
  });

  test('the payment method picker shows an empty wallet and returns the chosen method and bank', async ({
    page,
  }) => {
    await page.getByText('Open payment methods').click();
    await expect(page.getByText('Select Payment Method')).toBeVisible();
    await expect(page.getByText('Zelvo Wallet (RM0.00)')).toBeVisible();
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeDisabled();

    await page.getByText('E-Wallet').click();
    await expect(page.getByText('Select e-wallet')).toBeVisible();
    await page.getByText('Boost').click();
    await expect(page.getByText('Select e-wallet')).toHaveCount(0);
    const eWalletRow = page.locator('ion-item', { hasText: 'E-Wallet' });
    await expect(eWalletRow.getByRole('img', { name: 'Selected' })).toBeVisible();
    await expect(eWalletRow).toContainText('Boost');

    // Closing the bank picker without a choice keeps the e-wallet and its Boost.
    await page.getByText('FPX Online Banking').click();
    await expect(page.getByText('Select fpx')).toBeVisible();
    await page.locator('ion-modal').last().getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Select fpx')).toHaveCount(0);
    await expect(eWalletRow.getByRole('img', { name: 'Selected' })).toBeVisible();
    await expect(
      page.locator('ion-item', { hasText: 'FPX' }).getByRole('img', { name: 'Not selected' }),
    ).toBeVisible();
    await expect(page.getByText('Boost')).toBeVisible();

    await apply.click();
    await expect(page.getByTestId('payment-result')).toHaveText(
      JSON.stringify({
        method: 'e-wallet',
        subOption: { name: 'Boost', img: 'assets/images/stamp-item-gift-active.png' },
      }),
    );
  });

  test('every payment method and bank shows its picture, none broken', async ({ page }) => {
    const loaded = (modal: ReturnType<typeof page.locator>) =>
      modal.locator('img').evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => ({
          src: img.getAttribute('src'),
          ok: img.complete && img.naturalWidth > 0,
        })),
      );
    await page.getByText('Open payment methods').click();
    const picker = page.locator('ion-modal').last();
    await expect(picker.getByText('Google Pay')).toBeVisible();
    await expect
      .poll(() => loaded(picker))
      .toEqual([
        { src: 'assets/icon/curlec-logo.svg', ok: true },
        { src: 'assets/icon/payment-method-wallet.png', ok: true },
        { src: 'assets/icon/payment-method-fpx.png', ok: true },
        { src: 'assets/icon/payment-method-cddc.png', ok: true },
        { src: 'assets/icon/payment-method-google.png', ok: true },
      ]);

    await page.getByText('FPX Online Banking').click();
    const banks = page.locator('ion-modal').last();
    await expect(banks.getByText('Maybank')).toBeVisible();
    await expect
      .poll(async () => (await loaded(banks)).map((img) => img.ok))
      .toEqual([true, true, true]);
  });

  test('the payment method picker returns a method without a sub-option with subOption null', async ({
    page,
  }) => {
    await page.getByText('Open payment methods').click();
    await page.getByText('Credit/Debit Card').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('payment-result')).toHaveText(
      JSON.stringify({ method: 'card', subOption: null }),
    );
  });
});
