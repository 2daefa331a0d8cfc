import { ApplicationRef } from '@angular/core';
import { runsAsPhone } from '../../environments/shell';
import { Environment } from '../../environments/environment-model';
import type { EntryStageOutcome } from './entry-stage';
import { runSettingsStage } from './settings-stage';

/** The root's chunk: the composition root, the federation runtime and the first screen's code. */
export type RootStage = Promise<typeof import('./root-stage')>;

/** Hands the manifest's answer to the federation runtime, loading its code first. */
export type EntryHandOver = () => Promise<EntryStageOutcome>;

/** The root's chunks, asked for once the settings request has left. */
const loadRootStage = (): RootStage => import('./root-stage');

/**
 * Loads the settings and the cabinet context, then starts the root and its theme; never fails.
 * The root's chunks and the manifest's hand-over download while the settings and the context are
 * out; asked for any earlier, they would hold the browser's few connections ahead of the settings
 * request. The root starts only once the runtime knows the manifest's remote blocks.
 */
export async function clientAppStartup(
  environment: Environment,
  handOver: EntryHandOver = async () => ({ timedOut: false }),
  isNativeApp: boolean = runsAsPhone(),
  loadRoot: () => RootStage = loadRootStage,
): Promise<ApplicationRef | undefined> {
  let root: RootStage | undefined;
  let entry: Promise<EntryStageOutcome> | undefined;
  const settingsTimedOut = await runSettingsStage(environment, isNativeApp, () => {
    root = loadRoot();
    entry = handOver();
    return Promise.all([root, entry]);
  });
  try {
    const { timedOut } = await (entry ?? handOver());
    const { startRoot } = await (root ?? loadRoot());
    return await startRoot(environment, timedOut || settingsTimedOut);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
