import { Request } from '@playwright/test';
import { chooseInFeedback } from './feedback-steps';
import { MEMBER, expect, startSignedIn, test } from './fixtures';

function isCall(action: string): (req: Request) => boolean {
  return (req) => req.method() === 'POST' && req.url().endsWith(action);
}

test('the bell lists the notifications newest first and "Mark as read" clears every mark', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/account');
  await expect(page.locator('app-account-user-card').getByText(MEMBER.name)).toBeVisible();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification$/);

  const cards = page.locator('app-notification ion-card');
  await expect(cards.locator('.title')).toHaveText([
    'Your voucher is ready',
    'Double points weekend',
    'New outlet in Bangsar',
    'Welcome to Zelvo',
  ]);
  await expect(page.locator('app-notification ion-card.unread')).toHaveCount(3);

  const read = page.waitForRequest(isCall('/MemberNotification/UserReadAllNotification'));
  await page.getByRole('button', { name: 'Mark as read' }).click();
  expect((await read).postDataJSON()).toEqual({ PhoneNumber: MEMBER.phone });
  await expect(page.locator('app-notification ion-card.unread')).toHaveCount(0);
  await expect(cards).toHaveCount(4);
});

test('feedback needs a face; a sent feedback empties the form for the next one', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/account');
  await expect(page.locator('app-account-user-card').getByText(MEMBER.name)).toBeVisible();
  await page.getByText('Feedback', { exact: true }).click();
  await expect(page).toHaveURL(/\/general\/feedback$/);
  const screen = page.locator('app-feedback');
  await expect(screen.getByText('What do you think about our restaurant?')).toBeVisible();

  await chooseInFeedback(page, 'Outlet', 'Zelvo Mid Valley');
  await chooseInFeedback(page, 'Category', 'Cleaniness');
  let sent = 0;
  page.on('request', (req) => {
    if (isCall('/FeedBack/CreateFeedback')(req)) sent++;
  });
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please complete all required fields.')).toBeVisible();
  expect(sent).toBe(0);

  // A second tap on the chosen face clears it again.
  await screen.getByRole('button', { name: 'Rating 2' }).click();
  await screen.getByRole('button', { name: 'Rating 2' }).click();
  await expect(screen.getByRole('button', { name: 'Rating 2' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await screen.getByRole('button', { name: 'Rating 4' }).click();
  await expect(screen.getByRole('button', { name: 'Rating 4' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const description = screen.getByRole('textbox', { name: 'Description' });
  await description.fill('Lovely staff, sticky tables.');
  await description.blur();

  const created = page.waitForRequest(isCall('/FeedBack/CreateFeedback'));
  await screen.getByRole('button', { name: 'Submit' }).click();
  expect((await created).postDataJSON()).toEqual({
    title: 'Feedback',
    description: 'Lovely staff, sticky tables.',
    rating: '4',
    category: 'Cleaniness',
    userId: 'M1001',
    location: 'Zelvo Mid Valley',
  });
  await expect(page.getByText('Feedback submitted successfully!')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Rating 4' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(description).toHaveValue('');
  await expect(screen.getByText('Select the outlet')).toBeVisible();
  await expect(screen.getByText('Select the category')).toBeVisible();

  await screen.getByRole('button', { name: 'Submit' }).click();
  // The first refusal's toast may still be on its way out.
  await expect(page.getByText('Please complete all required fields.').last()).toBeVisible();
});
