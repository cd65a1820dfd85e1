import { defineConfig } from '@playwright/test';
import base from './playwright.config';

const BACKOFFICE_PORT = '5095';
// Read by e2e/fixtures.ts in each worker, which loads this file too.
process.env['E2E_BACKOFFICE'] = `http://127.0.0.1:${BACKOFFICE_PORT}`;

/**
 * The short check of the development server: `ng serve` with the development back office, the
 * set-up `npm start` runs, on ports of its own so that it can run beside the other browser tests.
 */
export default defineConfig({
  ...base,
  // The back-navigation table runs here too: the pre-bundled libraries once broke it; so do the
  // phone field, whose mask runs in those libraries, and the cold start's count of token
  // requests, whose early script the development server serves.
  testMatch: [
    '**/*.serve.ts',
    '**/back-navigation.e2e.ts',
    '**/phone-field.e2e.ts',
    '**/cold-start.e2e.ts',
  ],
  // The first request compiles the app, and the development build is not optimised.
  timeout: 120_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/serve.json' }]],
  outputDir: 'test-results/serve',
  use: { ...base.use, baseURL: 'http://127.0.0.1:4310' },
  webServer: [
    {
      command: 'tsx dev-backoffice/server.ts',
      url: `http://127.0.0.1:${BACKOFFICE_PORT}/health`,
      env: {
        PORT: BACKOFFICE_PORT,
        DEV_OTP: '123456',
        DEV_CONTROLS: '1',
        APP_ORIGINS: 'http://127.0.0.1:4310',
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: 'ng serve --configuration serve-check --host 127.0.0.1 --port 4310',
      url: 'http://127.0.0.1:4310/',
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
