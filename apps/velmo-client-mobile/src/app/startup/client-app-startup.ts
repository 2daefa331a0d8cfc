import { ApplicationRef } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { runsAsPhone } from '../../environments/shell';
import { installScriptPolicy, remoteOriginsOf, scriptPolicy } from '@lumivane/base-utils-common';
import {
  EswScriptOptions,
  ThematizationOptions,
  ThematizationStateAbstractService,
} from '@lumivane/feature-nocode-common';
import { trustServerMarkupOrigins } from '@lumivane/ui-kit-common';
import { Environment } from '../../environments/environment-model';
import { AppComponent } from '../app-component';
import { appConfig } from '../app-config';
import { CONNECTION_ERROR_LAYER } from '../connection-error/connection-error-layer';
import { EntryStageOutcome } from './entry-stage';
import { runSettingsStage } from './settings-stage';

/** The renderer module's chunk: loading it registers the render items with the shared table. */
function loadRendererModule(): Promise<unknown> {
  return import('../renderer/renderer-module');
}

/**
 * Loads the settings and the cabinet context, then starts the root and its theme; never fails.
 * The renderer module loads meanwhile, and the root waits for it, so the render items are in
 * place before any form is drawn.
 */
export async function clientAppStartup(
  environment: Environment,
  entry: EntryStageOutcome = { timedOut: false },
  isNativeApp: boolean = runsAsPhone(),
): Promise<ApplicationRef | undefined> {
  const settingsTimedOut = await runSettingsStage(environment, isNativeApp, loadRendererModule);
  // Widget-script origins arrive with the settings; a policy can only narrow, so it goes in now.
  installScriptPolicy(
    scriptPolicy([...remoteOriginsOf(environment), ...EswScriptOptions.instance.allowedOrigins]),
  );
  // On the phone the page's origin is the app's own; images in server texts come from the API host.
  trustServerMarkupOrigins([environment.standApi]);
  try {
    const application = await bootstrapApplication(AppComponent, appConfig());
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
