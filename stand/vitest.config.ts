import { defineConfig } from 'vitest/config';

// The stand's own tests run in Node, apart from the client's `ng test`.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.ts'],
    environment: 'node',
    globals: true,
    // The tooling tests start processes, which a busy CI machine makes slow.
    testTimeout: 30_000,
  },
});
