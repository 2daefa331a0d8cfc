// Builds the app for production and serves it with the test stand on PORT (default 4200).
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-app.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// The remote block modules that the stand's manifest names: the step page and the test block.
for (const remote of ['operations-remote', 'test-remote']) {
  const built = spawnSync('npx', ['ng', 'build', remote], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = process.env.PORT ?? '4200';
const stand = spawn('npx', ['tsx', 'stand/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: process.env.HOST ?? '127.0.0.1' },
});
stand.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stand.kill(signal));
