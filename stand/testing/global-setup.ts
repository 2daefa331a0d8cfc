import type { TestProject } from 'vitest/node';
import { startStand, type RunningStand } from '../server';
import './stand-client';

let stand: RunningStand | undefined;

/** Starts one stand on a free port for the unit tests that need real HTTP. */
export async function setup(project: TestProject): Promise<void> {
  stand = await startStand();
  project.provide('standUrl', stand.url);
}

export async function teardown(): Promise<void> {
  await stand?.close();
}
