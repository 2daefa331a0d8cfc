import { runsAsPhone } from '../../environments/shell';
import { remoteOriginsOf } from '@lumivane/base-utils-common';
import {
  PlatformType,
  RoutingApiOptions,
  TenantOptions,
  getTenantDomain,
} from '@lumivane/feature-nocode-common';
import {
  NativeFederationAdapter,
  setModuleFederationAdapter,
} from '@lumivane/feature-widget-builder-common';
import { Environment } from '../../environments/environment-model';
import { SHARED_WITH_REMOTES } from '../shared-with-remotes/shared-modules';
import { CONFIG_FILE_ERROR, MANIFEST_PATH, REMOTE_ENTRIES_ERROR } from './startup-constants';
import { StartupTimeoutError, fetchWithin } from './startup-timeout';

/** What the entry stage learnt: whether a start-up request outlived its time. */
export interface EntryStageOutcome {
  timedOut: boolean;
}

/** Sets the tenant alias and hands the module manifest to the federation runtime; never fails. */
export async function loadRemoteEntries(
  environment: Environment,
  isNativeApp: boolean = runsAsPhone(),
): Promise<EntryStageOutcome> {
  // Remote entries load only from the page's own origin, the API host and the listed ones.
  const adapter = new NativeFederationAdapter(remoteOriginsOf(environment), SHARED_WITH_REMOTES);
  setModuleFederationAdapter(adapter);
  try {
    if (isNativeApp || environment.cabinetAlias)
      TenantOptions.instance.alias = environment.cabinetAlias;
    const body = {
      platformType: isNativeApp ? PlatformType.mobile : PlatformType.adaptive,
      cabinetAlias: isNativeApp ? environment.cabinetAlias : getTenantDomain(),
    };
    const answer = await fetchWithin(
      `${environment.standApi}${RoutingApiOptions.instance.endpoint}${MANIFEST_PATH}`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      environment.startupTimeoutMs,
    );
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
