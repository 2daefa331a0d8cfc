import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { defaultThematizationConfig } from './default-thematization-config';
import { ThematizationAppearanceMode, ThematizationConfig } from './thematization-config';
import { ColorScheme } from './thematization-enums';

/** The theme state of the running client: its configuration, its colour scheme and the appearance mode. */
@Injectable()
export abstract class ThematizationStateAbstractService {
  /** The current configuration, replayed; starts with the default. */
  protected readonly config$ = new BehaviorSubject<ThematizationConfig>(
    defaultThematizationConfig as ThematizationConfig,
  );
  /** The current colour scheme, replayed; starts light. */
  protected readonly currentColorScheme$ = new BehaviorSubject<ColorScheme | string>(
    ColorScheme.light,
  );
  /** "static" (a fixed scheme) or "system" (the device preference). */
  currentAppearanceMode: ThematizationAppearanceMode = 'static';

  /** Takes the configuration that start-up received (version 2 or 3), or nothing for the default. */
  abstract init(config?: unknown): void;

  /** Fixes a scheme ("static") or follows the device ("system"). */
  abstract changeAppearanceMode(mode: ThematizationAppearanceMode | string, scheme?: string): void;

  /** The current scheme. */
  currentColorScheme(): ColorScheme | string {
    return this.currentColorScheme$.value;
  }

  /** The scheme stream, read-only. */
  currentColorSchemeAsObservable(): Observable<ColorScheme | string> {
    return this.currentColorScheme$.asObservable();
  }

  /** The current configuration. */
  config(): ThematizationConfig {
    return this.config$.value;
  }

  /** The configuration stream, read-only. */
  configAsObservable(): Observable<ThematizationConfig> {
    return this.config$.asObservable();
  }

  /** The current scheme in "static" mode, else "system". */
  getCurrentMode(): string {
    return this.currentAppearanceMode === 'static' ? this.currentColorScheme() : 'system';
  }
}
