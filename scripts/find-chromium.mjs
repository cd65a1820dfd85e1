// Where the tests find a chromium: CHROMIUM_PATH, then the system's, then Playwright's own
// (`npx playwright install chromium`) where one was installed.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  return (process.env['PATH'] ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(executable);
}

function playwrightOwn() {
  try {
    const file = chromium.executablePath();
    return file && executable(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The browser to drive, or undefined when there is none. */
export function findChromium() {
  const chosen = process.env['CHROMIUM_PATH'];
  // A browser the user named is never swapped for another one behind their back.
  if (chosen) return executable(chosen) ? chosen : undefined;
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of SYSTEM_NAMES) {
    const file = onPath(name);
    if (file) return file;
  }
  return playwrightOwn();
}

/** One line saying how to get a browser, for when findChromium finds none. */
export function noChromiumHint() {
  const chosen = process.env['CHROMIUM_PATH'];
  return chosen
    ? `CHROMIUM_PATH is set to ${chosen}, which is not an executable file: point it at a chromium or unset it.`
    : 'No chromium found: install one (Debian/Ubuntu: `apt-get install chromium`; elsewhere: ' +
        '`npx playwright install chromium`) or set CHROMIUM_PATH to a chromium or chrome binary.';
}
