import { execFileSync, execSync } from 'node:child_process';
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

/** A free port for the stand, unless the caller chose one. */
function standPort(): number {
  if (process.env['E2E_PORT']) return Number(process.env['E2E_PORT']);
  const script =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  const port = Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
  process.env['E2E_PORT'] = String(port);
  return port;
}

const port = standPort();
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx stand/main.ts',
    url: `${baseURL}/__stand/log`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_DIR: 'dist/velmo-client-mobile/browser',
      HARNESS_DIR: 'dist/harness/browser',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
