import {
  PlatformType,
  RoutingApiOptions,
  TenantOptions,
  getTenantDomain,
} from '@lumivane/feature-nocode-common/startup';
import { Environment } from '../../../environments/environment-model';
import { MANIFEST_PATH } from './startup-constants';
import { PlainAnswer, fetchWithin } from './startup-timeout';

/**
 * Sets the tenant alias and posts the module manifest request. The entry sends it before it
 * loads anything else, so it never waits for the chunks of the stages that read its answer.
 */
export async function sendManifestRequest(
  environment: Environment,
  isNativeApp: boolean,
): Promise<PlainAnswer> {
  if (isNativeApp || environment.cabinetAlias)
    TenantOptions.instance.alias = environment.cabinetAlias;
  const body = {
    platformType: isNativeApp ? PlatformType.mobile : PlatformType.adaptive,
    cabinetAlias: isNativeApp ? environment.cabinetAlias : getTenantDomain(),
  };
  return fetchWithin(
    `${environment.standApi}${RoutingApiOptions.instance.endpoint}${MANIFEST_PATH}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    environment.startupTimeoutMs,
  );
}
