import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The development back office's own checks: plain Node, apart from the app's `ng test`.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['dev-backoffice/checks/**/*.checks.ts'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
