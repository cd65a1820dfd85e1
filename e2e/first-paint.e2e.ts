import { Page, Route } from '@playwright/test';
import { API, MEMBER, expect, startSignedIn, test } from './fixtures';

/** Holds every request to one back-office action until released, then lets them through. */
async function holdBackoffice(page: Page, action: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(`${API}${action}*`, (route) =>
    released ? route.continue() : void held.push(route),
  );
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

const cases = [
  { start: 'a guest', held: '/JWTToken/Post', signedIn: false, after: 'Welcome Sip' },
  {
    start: 'a returning member',
    held: '/MemberDetails/GetMemberDetails',
    signedIn: true,
    after: MEMBER.name,
  },
];

for (const c of cases) {
  test(`for ${c.start}, Home comes up with its placeholders before ${c.held} answers`, async ({
    page,
  }) => {
    if (c.signedIn) await startSignedIn(page);
    const release = await holdBackoffice(page, c.held);
    const asked = page.waitForRequest((req) => req.url().startsWith(`${API}${c.held}`));
    await page.goto('/');
    await asked;

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-tab-bar').getByText('Rewards')).toBeVisible();
    const card = page.locator('app-user-card-info');
    await expect(card.getByText('Please Login')).toBeVisible();
    await expect(page.getByText('Highlights')).toBeVisible();
    await expect(page.getByText('Membership Rewards')).toBeVisible();
    await expect(page.getByText(c.after)).toHaveCount(0);

    await release();
    await expect(page.getByText(c.after).first()).toBeVisible();
  });
}
