import { Locator, Page } from '@playwright/test';
import { DEV_CODE, MEMBER, expect } from './fixtures';

/** Taps a phone field and types the number after its fixed "+60 ", as a person does. */
export async function typeInPhoneField(field: Locator, typed: string): Promise<void> {
  await field.click();
  await field.pressSequentially(typed);
}

/** Opens the login page and types the number; "Continue" is left to the test. */
export async function typePhoneNumber(page: Page, typed: string): Promise<void> {
  await page.goto('/auth/login');
  await typeInPhoneField(page.getByRole('textbox', { name: 'Phone Number' }), typed);
}

/** Taps the code boxes, which brings up the keyboard, and types. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(code);
}

/** On the login screen: type the number, ask for a code and type the development code. */
export async function signInWithCode(page: Page, typed = MEMBER.typed): Promise<void> {
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await typeInPhoneField(page.getByRole('textbox', { name: 'Phone Number' }), typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify Your Code')).toBeVisible();
  await typeCode(page, DEV_CODE);
}
