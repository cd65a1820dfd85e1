import { Page } from '@playwright/test';

/** Messages of the system's plain dialogs (a browser alert here), each closed as it opens. */
export function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
