import { Environment } from './environment-model';

/** API path prefixes that the phone sends to the API base address. */
export const STAND_REPLACE_PREFIXES: readonly string[] = [
  '/idsrv/',
  '/profile-api/',
  '/operation-api/',
  '/routing-api/',
  '/client-document-api/',
  '/chat-api/',
  '/ns-api/',
  '/document-search-api/',
  '/message-watcher-api/',
  '/product-api/',
];

/** How long a start-up request may take by default. */
export const DEFAULT_STARTUP_TIMEOUT_MS = 15_000;

/** The environment of a build: the phone's API base address applies only in the native app. */
export function buildEnvironment(
  values: Omit<Environment, 'standApi' | 'standReplace'>,
  phoneApi: string,
  isNativeApp: boolean,
): Environment {
  return {
    ...values,
    standApi: isNativeApp ? phoneApi : '',
    standReplace: isNativeApp ? [...STAND_REPLACE_PREFIXES] : [],
  };
}
