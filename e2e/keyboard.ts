import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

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
