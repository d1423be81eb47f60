import { defineConfig } from 'vitest/config';

// One config for the dev server, the static build and the unit/simulation tests.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['src/testing/loadPhysicsForTests.ts'],
    // The game logs as it goes (views opened, assets released); show it only for tests that fail.
    silent: 'passed-only',
    // Simulations and level searches take seconds; on a shared, busy machine they take several times that.
    testTimeout: 30_000,
  },
});
