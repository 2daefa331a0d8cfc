import { Injectable, inject } from '@angular/core';
import { SecureStorageService } from '@lumivane/base-storage-common';
import {
  Country,
  COUNTRY_LANGUAGE_CODES,
  getCountryByLanguageCode,
} from '@lumivane/base-utils-common';
import { EMPTY, Observable, map, startWith, switchMap, take } from 'rxjs';
import { CURRENT_LANGUAGE_STORE_KEY } from '../constants';
import { TranslateBaseService } from '../engine/translate-base-service';
import { InterpolationParams } from '../models/translation-models';
import { DEFAULT_COUNTRIES } from '../tokens';

/** The countries offered when the configuration names none. */
export const FALLBACK_APP_COUNTRIES: readonly Country[] = [Country.Russia, Country.UnitedKingdom];

/** The language code of a stored choice, or undefined when it is absent or not a text. */
export function readStoredLanguage(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** The language service: ties languages to the client's countries and keeps the user's choice. */
@Injectable()
export class TranslateService {
  /** Secure-storage key of the chosen language. */
  static readonly CURRENT_LANGUAGE = CURRENT_LANGUAGE_STORE_KEY;

  private readonly engine = inject(TranslateBaseService);
  /** Reports failed loads of a language. */
  readonly onErrorChange$: Observable<boolean> = this.engine.isError$;
  private readonly storage = inject(SecureStorageService, { optional: true });
  private readonly configuredCountries =
    inject(DEFAULT_COUNTRIES, { optional: true }) ?? FALLBACK_APP_COUNTRIES;

  /** The countries whose languages the client offers. */
  appCountries: Country[] = [];

  constructor() {
    this.setAppLanguage();
  }

  /** The country of the current language, or of the default one when none is current. */
  get currentLanguage(): Country | undefined {
    return this.getCountryFromMinCountry(this.engine.currentLang ?? this.engine.defaultLang);
  }

  /** The country of the default language. */
  get defaultCountry(): Country | undefined {
    return this.engine.defaultCountry;
  }

  set defaultCountry(country: Country | undefined) {
    this.engine.defaultCountry = country;
  }

  /** Takes the configured countries, registers their languages and notes the default language's country. */
  setAppLanguage(): void {
    this.appCountries = [...this.configuredCountries];
    this.engine.addLangs([
      ...new Set(this.appCountries.map((country) => COUNTRY_LANGUAGE_CODES[country])),
    ]);
    this.defaultCountry = this.getCountryFromMinCountry(this.engine.defaultLang);
  }

  /** Switches to the country's language and stores the choice. */
  setCurrentLanguage(country: Country): void {
    const code = COUNTRY_LANGUAGE_CODES[country];
    const present = this.engine.currentLang ?? this.engine.defaultLang;
    // Let a load of the present language finish first, so the switch cannot be overtaken by it.
    const ready = present === undefined ? this.engine.use(code) : this.engine.use(present);
    ready.pipe(take(1)).subscribe({
      next: () => this.engine.use(code).subscribe({ error: () => undefined }),
      error: () => this.engine.use(code).subscribe({ error: () => undefined }),
    });
    this.storage
      ?.set(TranslateService.CURRENT_LANGUAGE, code)
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  /** Switches to the country's language, then stores the choice; answers the store's result. */
  setCurrentLanguageStream(country: Country): Observable<unknown> {
    const code = COUNTRY_LANGUAGE_CODES[country];
    return this.engine.use(code).pipe(
      take(1),
      switchMap(() =>
        this.storage ? this.storage.set(TranslateService.CURRENT_LANGUAGE, code) : EMPTY,
      ),
    );
  }

  /** The translation of keys, again after every language change. */
  translateStream(
    keys: string | readonly string[],
    params?: InterpolationParams | null,
  ): Observable<unknown> {
    return this.engine.stream(keys, params);
  }

  /** The country of every language change, starting with the present language. */
  onLangChange(): Observable<Country | undefined> {
    const present = this.engine.currentLang ?? this.engine.defaultLang;
    return this.engine.onLangChange.pipe(
      map((event) => event.lang),
      startWith(present),
      map((code) => this.getCountryFromMinCountry(code)),
    );
  }

  /** The first country, in table order, whose language code is the given one. */
  getCountryFromMinCountry(code: string | null | undefined): Country | undefined {
    return getCountryByLanguageCode(code);
  }
}
