import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own demo server and Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    // The demo server's dates are the school's (India's), as the browsers' are: otherwise, from
    // 18:30 UTC, the server's today is the browser's yesterday.
    env: { TZ: 'Asia/Kolkata' },
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
