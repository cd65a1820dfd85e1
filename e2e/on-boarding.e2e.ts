import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TITLES = [
  'Be a Member to Earn Points & Collect Stamps',
  'Exchange Points & Stamps for Vouchers & Rewards',
  'Level Up your membership',
  'Keep Connected & Stay Up-to-Date',
  'Join Us Today!',
];

async function expectSlide(page: Page, n: number): Promise<void> {
  const screen = page.locator('app-on-boarding');
  await expect(screen.locator('h1')).toHaveText(TITLES[n - 1]);
  await expect(screen.locator('.dot.active')).toHaveAttribute('aria-label', `Slide ${n}`);
  await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(n === 1 ? 0 : 1);
  await expect(screen.getByRole('button', { name: 'Next' })).toHaveCount(n === 5 ? 0 : 1);
  await expect(screen.getByRole('button', { name: 'Get Start' })).toHaveCount(n === 5 ? 1 : 0);
}

test('the slides move by the chevron, the back arrow and the dots; "Get Start" opens Home', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (req) => {
    const match = /on-boarding-(\d)\.svg$/.exec(req.url());
    if (match) pictures.push(match[1]);
  });
  await page.goto('/on-boarding');
  await expectSlide(page, 1);
  // Every picture is asked for on entering, before its slide comes.
  await expect.poll(() => [...new Set(pictures)].sort()).toEqual(['1', '2', '3', '4', '5']);

  const screen = page.locator('app-on-boarding');
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectSlide(page, 2);
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectSlide(page, 3);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectSlide(page, 2);
  await screen.getByRole('button', { name: 'Slide 2' }).click();
  await expectSlide(page, 2);
  await screen.getByRole('button', { name: 'Slide 1' }).click();
  await expectSlide(page, 1);
  await screen.getByRole('button', { name: 'Slide 5' }).click();
  await expectSlide(page, 5);

  await screen.getByRole('button', { name: 'Get Start' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Login to view your wallet balance')).toBeVisible();
  await expect(page.locator('app-on-boarding')).toHaveCount(0);
});

test('"Skip" on a middle slide opens Home', async ({ page }) => {
  await page.goto('/on-boarding');
  const screen = page.locator('app-on-boarding');
  await screen.getByRole('button', { name: 'Slide 3' }).click();
  await expectSlide(page, 3);
  await screen.getByText('Skip').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-on-boarding')).toHaveCount(0);
});
