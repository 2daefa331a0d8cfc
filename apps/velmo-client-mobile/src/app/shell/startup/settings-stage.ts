import { OptionsCssFile } from '@lumivane/base-content-common/startup';
import {
  PlatformType,
  RoutingApiOptions,
  getTenantDomain,
  loadUnauthorizedApplicationSettings,
} from '@lumivane/feature-nocode-common/startup';
import { Environment } from '../../../environments/environment-model';
import {
  CABINET_CONTEXT_PATH,
  SETTINGS_PATH,
  TENANT_ALIAS_HEADER,
  THEME_VARS_CSS,
} from './startup-constants';
import { StartupTimeoutError, fetchWithin } from './startup-timeout';

/** What the settings and the cabinet context brought, for the application stage to apply. */
export interface SettingsOutcome {
  /** The settings' `options`; absent when the settings did not come or hold none. */
  options?: Record<string, unknown>;
  /** The context's theme configuration, empty when it has none; absent when no context came. */
  thematization?: Record<string, unknown>;
  /** Whether a request outlived its time. */
  timedOut: boolean;
  /** Why a request failed, for the console of a development build. */
  error?: unknown;
}

/** The settings stage under way. */
export interface SettingsStage {
  /** Settles once the stage's last request has left, or the stage has ended without it. */
  readonly sent: Promise<void>;
  /** The stage's outcome; never fails. */
  readonly outcome: Promise<SettingsOutcome>;
}

/**
 * Sends the settings request, then the cabinet context request from the endpoint the settings
 * name, and loads the theme-variables sheet beside them. Needs no framework, so the entry's own
 * script sends them; the application stage applies what they brought.
 */
export function runSettingsStage(environment: Environment, isNativeApp: boolean): SettingsStage {
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const outcome = loadSettingsAndContext(environment, isNativeApp, () => markSent());
  void outcome.finally(markSent);
  return { sent, outcome };
}

async function loadSettingsAndContext(
  environment: Environment,
  isNativeApp: boolean,
  contextLeft: () => void,
): Promise<SettingsOutcome> {
  const platformType = isNativeApp ? PlatformType.mobile : PlatformType.adaptive;
  const tenant = getTenantDomain();
  const url = `${environment.standApi}${RoutingApiOptions.instance.endpoint}${SETTINGS_PATH}${tenant}`;
  const settings = settingsWithin(url, platformType, environment.startupTimeoutMs);
  OptionsCssFile.configureThemeByCSS(THEME_VARS_CSS);
  let options: Record<string, unknown> | undefined;
  try {
    options = sectionOf(await settings, 'options');
    const endpoint = sectionOf(options, 'profile')?.['endpoint'];
    if (typeof endpoint !== 'string') return { options, timedOut: false };
    const context = fetchWithin(
      `${endpoint}${CABINET_CONTEXT_PATH}${tenant}`,
      { headers: { [TENANT_ALIAS_HEADER]: tenant } },
      environment.startupTimeoutMs,
    );
    contextLeft();
    const thematization = sectionOf(JSON.parse((await context).text), 'thematization') ?? {};
    return { options, thematization, timedOut: false };
  } catch (error) {
    return { options, timedOut: error instanceof StartupTimeoutError, error };
  }
}

/** The settings request, given up with `StartupTimeoutError` after `timeoutMs`. */
async function settingsWithin(
  url: string,
  platformType: PlatformType,
  timeoutMs: number,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new StartupTimeoutError(url)), timeoutMs);
  try {
    return await loadUnauthorizedApplicationSettings(url, platformType, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

function sectionOf(value: unknown, key: string): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const section = (value as Record<string, unknown>)[key];
  return section && typeof section === 'object' ? (section as Record<string, unknown>) : undefined;
}
