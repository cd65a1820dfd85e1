import { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/** The seeded member's number as the app sends it. */
const SENT_PHONE = '+60123456789';

function isCodeRequest(req: Request): boolean {
  return req.method() === 'POST' && req.url().endsWith('/MemberAccount/GenerateMailOTP');
}

/** What the member does to the field, as keys and a clipboard. */
type Step = (page: Page, phone: Locator) => Promise<void>;

const type =
  (text: string): Step =>
  (_page, phone) =>
    phone.pressSequentially(text);
const backspaces =
  (times: number): Step =>
  async (_page, phone) => {
    for (let i = 0; i < times; i++) await phone.press('Backspace');
  };
const selectAll: Step = (_page, phone) => phone.press('ControlOrMeta+a');
const cut: Step = (_page, phone) => phone.press('ControlOrMeta+x');
const paste =
  (text: string): Step =>
  async (page, phone) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await phone.press('ControlOrMeta+v');
  };

const ROWS: Record<string, Step[]> = {
  'typed, deleted key by key and typed again': [
    type('123456788'),
    backspaces(14),
    type('123456789'),
  ],
  'typed, selected and deleted, typed again': [
    type('123456788'),
    selectAll,
    backspaces(1),
    type('123456789'),
  ],
  'typed, cut and typed again': [type('123456788'), selectAll, cut, type('123456789')],
  'typed in its local form': [type('0123456789')],
  'typed with its country code': [type('60123456789')],
  'pasted over another number, as written': [
    type('198765432'),
    selectAll,
    paste('+60 12-345 6789'),
  ],
  'pasted in its local form': [paste('0123456789')],
};

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

for (const [name, steps] of Object.entries(ROWS)) {
  test(`the login screen's phone number ${name} reads +60 123456789 and is sent`, async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.click();
    for (const step of steps) await step(page, phone);
    await expect(phone).toHaveValue('+60 123456789');
    await expect(page.getByText('Enter a valid mobile number', { exact: false })).toHaveCount(0);

    const sent = page.waitForRequest(isCodeRequest);
    await page.getByRole('button', { name: 'Continue' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ phoneNumber: SENT_PHONE });
    await expect(page.getByText('Verify Your Code')).toBeVisible();
  });
}
