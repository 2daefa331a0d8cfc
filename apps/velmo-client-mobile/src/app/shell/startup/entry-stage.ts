import { runsAsPhone } from '../../../environments/shell';
import { remoteOriginsOf } from '@lumivane/base-utils-common';
import {
  NativeFederationAdapter,
  setModuleFederationAdapter,
} from '@lumivane/feature-widget-builder-common';
import { Environment } from '../../../environments/environment-model';
import { SHARED_WITH_REMOTES } from '../shared-with-remotes/shared-modules';
import { sendManifestRequest } from './manifest-request';
import { CONFIG_FILE_ERROR, REMOTE_ENTRIES_ERROR } from './startup-constants';
import { PlainAnswer, StartupTimeoutError } from './startup-timeout';

/** What the entry stage learnt: whether a start-up request outlived its time. */
export interface EntryStageOutcome {
  timedOut: boolean;
}

/**
 * Hands the module manifest to the federation runtime; never fails. `manifest` is the request
 * the entry sent at once; without one, it is sent now.
 */
export async function loadRemoteEntries(
  environment: Environment,
  isNativeApp: boolean = runsAsPhone(),
  manifest?: Promise<PlainAnswer>,
): Promise<EntryStageOutcome> {
  // Remote entries load only from the page's own origin, the API host and the listed ones.
  const adapter = new NativeFederationAdapter(remoteOriginsOf(environment), SHARED_WITH_REMOTES);
  setModuleFederationAdapter(adapter);
  try {
    const answer = await (manifest ?? sendManifestRequest(environment, isNativeApp));
    if (!answer.ok) throw new Error(CONFIG_FILE_ERROR);
    const parsed: unknown = JSON.parse(answer.text);
    adapter.setManifest(
      parsed && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>)['manifest']
        : undefined,
    );
    return { timedOut: false };
  } catch (error) {
    console.error(REMOTE_ENTRIES_ERROR, error);
    return { timedOut: error instanceof StartupTimeoutError };
  }
}
