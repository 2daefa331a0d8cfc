// Installs what a fresh machine lacks: node modules (npm ci) and, with --browser, Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * Every run call passes this same object, so DEBIAN_FRONTEND, set further down, still reaches both
 * apt-get calls.
 */
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`bootstrap: ${command} ${args.join(' ')} failed`);
    // The status is null when the command could not start or a signal ended it; that exits with 1.
    process.exit(result.status ?? 1);
  }
}

function modulesAreCurrent() {
  const marker = 'node_modules/.package-lock.json';
  // A lockfile newer than the marker means a reinstall; equal times count as current.
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

function chromiumFound() {
  // When set, this path alone decides: a missing file gives false even if PATH has a Chromium.
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!modulesAreCurrent()) {
  console.log('bootstrap: installing node modules (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (process.argv.includes('--browser') && !chromiumFound()) {
  // Where getuid does not exist, as on Windows, undefined also lands here.
  if (process.getuid?.() !== 0) {
    console.error(
      'bootstrap: Chromium is missing. Install the Debian package "chromium" or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('bootstrap: installing Chromium (apt-get)');
  env.DEBIAN_FRONTEND = 'noninteractive';
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']);
}
