// Runs one case of a bench file for a while, for a CPU profile of its measured side.
// Usage: TSX_TSCONFIG_PATH=tsconfig.spec.json node --cpu-prof --cpu-prof-dir=<dir> --import tsx \
//   bench/profile.ts <file> [case index] [baseline]
// then: npx tsx bench/profile-top.ts <dir>/<file>.cpuprofile
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchCase } from './bench-case';

const [file, index = '0', side = 'measured'] = process.argv.slice(2);
async function main(): Promise<void> {
  const module = (await import(pathToFileURL(join(process.cwd(), 'bench', file)).href)) as {
    cases: BenchCase[];
  };
  const benchCase = module.cases[Number(index)];
  const run = side === 'baseline' ? benchCase.baseline : benchCase.measured;
  const until = performance.now() + 3000;
  let calls = 0;
  while (performance.now() < until) {
    run();
    calls++;
  }
  console.log(`${benchCase.name} (${side}): ${calls} calls, ${(3000 / calls).toFixed(4)} ms each`);
}

void main();
