import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Picks an option of one of the feedback form's selects, as a member taps through it. */
export async function chooseInFeedback(page: Page, select: string, option: string): Promise<void> {
  await page
    .locator('app-feedback app-general-select', { hasText: select })
    .locator('ion-select')
    .click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  // The shared select's dialog names its confirm button so on every screen.
  await alert.getByRole('button', { name: 'Choose Outlet' }).click();
  await expect(alert).toHaveCount(0);
}
