import { KoModuleOptionsClass, OptionsLoader } from '@lumivane/base-options-common';
import { IdentityRequestServiceOptions } from '@lumivane/base-identity-request-common';
import {
  AcquiringApiOptions,
  BankInfoOptions,
  ClientDocumentApiOptions,
  DadataOptions,
  DevToolsOptions,
  EswScriptOptions,
  MessageWatcherApiOptions,
  ProfileOptions,
  RoutingApiOptions,
  TenantOptions,
} from '@lumivane/feature-nocode-common';
import { ApplicationOptions, PushOptions } from '../../core';

/** The singletons that receive a section of the application settings, in the order they receive it. */
export const SETTINGS_OPTION_SINGLETONS: readonly KoModuleOptionsClass[] = [
  ApplicationOptions,
  BankInfoOptions,
  RoutingApiOptions,
  DevToolsOptions,
  IdentityRequestServiceOptions,
  ProfileOptions,
  TenantOptions,
  ClientDocumentApiOptions,
  PushOptions,
  MessageWatcherApiOptions,
  // The two allow-lists: without them widget scripts and payment pages could come from nowhere.
  EswScriptOptions,
  AcquiringApiOptions,
  // The selects' suggestions: the proxy's addresses and the deployment's standardisation secret.
  DadataOptions,
];

/** Registers every settings singleton with the options loader. */
export function registerOptionSingletons(): void {
  for (const singleton of SETTINGS_OPTION_SINGLETONS) OptionsLoader.registerModule(singleton);
}
