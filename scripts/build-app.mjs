// Builds the app (`ng build velmo-client-mobile` with the given arguments) and then merges its
// start-up chunks (scripts/merge-start-chunks.mjs), so every build that is served or tested
// loads the same few start-up scripts.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const outputPath =
  args.find((arg) => arg.startsWith('--output-path='))?.slice('--output-path='.length) ??
  'dist/velmo-client-mobile';
const run = (command, commandArgs) =>
  spawnSync(command, commandArgs, { stdio: 'inherit' }).status ?? 1;

const built = run('npx', ['ng', 'build', 'velmo-client-mobile', ...args]);
if (built !== 0) process.exit(built);
process.exit(run('node', ['scripts/merge-start-chunks.mjs', outputPath]));
