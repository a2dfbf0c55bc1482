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
  },
});
