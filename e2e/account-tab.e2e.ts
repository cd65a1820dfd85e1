import { MEMBER, expect, startSignedIn, test } from './fixtures';

const WALLET_ACTION = '/MemberWallet/MemberGetWalletDetails';

test('a guest sees the login prompt on the Account tab and the QR button asks to log in', async ({
  page,
}) => {
  const walletReads: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith(WALLET_ACTION)) walletReads.push(req.url());
  });
  await page.goto('/account');
  const card = page.locator('app-account-user-card');
  await expect(card.getByText('Please Login')).toBeVisible();
  await expect(card.getByText('0 Points / VIP level')).toBeVisible();
  await expect(card.locator('img.photo')).toHaveAttribute(
    'src',
    'assets/images/user-profile-placeholder.png',
  );
  await expect(card.locator('img.cake')).toHaveCount(0);
  await expect(page.locator('app-account').getByText('Version 1.0.2')).toBeVisible();

  await card.getByRole('button', { name: 'Member QR code' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Please login to view your member QR code.')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/account$/);

  await card.getByRole('button', { name: 'Member QR code' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login\?redirect=%2Faccount$/);
  expect(walletReads).toEqual([]);
});

test('a member sees the card, the wallet points and the QR code on the Account tab', async ({
  page,
}) => {
  await startSignedIn(page);
  const walletRead = page.waitForRequest(
    (req) =>
      req.url().endsWith(WALLET_ACTION) &&
      (req.postDataJSON() as { PhoneNumber: string }).PhoneNumber === `+6${MEMBER.phone}`,
  );
  await page.goto('/account');
  await walletRead;

  const card = page.locator('app-account-user-card');
  await expect(card.getByText(MEMBER.name)).toBeVisible();
  await expect(card.getByText('18 Mar 1994')).toBeVisible();
  await expect(card.getByText(MEMBER.phone)).toBeVisible();
  await expect(card.getByText('aisyah@example.com')).toBeVisible();
  await expect(card.getByText('800 Points / GOLD level')).toBeVisible();
  await expect(card.locator('img.photo')).toHaveAttribute('src', /images\/members\/aisyah\.svg$/);

  await expect(page.getByText('Transaction History')).toBeVisible();
  await expect(page.getByText('Website')).toBeVisible();

  await card.getByRole('button', { name: 'Member QR code' }).click();
  await expect(page.locator('ion-modal').getByText(MEMBER.phone)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await card.getByText('800 Points / GOLD level').click();
  await expect(page).toHaveURL(/\/account\/membership\?phone=0123456789&point=800&tier=GOLD$/);
});

for (const code of ['AISYAH88', 'WMWMWMWMWM']) {
  test(`the invite page shows the ${code.length}-character code in boxes on one line at 390 px`, async ({
    page,
  }) => {
    if (code !== 'AISYAH88') {
      // The seeded member's code, lengthened in the back office's reply.
      await page.route('**/MemberDetails/GetMemberDetails', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Record<string, unknown> };
        body.data['ReferralCode'] = code;
        await route.fulfill({ response: reply, json: body });
      });
    }
    await startSignedIn(page);
    await page.goto('/general/invite-friend');
    const row = page.locator('app-referral-card .code-row');
    const boxes = row.locator('.code-box');
    await expect(boxes).toHaveText([...code].map((c) => ` ${c} `));

    const lines = await boxes.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        // A character wider than its box would spill over its neighbour.
        return { top: box.top, right: box.right, fits: el.scrollWidth <= el.clientWidth };
      }),
    );
    expect(new Set(lines.map((l) => l.top)).size).toBe(1);
    expect(lines.every((l) => l.fits)).toBe(true);
    const copy = row.getByRole('button', { name: 'Copy referral code' });
    const copyBox = (await copy.boundingBox())!;
    expect(Math.max(...lines.map((l) => l.right))).toBeLessThanOrEqual(copyBox.x);
    expect(copyBox.x + copyBox.width).toBeLessThanOrEqual(390);
  });
}
