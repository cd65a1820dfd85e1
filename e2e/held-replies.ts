import { Page, Route } from '@playwright/test';
import { API } from './fixtures';

/** Requests to one back-office action, held unanswered until the test lets them through. */
export interface HeldReplies {
  /** How many requests the app has sent to the action so far. */
  count(): number;
  /** Lets every held request (and any later one) through to the back office. */
  release(): Promise<void>;
}

export async function holdReplies(page: Page, action: string): Promise<HeldReplies> {
  const held: Route[] = [];
  let released = false;
  const url = `${API}${action}`;
  await page.route(url, (route) => {
    if (route.request().method() === 'OPTIONS' || released) {
      return route.continue();
    }
    held.push(route);
    return undefined;
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      for (const route of held) {
        await route.continue();
      }
    },
  };
}

/** Messages of the system's plain dialogs (a browser alert here), each closed as it opens. */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** What a person does on the login page: type the number after "+60 " and tap "Continue". */
export async function typePhoneNumber(page: Page, typed: string): Promise<void> {
  await page.goto('/auth/login');
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await phone.click();
  await phone.pressSequentially(typed);
}

/** Taps the code boxes, which brings up the keyboard, and types. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(code);
}
