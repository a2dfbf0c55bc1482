import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own stand-in and Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 90000,
    hookTimeout: 90000,
    fileParallelism: true,
    maxWorkers: 2,
    // A browser test that fails is run once more, so one slow moment of a loaded machine does not fail
    // the whole run; `npm test` lists every test that passed only on its second run, with its first
    // failure, so a flaky test is seen and mended, never hidden.
    retry: 1,
  },
});
