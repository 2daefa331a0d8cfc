/*
 * Settles the start language while the application initializes and wires the translation engine to
 * the routing API's tokens. The initializer gathers the stored choice, the browser's languages and
 * the configured defaults, lets `pickStartLanguage` choose among them, and gives the result to the
 * engine. The configured defaults come from the `RoutingApiOptions` singleton through factories,
 * and an injector keeps what a factory first returned. Settings therefore have to be applied
 * before the initializer runs.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import {
  ChildLanguageLoader,
  DEFAULT_COUNTRIES,
  DEFAULT_LANGUAGE,
  MissingTranslationHandlerBase,
  TranslateBaseService,
  TranslateCompiler,
  TranslateCompilerBase,
  TranslateDefaultParser,
  TranslateLoaderBase,
  TranslateParserBase,
  TranslateParserCustom,
  TranslateService,
  TranslateStore,
  USE_DEFAULT_LANG,
  USE_EXTEND,
  USE_STORE,
  readStoredLanguage,
} from '@lumivane/base-multi-language-common';
import { SecureStorageService } from '@lumivane/base-storage-common';
import { COUNTRY_LANGUAGE_CODES, Country } from '@lumivane/base-utils-common';
import { catchError, firstValueFrom, of, take } from 'rxjs';
import { RoutingApiOptions } from '../api-options';
import { RoutingApiMultilanguageService } from '../routing-api';
import { ServerLazyModuleMissingTranslationHandler } from './server-lazy-module-missing-translation-handler';
import { httpLoaderFactoryFunction } from './translate-http-loader';

/** The start language: stored choice, first configured browser language, configured default, or "". */
export function pickStartLanguage(
  stored: unknown,
  browserLanguages: readonly string[] | undefined,
  countries: readonly Country[],
  defaultLanguage: string | null | undefined,
): string {
  // Codes are compared whole: a browser entry `en-GB` does not match an offered `en`.
  const offered = new Set(countries.map((country) => COUNTRY_LANGUAGE_CODES[country]));
  const browser = browserLanguages?.find((code) => offered.has(code));
  // `||` rather than `??`, so that an empty text also falls through to the next source.
  return readStoredLanguage(stored) || browser || defaultLanguage || '';
}

/** The translation configuration the client runs with: root texts from the routing API's tokens. */
export function translateNocodeProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideAppInitializer(async () => {
      // Every `inject` call stands before the first `await`, because the injection context is gone
      // after it and a later call would throw.
      const engine = inject(TranslateBaseService);
      const storage = inject(SecureStorageService, { optional: true });
      const countries = inject(DEFAULT_COUNTRIES) ?? [];
      const defaultLanguage = inject(DEFAULT_LANGUAGE);
      // A missing storage, a failed read and a stream that ends without a value all give
      // `undefined`, so the choice moves on to the browser. Without `catchError` a failed read
      // would reject the initializer and with it the application start. `take(1)` settles for the
      // first value of a stream that stays open.
      const stored = storage
        ? await firstValueFrom(
            storage.get(TranslateService.CURRENT_LANGUAGE).pipe(
              take(1),
              catchError(() => of(undefined)),
            ),
            { defaultValue: undefined },
          )
        : undefined;
      engine.setDefaultLang(
        pickStartLanguage(stored, engine.getBrowserLanguages(), countries, defaultLanguage),
      );
    }),
    {
      provide: TranslateLoaderBase,
      useFactory: httpLoaderFactoryFunction(),
      deps: [RoutingApiMultilanguageService],
    },
    { provide: TranslateCompilerBase, useClass: TranslateCompiler },
    { provide: TranslateParserBase, useClass: TranslateDefaultParser },
    { provide: MissingTranslationHandlerBase, useClass: ServerLazyModuleMissingTranslationHandler },
    { provide: USE_STORE, useValue: false },
    { provide: USE_DEFAULT_LANG, useValue: false },
    { provide: USE_EXTEND, useValue: false },
    // Read when first injected, after start-up has handed the settings to the singletons.
    { provide: DEFAULT_LANGUAGE, useFactory: () => RoutingApiOptions.instance.defaultLanguage },
    { provide: DEFAULT_COUNTRIES, useFactory: () => RoutingApiOptions.instance.defaultCountries },
    TranslateBaseService,
    TranslateService,
    TranslateParserCustom,
    ChildLanguageLoader,
    TranslateStore,
  ];
}
