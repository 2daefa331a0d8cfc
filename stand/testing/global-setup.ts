import { availableParallelism } from 'node:os';
import type { TestProject } from 'vitest/node';
import { startStand, type RunningStand } from '../server';
import './stand-client';

let stands: RunningStand[] = [];

/** Where jsdom places the tests' page unless the config says otherwise (vitest's default). */
const JSDOM_DEFAULT_URL = 'http://localhost:3000';

/**
 * Starts one stand per test worker: a worker runs its files one after another, so a test that
 * resets the stand or sets a fault never disturbs a test running in another worker.
 */
export async function setup(project: TestProject): Promise<void> {
  const workers = Math.max(1, Number(project.config.maxWorkers) || availableParallelism());
  // The tests' requests through the browser's XMLHttpRequest come from jsdom's page, another
  // origin than the stand's, which answers across origins only the pages it is told of.
  const page = new URL(project.config.environmentOptions?.jsdom?.url ?? JSDOM_DEFAULT_URL).origin;
  stands = await Promise.all(
    Array.from({ length: workers }, () => startStand({ allowedOrigins: [page] })),
  );
  project.provide(
    'standUrls',
    stands.map((stand) => stand.url),
  );
}

export async function teardown(): Promise<void> {
  await Promise.all(stands.map((stand) => stand.close()));
  stands = [];
}
