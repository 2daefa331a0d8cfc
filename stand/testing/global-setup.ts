import { availableParallelism } from 'node:os';
import type { TestProject } from 'vitest/node';
import { startStand, type RunningStand } from '../server';
import './stand-client';

let stands: RunningStand[] = [];

/**
 * Starts one stand per test worker: a worker runs its files one after another, so a test that
 * resets the stand or sets a fault never disturbs a test running in another worker.
 */
export async function setup(project: TestProject): Promise<void> {
  const workers = Math.max(1, Number(project.config.maxWorkers) || availableParallelism());
  stands = await Promise.all(Array.from({ length: workers }, () => startStand()));
  project.provide(
    'standUrls',
    stands.map((stand) => stand.url),
  );
}

export async function teardown(): Promise<void> {
  await Promise.all(stands.map((stand) => stand.close()));
  stands = [];
}
