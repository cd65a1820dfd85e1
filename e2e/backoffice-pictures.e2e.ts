import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { BACKOFFICE, MEMBER, expect, startSignedIn, test } from './fixtures';

const FIXTURES = join(__dirname, '../dev-backoffice/fixtures');
const IMAGES = join(__dirname, '../dev-backoffice/images');

interface Pictured {
  Title: string;
  Image: string | null;
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/** Words as a person reads them: lower case, without punctuation around them. */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/^[^a-z0-9%]+|[^a-z0-9%]+$/g, ''))
    .filter(Boolean);
}

/** Each picture's drawn words, which the member reads on it. */
function pictureLabel(image: string): string {
  const file = image.trim().replace('{server}/images/', '');
  const svg = readFileSync(join(IMAGES, file), 'utf8');
  return /aria-label="([^"]*)"/.exec(svg)?.[1] ?? '';
}

/** The back office's pictures inside `host`; an item without one shows the app's own. */
function pictures(page: Page, host: string): Locator {
  return page.locator(`${host} img[src^="${BACKOFFICE}/images/"]`);
}

/** Frame and picture have the same shape, so `object-fit: cover` cuts nothing off. */
async function expectPicturesFit(pictures: Locator): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  const count = await pictures.count();
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i++) {
    const picture = pictures.nth(i);
    // Pictures below the fold load once they come into view.
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const shape = await picture.evaluate((img: HTMLImageElement) => ({
      src: img.src,
      picture: img.naturalWidth / img.naturalHeight,
      frame: img.clientWidth / img.clientHeight,
    }));
    expect(Math.abs(shape.picture - shape.frame), shape.src).toBeLessThan(0.02);
  }
}

test('every reward and voucher picture says what its title says', () => {
  const { rewards, vouchers } = fixture<{ rewards: Pictured[]; vouchers: Pictured[] }>(
    'rewards.json',
  );
  for (const item of [...rewards, ...vouchers].filter((i) => i.Image)) {
    const title = words(item.Title);
    // The ticket's tag ("FREE", "GIFT") says what kind of reward it is; the rest names it.
    const drawn = words(pictureLabel(item.Image!)).filter((w) => w !== 'gift' && w !== 'free');
    expect(drawn.length, item.Title).toBeGreaterThan(0);
    expect(
      drawn.filter((w) => !title.includes(w)),
      `${item.Title}: ${pictureLabel(item.Image!)}`,
    ).toEqual([]);
  }
});

test('the highlight banners and reward tickets fit the frames the screens draw them in', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/home');
  await expect(page.getByText(MEMBER.name)).toBeVisible();
  await expectPicturesFit(pictures(page, 'app-highlight-list'));
  await expectPicturesFit(pictures(page, 'app-reward-list'));

  await page.goto('/rewards');
  await expectPicturesFit(pictures(page, 'app-voucher-tab'));
  await page.locator('ion-segment-button', { hasText: 'Points' }).click();
  await expectPicturesFit(pictures(page, 'app-point-tab'));
});
