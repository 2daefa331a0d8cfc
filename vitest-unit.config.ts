import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`: one test stand for the tests that need real HTTP.
export default defineConfig({
  test: {
    globalSetup: ['stand/testing/global-setup.ts'],
  },
});
