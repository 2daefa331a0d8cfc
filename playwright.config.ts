import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

/** Debian's Chromium: CHROMIUM_PATH, else the `chromium` on PATH. Playwright never downloads one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install the package "chromium" or set CHROMIUM_PATH');
  }
}

/** E2E_WORKERS, else half the cores and at least two: each worker drives a browser and a stand. */
function workerCount(): number {
  const chosen = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

// Each worker starts its own stand (e2e/support/fixtures.ts), which gives the tests their baseURL.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  // CI runs the workers on one machine beside the builds: 5 s is too little for a loaded page.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
