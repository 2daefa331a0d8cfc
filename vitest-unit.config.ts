import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`: one test stand for the tests that need real HTTP.
export default defineConfig({
  test: {
    globalSetup: ['stand/testing/global-setup.ts'],
    // CI runs every file at once beside the browser tests on a slower machine: the property tests
    // that take 10-15 s here took three times as long there.
    testTimeout: 90_000,
    hookTimeout: 60_000,
  },
});
