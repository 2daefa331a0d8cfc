import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  ModuleWithProviders,
  NgModule,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { SecureStorageService } from '@lumivane/base-storage-common';
import { Country } from '@lumivane/base-utils-common';
import { catchError, firstValueFrom, of, take } from 'rxjs';
import { I18N_ASSETS_PREFIX, REQUIRED_TRANSLATION_PATHS } from './constants';
import { TranslateBaseService } from './engine/translate-base-service';
import { TranslateCompiler } from './engine/translate-compiler';
import { TranslateStore } from './engine/translate-store';
import { LazyModuleMissingTranslationHandler } from './handlers/lazy-module-missing-translation-handler';
import { ChildLanguageLoader } from './loaders/child-language-loader';
import { httpLoaderFactoryFunction } from './loaders/translate-http-loader';
import { TranslateDefaultParser } from './parsers/translate-default-parser';
import { TranslateParserCustom } from './parsers/translate-parser-custom';
import { DateFormatTranslateSearch } from './pipes/date-format-translate-search';
import { TranslatePipe } from './pipes/translate-pipe';
import { MissingTranslationHandlerBase } from './roles/missing-translation-handler-base';
import { TranslateCompilerBase } from './roles/translate-compiler-base';
import { TranslateLoaderBase } from './roles/translate-loader-base';
import { TranslateParserBase } from './roles/translate-parser-base';
import {
  FALLBACK_APP_COUNTRIES,
  TranslateService,
  readStoredLanguage,
} from './services/translate-service';
import {
  DEFAULT_COUNTRIES,
  DEFAULT_LANGUAGE,
  USE_DEFAULT_LANG,
  USE_EXTEND,
  USE_STORE,
} from './tokens';

/** The configuration of `forRoot` and `forChild`; every member optional. */
export interface TranslateModuleConfig {
  /** Replaces the default root-table loader. */
  loader?: Provider;
  /** Replaces the default compiler. */
  compiler?: Provider;
  /** Replaces the default parser. */
  parser?: Provider;
  /** Replaces the default missing-translation handler. */
  missingTranslationHandler?: Provider;
  /** False keeps a child configuration's tables apart from the root store. */
  useStore?: boolean;
  /** Merge loaded root tables into present ones. */
  extend?: boolean;
  /** Fall back to the default language's table; default false. */
  useDefaultLang?: boolean;
  /** The configured default language code. */
  defaultLanguage?: string;
  /** The countries whose languages the client offers; default Russia and UnitedKingdom. */
  appCountries?: readonly Country[];
}

/** The translation providers of a configuration, for the root or (with `isChild`) a child injector. */
export function translateProviders(
  config: TranslateModuleConfig = {},
  isChild = false,
): Provider[] {
  return [
    config.loader ?? {
      provide: TranslateLoaderBase,
      useFactory: httpLoaderFactoryFunction(I18N_ASSETS_PREFIX),
      deps: [HttpClient],
    },
    config.compiler ?? { provide: TranslateCompilerBase, useClass: TranslateCompiler },
    config.parser ?? { provide: TranslateParserBase, useClass: TranslateDefaultParser },
    config.missingTranslationHandler ?? {
      provide: MissingTranslationHandlerBase,
      useClass: LazyModuleMissingTranslationHandler,
    },
    { provide: USE_STORE, useValue: config.useStore },
    { provide: USE_DEFAULT_LANG, useValue: config.useDefaultLang ?? false },
    { provide: USE_EXTEND, useValue: config.extend },
    { provide: DEFAULT_LANGUAGE, useValue: config.defaultLanguage },
    { provide: DEFAULT_COUNTRIES, useValue: config.appCountries ?? FALLBACK_APP_COUNTRIES },
    TranslateBaseService,
    TranslateService,
    TranslateParserCustom,
    ChildLanguageLoader,
    ...(isChild ? [] : [TranslateStore]),
  ];
}

/** The start-up step that picks the default language: stored choice, configured default, browser language. */
export function provideDefaultLanguageInitializer(): EnvironmentProviders {
  return provideAppInitializer(async () => {
    const engine = inject(TranslateBaseService);
    const storage = inject(SecureStorageService, { optional: true });
    const configured = inject(DEFAULT_LANGUAGE, { optional: true });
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
      readStoredLanguage(stored) || configured || engine.getBrowserLang() || '',
    );
  });
}

/** Registers namespace path prefixes with the handler of the current injector; call from a constructor. */
export function addTranslationPath(paths: string | readonly string[]): void {
  inject(MissingTranslationHandlerBase).add(paths);
}

/** The translation library: engine, language service, lazy namespaces and the translate pipes. */
@NgModule({
  imports: [TranslatePipe, DateFormatTranslateSearch],
  exports: [TranslatePipe, DateFormatTranslateSearch],
})
export class TranslateModule {
  /** Root configuration; a given provider list replaces the library's defaults entirely. */
  static forRoot(
    config: TranslateModuleConfig = {},
    providers?: (Provider | EnvironmentProviders)[],
  ): ModuleWithProviders<TranslateModule> {
    return {
      ngModule: TranslateModule,
      providers: providers ?? [
        ...translateProviders(config, false),
        provideDefaultLanguageInitializer(),
      ],
    };
  }

  /** Child configuration, sharing the root store. */
  static forChild(config: TranslateModuleConfig = {}): ModuleWithProviders<TranslateModule> {
    return { ngModule: TranslateModule, providers: translateProviders(config, true) };
  }

  /** The namespaces the library itself needs. */
  static getRequiredPath(): string[] {
    return [...REQUIRED_TRANSLATION_PATHS];
  }
}
