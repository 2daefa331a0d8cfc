import { Environment } from '../../../environments/environment-model';
import { sendManifestRequest } from './manifest-request';
import { SettingsOutcome, runSettingsStage } from './settings-stage';
import type { PlainAnswer } from './startup-timeout';

/** The root's chunk: the application stage, the composition root and the first screen's code. */
export type RootStage = Promise<typeof import('./root-stage')>;

/** The start-up's requests as the entry sent them, for the stages that read their answers. */
export interface StartRequests {
  /** The manifest's answer; fails as its request failed. */
  readonly manifest: Promise<PlainAnswer>;
  /** What the settings and the cabinet context brought; never fails. */
  readonly settings: Promise<SettingsOutcome>;
}

const loadRootStage = (): RootStage => import('./root-stage');

/**
 * The client's start. The manifest, settings and context requests leave from this script, which
 * carries no framework: each leaves the moment its input is known. The application stage starts
 * only once the manifest has answered or failed. The root's chunk is evaluated once the last
 * request has left, so its evaluation holds none of them up; the build's preload hints have
 * fetched it meanwhile. Never fails: a root that does not load is logged.
 */
export async function runClient(
  environment: Environment,
  isNativeApp: boolean,
  loadRoot: () => RootStage = loadRootStage,
): Promise<void> {
  const manifest = sendManifestRequest(environment, isNativeApp);
  // Settled either way: a failed manifest is the entry stage's to log.
  const stage = manifest
    .catch(() => undefined)
    .then(() => runSettingsStage(environment, isNativeApp));
  const requests: StartRequests = { manifest, settings: stage.then(({ outcome }) => outcome) };
  await (
    await stage
  ).sent;
  try {
    const { clientAppStartup } = await loadRoot();
    await clientAppStartup(environment, requests, isNativeApp);
  } catch (error) {
    console.error(error);
  }
}
