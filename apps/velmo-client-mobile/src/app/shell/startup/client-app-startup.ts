import { ApplicationRef, enableProdMode, isDevMode } from '@angular/core';
import { OptionsLoader } from '@lumivane/base-options-common';
import { ThematizationOptions } from '@lumivane/feature-nocode-common';
import { Environment } from '../../../environments/environment-model';
import { HttpMobileOptions, installDocumentEditorLogger } from '../../core';
import type { StartRequests } from './client-entry';
import { loadRemoteEntries } from './entry-stage';
import { registerOptionSingletons } from './option-singletons';
import { startRoot } from './root-start';
import { SettingsOutcome } from './settings-stage';

/**
 * The application stage, run from the root's chunk once the entry's requests have left: hands
 * the manifest to the federation runtime, fills the option singletons and the theme
 * configuration from what the settings and the context brought, then starts the root and its
 * theme. Never fails: a root that does not start is logged.
 */
export async function clientAppStartup(
  environment: Environment,
  requests: StartRequests,
  isNativeApp: boolean,
  start: typeof startRoot = startRoot,
): Promise<ApplicationRef | undefined> {
  installDocumentEditorLogger();
  if (environment.production) enableProdMode();
  HttpMobileOptions.setOptions(environment.httpMobile);
  registerOptionSingletons();
  const entry = loadRemoteEntries(environment, isNativeApp, requests.manifest);
  const settings = await requests.settings;
  applySettings(settings);
  try {
    const { timedOut } = await entry;
    return await start(environment, timedOut || settings.timedOut);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** Hands the settings' sections to the registered singletons and sets the theme configuration. */
function applySettings({ options, thematization, error }: SettingsOutcome): void {
  if (error !== undefined && isDevMode()) console.error(error);
  OptionsLoader.setOptions(options);
  if (thematization) ThematizationOptions.setConfig(thematization);
}
