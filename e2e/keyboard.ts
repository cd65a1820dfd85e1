import { Locator, Page } from '@playwright/test';
import { DEV_CODE, MEMBER, expect } from './fixtures';

/** What has the keyboard focus, for failure messages: its role or tag and its name. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return 'nothing';
    const host = (active.getRootNode() as ShadowRoot).host as Element | undefined;
    const name =
      active.getAttribute('aria-label') ??
      (host ?? active).getAttribute('aria-label') ??
      (host ?? active).textContent?.trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${name ?? ''}"`;
  });
}

export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active !== null && (active === element || element.contains(active));
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control has the keyboard focus; fails when it never
 * comes, naming the controls that the keyboard passed instead.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { back = false, max = 40 }: { back?: boolean; max?: number } = {},
): Promise<void> {
  await expect(target).toBeVisible();
  const passed: string[] = [];
  for (let i = 0; i <= max; i++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focusedControl(page));
  }
  throw new Error(`the keyboard never reached ${target}; it passed ${passed.join(', ')}`);
}

/** Reaches the control by Tab and presses Enter (or the key given) on it. */
export async function press(
  page: Page,
  target: Locator,
  key = 'Enter',
  options?: { back?: boolean; max?: number },
): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

export async function expectFocused(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(() => hasFocus(target), { message: `focus is on ${await focusedControl(page)}` })
    .toBe(true);
}

/** From Home as a guest: the header's login prompt, the number, the code; back on Home signed in. */
export async function signInByKeyboard(page: Page): Promise<void> {
  await page.goto('/home');
  await press(page, page.getByRole('button', { name: 'Login to view your wallet balance' }));
  await expect(page).toHaveURL('/auth/login');
  await expect(page).toHaveTitle('Login – Zelvo');
  await expectFocused(page, page.getByRole('heading', { name: 'Login', level: 1 }));

  await tabTo(page, page.getByRole('textbox', { name: 'Phone Number' }));
  await page.keyboard.type(MEMBER.typed);
  await press(page, page.getByRole('button', { name: 'Continue' }));
  await expect(page).toHaveURL(/\/auth\/otp-verify\/login-phone/);
  await tabTo(page, page.getByRole('textbox', { name: 'One-time code' }));
  await page.keyboard.type(DEV_CODE);

  await expect(page).toHaveURL('/home');
  await expect(page.getByText('Wallet Balance')).toBeVisible();
  await expect(page.getByRole('button', { name: MEMBER.name })).toBeVisible();
}

/** On Home as a member: the QR code opens, closes by its button and by Escape, focus comes back. */
export async function memberQrByKeyboard(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: 'Member QR code' });
  await press(page, open);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText(MEMBER.phone, { exact: true })).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Close' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocused(page, open);

  await page.keyboard.press('Enter');
  await expect(page.getByText(MEMBER.phone, { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocused(page, open);
}
