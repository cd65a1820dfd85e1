import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// CHROMIUM_PATH, else the system's chromium, else Playwright's own where one was installed.
const executablePath = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // One development back office serves every test; each test reseeds it first.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Each run empties its own folder only: the reports beside it and the other run's failures stay.
  outputDir: 'test-results/e2e',
  use: {
    baseURL: 'http://127.0.0.1:4300',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'tsx dev-backoffice/server.ts',
      url: 'http://127.0.0.1:5090/health',
      env: { PORT: '5090', DEV_OTP: '123456', TOKEN_TTL_SECONDS: '3600', DEV_CONTROLS: '1' },
      reuseExistingServer: false,
      ignoreHTTPSErrors: true,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs dist/e2e/browser 4300',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
