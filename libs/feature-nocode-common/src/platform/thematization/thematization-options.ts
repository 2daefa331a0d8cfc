import { InjectionToken } from '@angular/core';
import { LIBRARY_LOAD_TIME_MS } from '../library-load';
import { defaultThematizationConfig } from './default-thematization-config';
import { ThematizationConfig } from './thematization-config';

/** Holds the theme configuration fetched at start-up until the theme state is initialised with it. */
export class ThematizationOptions {
  /** The current configuration as start-up received it (version 2 or 3, or an empty record). */
  static config: unknown = defaultThematizationConfig;

  /** Replaces the held configuration. */
  static setConfig(config: unknown): void {
    ThematizationOptions.config = config;
  }
}

/** Token of the current theme configuration. */
export const THEMATIZATION_CONFIG = new InjectionToken<ThematizationConfig>(
  'Токен для инжектирования текущей конфигурации тематизации',
);

/** Cache key of the theme pull: the library's load time in ms, one value per run of the client. */
export const thematizationGetConfigCacheKey = String(LIBRARY_LOAD_TIME_MS);

/** Base and injection type of the theme request services (`pull()` and `save(config)`). */
export abstract class ThematizationRequestAbstractService {}
