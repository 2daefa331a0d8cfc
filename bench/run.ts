// Runs every bench/*.bench.ts and reports each case as a ratio to its own baseline.
// Usage: tsx bench/run.ts [name filter]
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';
import type { BenchCase } from './bench-case';

/**
 * An odd count makes the reported medians values that a round really gave. Rounds 0, 2 and 4 run
 * the baseline first, rounds 1 and 3 the measured side.
 */
const ROUNDS = 5;
/**
 * Per task and per round: with the warm-up, a case takes about 5 × 2 × (300 + 100) ms = 4 s.
 */
const TIME_PER_TASK_MS = 300;
const WARMUP_MS = 100;

/**
 * `ratio` is the median of the rounds' own ratios, so it need not equal `measuredNs / baselineNs`.
 */
interface CaseResult {
  file: string;
  name: string;
  baselineNs: number;
  measuredNs: number;
  ratio: number;
  target?: number;
}

/**
 * Sorts a copy, so the caller's list keeps its round order. [3, 1, 2] gives 2, [1, 2, 3, 4] gives
 * 2.5, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianLatencyMs(bench: Bench, taskName: string): number {
  const result = bench.getTask(taskName)?.result;
  if (!result || !('latency' in result)) {
    const error = result && 'error' in result ? result.error : undefined;
    throw new Error(`task "${taskName}" did not complete`, { cause: error });
  }
  return result.latency.p50;
}

async function measureRound(benchCase: BenchCase, round: number): Promise<[number, number]> {
  const bench = new Bench({ time: TIME_PER_TASK_MS, warmupTime: WARMUP_MS, throws: true });
  // Alternate the order between rounds so neither side always runs on a colder engine.
  const tasks: [string, () => unknown][] = [
    ['baseline', benchCase.baseline],
    ['measured', benchCase.measured],
  ];
  // The reversal is in place, which is harmless because `tasks` is built anew each round. Results
  // are looked up by name, so the order does not affect the returned pair.
  for (const [name, fn] of round % 2 ? tasks.reverse() : tasks) {
    bench.add(name, fn);
  }
  await bench.run();
  return [medianLatencyMs(bench, 'baseline'), medianLatencyMs(bench, 'measured')];
}

async function measureCase(file: string, benchCase: BenchCase): Promise<CaseResult> {
  const ratios: number[] = [];
  const baselines: number[] = [];
  const measured: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const [baselineMs, measuredMs] = await measureRound(benchCase, round);
    baselines.push(baselineMs);
    measured.push(measuredMs);
    // Dividing within a round compares two sides timed close together, so a slowdown that lasts
    // the whole round mostly cancels out.
    ratios.push(measuredMs / baselineMs);
  }
  // Latencies arrive in milliseconds: 0.002 ms becomes 2000 ns.
  return {
    file,
    name: benchCase.name,
    baselineNs: median(baselines) * 1e6,
    measuredNs: median(measured) * 1e6,
    ratio: median(ratios),
    target: benchCase.target,
  };
}

function verdict(result: CaseResult): string {
  // A case without a target is only reported and cannot fail the run. The bound is strict: a ratio
  // of exactly 1.5 against a target of 1.5 is a MISS, and so is NaN.
  if (result.target === undefined) return '-';
  return result.ratio < result.target ? 'PASS' : 'MISS';
}

function report(result: CaseResult): void {
  const target = result.target === undefined ? '' : ` (target < ${result.target}x)`;
  console.log(
    `${verdict(result).padEnd(4)}  ${result.file} › ${result.name}: ` +
      `${result.ratio.toFixed(2)}x${target}  ` +
      `[baseline ${result.baselineNs.toFixed(0)} ns, measured ${result.measuredNs.toFixed(0)} ns; ` +
      `median of ${ROUNDS} runs]`,
  );
}

/**
 * Checks just the fields needed to run a case; `target` goes unchecked, and an empty list passes.
 */
function isBenchCaseList(value: unknown): value is BenchCase[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item?.name === 'string' &&
        typeof item.baseline === 'function' &&
        typeof item.measured === 'function',
    )
  );
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const benchDir = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(benchDir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  let failed = false;
  for (const file of files) {
    // The import comes before the name filter, so the top-level code of every bench file runs,
    // even when none of its cases match.
    const module: Record<string, unknown> = await import(pathToFileURL(join(benchDir, file)).href);
    if (!isBenchCaseList(module['cases'])) {
      console.error(
        `ERROR ${file}: export "cases", a list of { name, baseline, measured, target? }`,
      );
      // A malformed file fails the run, but the remaining files are still measured.
      failed = true;
      continue;
    }
    for (const benchCase of module['cases']) {
      if (filter && !`${file} ${benchCase.name}`.includes(filter)) continue;
      const result = await measureCase(file, benchCase);
      report(result);
      failed ||= verdict(result) === 'MISS';
    }
  }
  process.exitCode = failed ? 1 : 0;
}

// An import that throws or a task that fails ends up here, and the cases after it are not run.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
