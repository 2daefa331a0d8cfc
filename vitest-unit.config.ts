import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`: one test stand for the tests that need real HTTP.
export default defineConfig({
  test: {
    globalSetup: ['stand/testing/global-setup.ts'],
    // CI runs every file at once on one machine: 5 s is too little for the slowest tests there.
    testTimeout: 30_000,
  },
});
