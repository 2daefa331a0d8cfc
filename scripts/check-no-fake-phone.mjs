// Fails when a shipped build carries the browser tests' fake phone.
//   node scripts/check-no-fake-phone.mjs <built browser folder>
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Names that only the fake phone's switch and driver carry.
const MARKERS = ['__lumivaneFakePhoneMode', '__lumivaneFakePhone'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.js') ? [path] : [];
  });
}

const dir = process.argv[2] ?? 'dist/velmo-client-mobile/browser';
const found = files(dir).filter((file) => {
  const text = readFileSync(file, 'utf8');
  return MARKERS.some((marker) => text.includes(marker));
});
if (found.length) {
  console.error(`The fake phone is in the shipped build: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`No fake phone in ${dir}`);
