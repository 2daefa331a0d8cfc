import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { defaultThematizationConfig } from './default-thematization-config';
import { defaultOrnaFaviconBase64 } from './default-thematization-images';
import {
  ThematizationAppearanceMode,
  ThematizationConfig,
  ThematizationConfigV2,
} from './thematization-config';
import {
  DEFAULT_WINDOW_TITLE,
  PREFERS_DARK_QUERY,
  THEMATIZATION_V2,
  THEMATIZATION_V3,
} from './thematization-constants';
import { ColorScheme, ThematizationStorageKeys } from './thematization-enums';
import { ThematizationMigratorService } from './thematization-migrator-service';
import { ThematizationStateAbstractService } from './thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The client's theme state: applies colours, page icon and window title, and follows the device preference. */
@Injectable()
export class ClientThematizationStateService extends ThematizationStateAbstractService {
  private readonly migrator = inject(ThematizationMigratorService);
  private readonly staticService = inject(ThematizationStaticAbstractService);
  private readonly title = inject(Title);
  private readonly document = inject(DOCUMENT);
  private preferenceListening = false;

  /** Takes the start-up configuration, then applies colours, page icon and title. */
  init(config?: unknown): void {
    const given = config ?? defaultThematizationConfig;
    this.listenPrefersColorScheme();
    if (isRecord(given) && given['version'] === THEMATIZATION_V2) {
      this.config$.next(this.migrator.migrateV2ToV3(given as ThematizationConfigV2));
    } else if (isRecord(given) && given['version'] === THEMATIZATION_V3) {
      this.config$.next(this.migrator.actualizeV3(given as unknown as ThematizationConfig));
    }
    // Any other version leaves the configuration in force.
    this.applyColors();
    this.applyFavicon();
    this.applyWindowTitle();
  }

  /** Fixes a scheme and stores the choice, or follows the device and forgets the stored scheme. */
  changeAppearanceMode(mode: ThematizationAppearanceMode | string, scheme?: string): void {
    if (mode === 'static') {
      const chosen = scheme || ColorScheme.light;
      this.currentAppearanceMode = 'static';
      this.currentColorScheme$.next(chosen);
      this.store(ThematizationStorageKeys.currentAppearanceMode, 'static');
      this.store(ThematizationStorageKeys.currentColorScheme, chosen);
    } else {
      this.currentAppearanceMode = 'system';
      this.store(ThematizationStorageKeys.currentAppearanceMode, 'system');
      this.store(ThematizationStorageKeys.currentColorScheme, null);
    }
    this.applyColors();
  }

  /** Sets the colour pairs of the scheme (or the detected one) inline on the root element, in list order. */
  applyColors(scheme?: string): void {
    const colors = this.config()?.colors;
    if (!isRecord(colors)) return;
    const chosen = scheme || this.detectCurrentColorScheme();
    const list = Object.hasOwn(colors, chosen) ? colors[chosen] : colors[ColorScheme.light];
    if (!Array.isArray(list)) return;
    const style = this.document.documentElement.style;
    for (const pair of list) {
      // Server data: a pair that is not a list is skipped rather than breaking the rest.
      if (Array.isArray(pair) && pair.length >= 2)
        style.setProperty(String(pair[0]), String(pair[1]));
    }
  }

  /** Points the page icon at the theme's favicon, or the default icon. */
  applyFavicon(): void {
    let link = this.document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) {
      link = this.document.createElement('link');
      link.rel = 'icon';
      this.document.head.appendChild(link);
    }
    const favicon = this.config()?.brand?.favicon;
    link.href = favicon ? this.staticService.staticEndpoint(favicon) : defaultOrnaFaviconBase64;
  }

  /** Sets the window title from the theme, or the default title. */
  applyWindowTitle(): void {
    this.title.setTitle(this.config()?.brand?.windowTitle || DEFAULT_WINDOW_TITLE);
  }

  /** Decides the scheme: a stored scheme, then a stored "system" mode, then the configured strategy. */
  detectCurrentColorScheme(): string {
    const storedScheme = this.read(ThematizationStorageKeys.currentColorScheme);
    if (storedScheme) {
      this.currentColorScheme$.next(storedScheme);
      this.currentAppearanceMode = 'static';
      this.store(ThematizationStorageKeys.currentAppearanceMode, 'static');
      return storedScheme;
    }
    if (this.read(ThematizationStorageKeys.currentAppearanceMode) === 'system') {
      this.currentAppearanceMode = 'system';
      const preferred = this.devicePreference();
      this.currentColorScheme$.next(preferred);
      return preferred;
    }
    const strategy = this.config()?.defaultStrategy;
    if (Array.isArray(strategy)) {
      const [kind, scheme] = strategy;
      const chosen = kind === 'static' ? (scheme ?? ColorScheme.light) : this.devicePreference();
      this.currentAppearanceMode = kind === 'static' ? 'static' : 'system';
      this.currentColorScheme$.next(chosen);
      return chosen;
    }
    return this.currentColorScheme();
  }

  /** Follows changes of the device preference while the mode is "system". */
  listenPrefersColorScheme(): void {
    // One listener per service: a repeated `init` must not answer each change twice.
    if (this.preferenceListening) return;
    const query = this.mediaQuery();
    if (!query) return;
    this.preferenceListening = true;
    query.addEventListener('change', (event) => {
      if (this.currentAppearanceMode !== 'system') return;
      // The event's own answer, not a toggle, so the scheme can never drift from the device.
      const scheme = event.matches ? ColorScheme.dark : ColorScheme.light;
      this.currentColorScheme$.next(scheme);
      this.applyColors(scheme);
    });
  }

  private devicePreference(): ColorScheme {
    return this.mediaQuery()?.matches ? ColorScheme.dark : ColorScheme.light;
  }

  private mediaQuery(): MediaQueryList | undefined {
    const view = this.document.defaultView;
    return typeof view?.matchMedia === 'function' ? view.matchMedia(PREFERS_DARK_QUERY) : undefined;
  }

  private read(key: string): string | null {
    try {
      return this.document.defaultView?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private store(key: string, value: string | null): void {
    try {
      const storage = this.document.defaultView?.localStorage;
      if (value === null) storage?.removeItem(key);
      else storage?.setItem(key, value);
    } catch {
      // Storage refused (private mode): the choice holds for this run only.
    }
  }
}
