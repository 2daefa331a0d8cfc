import { enableProdMode, isDevMode } from '@angular/core';
import { OptionsLoader } from '@lumivane/base-options-common';
import { OptionsCssFile } from '@lumivane/base-content-common';
import {
  PlatformType,
  RoutingApiOptions,
  RoutingApiOptionsService,
  ThematizationOptions,
  getTenantDomain,
} from '@lumivane/feature-nocode-common';
import { firstValueFrom, timeout } from 'rxjs';
import { Environment } from '../../environments/environment-model';
import { HttpMobileOptions } from '../options/http-mobile-options';
import { registerOptionSingletons } from './option-singletons';
import {
  CABINET_CONTEXT_PATH,
  SETTINGS_PATH,
  TENANT_ALIAS_HEADER,
  THEME_VARS_CSS,
} from './startup-constants';
import { StartupTimeoutError, fetchWithin } from './startup-timeout';

/**
 * Everything before the root starts: the option singletons, the settings and the cabinet
 * context's theme, with `loadAlongside` started once the settings request has left (a chunk that
 * downloads while the requests are out; a failure is only logged). Ends when both have; answers
 * whether a request timed out.
 */
export async function runSettingsStage(
  environment: Environment,
  isNativeApp: boolean,
  loadAlongside: () => Promise<unknown>,
): Promise<boolean> {
  if (environment.production) enableProdMode();
  HttpMobileOptions.setOptions(environment.httpMobile);
  registerOptionSingletons();
  const platformType = isNativeApp ? PlatformType.mobile : PlatformType.adaptive;
  const tenant = getTenantDomain();
  const settings = loadSettingsAndTheme(environment, platformType, tenant);
  OptionsCssFile.configureThemeByCSS(THEME_VARS_CSS);
  const alongside = loadAlongside().catch((error: unknown) => console.error(error));
  const [timedOut] = await Promise.all([settings, alongside]);
  return timedOut;
}

/** Applies the settings and the cabinet context's theme; answers whether a request timed out. */
async function loadSettingsAndTheme(
  environment: Environment,
  platformType: PlatformType,
  tenant: string,
): Promise<boolean> {
  const url = `${environment.standApi}${RoutingApiOptions.instance.endpoint}${SETTINGS_PATH}${tenant}`;
  try {
    const answer = await firstValueFrom(
      RoutingApiOptionsService.getUnauthorizedApplicationSettings(url, platformType).pipe(
        timeout({
          first: environment.startupTimeoutMs,
          with: () => Promise.reject(new StartupTimeoutError(url)),
        }),
      ),
    );
    const options = sectionOf(answer, 'options');
    OptionsLoader.setOptions(options);
    const endpoint = sectionOf(options, 'profile')?.['endpoint'];
    if (typeof endpoint !== 'string') return false;
    const context = await fetchWithin(
      `${endpoint}${CABINET_CONTEXT_PATH}${tenant}`,
      { headers: { [TENANT_ALIAS_HEADER]: tenant } },
      environment.startupTimeoutMs,
    );
    const thematization = sectionOf(JSON.parse(context.text), 'thematization');
    ThematizationOptions.setConfig(thematization ?? {});
    return false;
  } catch (error) {
    if (isDevMode()) console.error(error);
    return error instanceof StartupTimeoutError;
  }
}

function sectionOf(value: unknown, key: string): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const section = (value as Record<string, unknown>)[key];
  return section && typeof section === 'object' ? (section as Record<string, unknown>) : undefined;
}
