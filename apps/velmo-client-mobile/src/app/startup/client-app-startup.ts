import { ApplicationRef, enableProdMode, isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { runsAsPhone } from '../../environments/shell';
import { OptionsLoader } from '@lumivane/base-options-common';
import { OptionsCssFile } from '@lumivane/base-content-common';
import { installScriptPolicy, remoteOriginsOf, scriptPolicy } from '@lumivane/base-utils-common';
import {
  EswScriptOptions,
  PlatformType,
  RoutingApiOptions,
  RoutingApiOptionsService,
  ThematizationOptions,
  ThematizationStateAbstractService,
  getTenantDomain,
} from '@lumivane/feature-nocode-common';
import { firstValueFrom, timeout } from 'rxjs';
import { Environment } from '../../environments/environment-model';
import { AppComponent } from '../app-component';
import { appConfig } from '../app-config';
import { CONNECTION_ERROR_LAYER } from '../connection-error/connection-error-layer';
import { HttpMobileOptions } from '../options/http-mobile-options';
import { EntryStageOutcome } from './entry-stage';
import { registerOptionSingletons } from './option-singletons';
import {
  CABINET_CONTEXT_PATH,
  SETTINGS_PATH,
  TENANT_ALIAS_HEADER,
  THEME_VARS_CSS,
} from './startup-constants';
import { StartupTimeoutError, fetchWithin } from './startup-timeout';

/** Loads the settings and the cabinet context, then starts the root and its theme; never fails. */
export async function clientAppStartup(
  environment: Environment,
  entry: EntryStageOutcome = { timedOut: false },
  isNativeApp: boolean = runsAsPhone(),
): Promise<ApplicationRef | undefined> {
  if (environment.production) enableProdMode();
  HttpMobileOptions.setOptions(environment.httpMobile);
  registerOptionSingletons();
  const platformType = isNativeApp ? PlatformType.mobile : PlatformType.adaptive;
  const tenant = getTenantDomain();
  const settings = loadSettingsAndTheme(environment, platformType, tenant);
  OptionsCssFile.configureThemeByCSS(THEME_VARS_CSS);
  const settingsTimedOut = await settings;
  // Widget-script origins arrive with the settings; a policy can only narrow, so it goes in now.
  installScriptPolicy(
    scriptPolicy([...remoteOriginsOf(environment), ...EswScriptOptions.instance.allowedOrigins]),
  );
  try {
    const application = await bootstrapApplication(AppComponent, appConfig);
    application.injector.get(ThematizationStateAbstractService).init(ThematizationOptions.config);
    if (entry.timedOut || settingsTimedOut) {
      application.injector.get(CONNECTION_ERROR_LAYER).next(true);
    }
    return application;
  } catch (error) {
    console.error(error);
    return undefined;
  }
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
