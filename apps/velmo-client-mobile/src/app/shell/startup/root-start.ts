import { ApplicationRef } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { installScriptPolicy, remoteOriginsOf, scriptPolicy } from '@lumivane/base-utils-common';
import {
  EswScriptOptions,
  ThematizationOptions,
  ThematizationStateAbstractService,
} from '@lumivane/feature-nocode-common';
import { registeredContent } from '@lumivane/feature-widget-builder-common';
import { trustServerMarkupOrigins } from '@lumivane/ui-kit-common';
import { Environment } from '../../../environments/environment-model';
import { ACCOUNT_BLOCK_LOADERS } from '../account-routing/account-widgets';
import { LOGIN_BLOCK } from '../account-routing/account-routing-constants';
import { AppComponent } from '../app-component';
import { appConfig } from '../app-config';
import { CONNECTION_ERROR_LAYER } from '../../core';
import { fetchLaterParts } from './later-parts';

/**
 * Starts the root and then its theme, once the settings have been handled; `timedOut` says a
 * start-up request outlived its time, which the root shows as a lost connection.
 */
export async function startRoot(
  environment: Environment,
  timedOut: boolean,
): Promise<ApplicationRef> {
  // Widget-script origins arrive with the settings; a policy can only narrow, so it goes in now.
  installScriptPolicy(
    scriptPolicy([...remoteOriginsOf(environment), ...EswScriptOptions.instance.allowedOrigins]),
  );
  // On the phone the page's origin is the app's own; images in server texts come from the API host.
  trustServerMarkupOrigins([environment.standApi]);
  // The sign-in page is the usual first screen: its chunk downloads beside the account table
  // instead of after the page that places it (the block's first draw shares this load).
  void Promise.resolve(registeredContent(ACCOUNT_BLOCK_LOADERS[LOGIN_BLOCK])).catch(
    () => undefined,
  );
  // The root's chunk has just been evaluated in this task; the bootstrap runs in a task of its own.
  await new Promise((resolve) => setTimeout(resolve));
  const application = await bootstrapApplication(AppComponent, appConfig());
  application.injector.get(ThematizationStateAbstractService).init(ThematizationOptions.config);
  if (timedOut) application.injector.get(CONNECTION_ERROR_LAYER).next(true);
  fetchLaterParts(document);
  return application;
}
