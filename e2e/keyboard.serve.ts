import { test } from './fixtures';
import { memberQrByKeyboard, signInByKeyboard } from './keyboard';

// The same keyboard walks under the development server, whose pre-bundled libraries differ.
test('under the development server a guest signs in and opens the QR code by keyboard', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await memberQrByKeyboard(page);
});
