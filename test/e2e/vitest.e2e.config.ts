import { defineConfig } from 'vitest/config';

// Browser tests: the test build served by Vite's preview server, driven in the system Chromium.
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    environment: 'node',
    pool: 'forks',
    // Each file drives its own Chromium; a few at once keep the suite short without starving the machine.
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
