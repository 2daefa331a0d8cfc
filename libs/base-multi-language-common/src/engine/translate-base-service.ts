import { Injectable, inject } from '@angular/core';
import { Country } from '@lumivane/base-utils-common';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  catchError,
  concat,
  defer,
  forkJoin,
  isObservable,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';
import { TRANSLATE_KEY_REQUIRED_ERROR } from '../errors';
import {
  DefaultLangChangeEvent,
  InterpolationParams,
  LangChangeEvent,
  TranslationChangeEvent,
  TranslationTable,
} from '../models/translation-models';
import {
  MissingTranslationEngine,
  MissingTranslationHandlerBase,
} from '../roles/missing-translation-handler-base';
import { TranslateCompilerBase } from '../roles/translate-compiler-base';
import { TranslateLoaderBase } from '../roles/translate-loader-base';
import { TranslateParserBase } from '../roles/translate-parser-base';
import { USE_DEFAULT_LANG, USE_EXTEND, USE_STORE } from '../tokens';
import { mergeDeep } from './merge-deep';
import { mergeMissing } from './merge-missing';
import { TranslateStore } from './translate-store';

/** The answer of a lookup: a text (or other value), a record per key, or a stream of either. */
export type TranslationResult = unknown;

const LANGUAGE_SEPARATOR = /[-_]/;

/** The part of the browser's navigator the engine reads. */
interface LanguageNavigator {
  language?: string;
  languages?: readonly string[];
}

function browserNavigator(): LanguageNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function toLanguageCode(tag: string): string {
  return tag.split(LANGUAGE_SEPARATOR)[0].toLowerCase();
}

/** The translation engine: loads root tables through the loader and answers keys in the current language. */
@Injectable()
export class TranslateBaseService implements MissingTranslationEngine {
  private readonly loader = inject(TranslateLoaderBase);
  private readonly compiler = inject(TranslateCompilerBase);
  private readonly parser = inject(TranslateParserBase);
  private readonly missingTranslationHandler = inject(MissingTranslationHandlerBase);
  private readonly useDefaultLang = inject(USE_DEFAULT_LANG, { optional: true }) ?? false;
  private readonly extend = inject(USE_EXTEND, { optional: true }) ?? false;
  // A root configuration has its own store; a child shares the root's unless told not to.
  private readonly store: TranslateStore =
    inject(TranslateStore, { self: true, optional: true }) ??
    (inject(USE_STORE, { optional: true }) === false
      ? null
      : inject(TranslateStore, { optional: true })) ??
    new TranslateStore();
  private readonly pendingLoads = new Map<string, Observable<TranslationTable>>();
  private readonly error$ = new BehaviorSubject<boolean>(false);

  /** Reports whether the last root-table load failed. */
  readonly isError$: Observable<boolean> = this.error$.asObservable();

  /** The `Country` of the default language, kept here for the language service. */
  defaultCountry: Country | undefined;

  /** Code of the current language; absent until `use` is called. */
  get currentLang(): string | undefined {
    return this.store.currentLang;
  }

  /** Code of the default language. */
  get defaultLang(): string | undefined {
    return this.store.defaultLang;
  }

  /** Tables by language code. */
  get translations(): Record<string, TranslationTable> {
    return this.store.translations;
  }

  /** Known language codes. */
  get langs(): readonly string[] {
    return this.store.langs;
  }

  /** Emits after a language's table changes. */
  get onTranslationChange(): Observable<TranslationChangeEvent> {
    return this.store.onTranslationChange;
  }

  /** Emits after the current language changes. */
  get onLangChange(): Observable<LangChangeEvent> {
    return this.store.onLangChange;
  }

  /** Emits after the default language changes. */
  get onDefaultLangChange(): Observable<DefaultLangChangeEvent> {
    return this.store.onDefaultLangChange;
  }

  /** Makes the code the default language, loading its root table first when it is not loaded. */
  setDefaultLang(lang: string): void {
    if (this.store.translations[lang]) {
      if (lang !== this.store.defaultLang) {
        this.changeDefaultLang(lang);
      }
      return;
    }
    // Lookups need a language at once; the event follows the load. A failed load is tried again next time.
    this.store.defaultLang ??= lang;
    this.retrieveTranslations(lang).subscribe({
      next: () => this.changeDefaultLang(lang),
      error: () => undefined,
    });
  }

  /** Makes the code the current language once its root table is loaded; emits its table then. */
  use(lang: string): Observable<TranslationTable> {
    if (lang === this.store.currentLang && this.store.translations[lang]) {
      return of(this.store.translations[lang]);
    }
    if (this.store.translations[lang] && !this.pendingLoads.has(lang)) {
      this.changeLang(lang);
      return of(this.store.translations[lang]);
    }
    // The language becomes current only with its table, so a failed switch leaves the present one.
    const done = new ReplaySubject<TranslationTable>(1);
    this.retrieveTranslations(lang).subscribe({
      next: (table) => {
        this.changeLang(lang);
        done.next(table);
        done.complete();
      },
      error: (error: unknown) => done.error(error),
      complete: () => done.complete(),
    });
    return done.asObservable();
  }

  /** Loads a language's root table through the loader; one load per language at a time. */
  getTranslation(lang: string): Observable<TranslationTable> {
    return this.retrieveTranslations(lang);
  }

  /** Sets a language's table; with merge, a deep merge of the present table and the given one, the given winning. */
  setTranslation(lang: string, translations: TranslationTable, merge = false): void {
    const compiled = this.compiler.compileTranslations(translations, lang);
    const present = this.store.translations[lang];
    this.store.translations[lang] =
      (merge || this.extend) && present ? mergeDeep(present, compiled) : compiled;
    this.addLangs([lang]);
    this.store.onTranslationChange.next({ lang, translations: this.store.translations[lang] });
  }

  /** Adds to a language's table only the keys it lacks, sharing the branches it leaves alone. */
  addMissingTranslations(lang: string, translations: TranslationTable): void {
    const compiled = this.compiler.compileTranslations(translations, lang);
    const present = this.store.translations[lang];
    this.store.translations[lang] = present ? mergeMissing(present, compiled) : compiled;
    this.addLangs([lang]);
    this.store.onTranslationChange.next({ lang, translations: this.store.translations[lang] });
  }

  /** Adds codes to the known languages. */
  addLangs(langs: readonly string[]): void {
    for (const lang of langs) {
      if (!this.store.langs.includes(lang)) {
        this.store.langs.push(lang);
      }
    }
  }

  /** The known language codes. */
  getLangs(): readonly string[] {
    return this.store.langs;
  }

  /** The translation of a key (a text) or of a list of keys (a record per key); waits for a load under way. */
  get(
    key: string | readonly string[],
    interpolateParams?: InterpolationParams | null,
  ): Observable<unknown> {
    TranslateBaseService.assertKey(key);
    if (this.pendingLoads.size) {
      // A failed load is reported on isError$; the lookup then answers from what is there.
      const loads = [...this.pendingLoads.values()].map((load) =>
        load.pipe(catchError(() => of(null))),
      );
      return forkJoin(loads).pipe(switchMap(() => this.lookUp(key, interpolateParams)));
    }
    return this.lookUp(key, interpolateParams);
  }

  /** As `get`, then again with every language change. */
  stream(
    key: string | readonly string[],
    interpolateParams?: InterpolationParams | null,
  ): Observable<unknown> {
    TranslateBaseService.assertKey(key);
    return concat(
      defer(() => this.get(key, interpolateParams)),
      this.store.onLangChange.pipe(
        switchMap((event) =>
          TranslateBaseService.asStream(
            this.getParsedResult(event.translations, key, interpolateParams),
          ),
        ),
      ),
    );
  }

  /** The translation answered at once from the loaded table; a missing key answers the key itself. */
  instant(
    key: string | readonly string[],
    interpolateParams?: InterpolationParams | null,
  ): unknown {
    TranslateBaseService.assertKey(key);
    const result = this.getParsedResult(this.activeTable(), key, interpolateParams);
    if (!isObservable(result)) {
      return result;
    }
    if (typeof key === 'string') {
      return key;
    }
    return Object.fromEntries(key.map((one) => [one, one]));
  }

  /** The lookup of a key or a list of keys against the given table: a text, a record, or a stream of either. */
  getParsedResult(
    translations: TranslationTable | undefined,
    key: string | readonly string[],
    interpolateParams?: InterpolationParams | null,
  ): TranslationResult {
    if (typeof key !== 'string') {
      return this.parseList(translations, key, interpolateParams);
    }
    let result = this.parser.interpolate(
      this.parser.getValue(translations, key),
      interpolateParams,
    );
    if (
      result === undefined &&
      this.useDefaultLang &&
      this.defaultLang &&
      this.defaultLang !== this.currentLang
    ) {
      const fallback = this.store.translations[this.defaultLang];
      result = this.parser.interpolate(this.parser.getValue(fallback, key), interpolateParams);
    }
    if (result === undefined) {
      result = this.missingTranslationHandler.handle({
        key,
        translateService: this,
        interpolateParams,
      });
    }
    return result === undefined ? key : result;
  }

  /** The browser's language as a code, or absent. */
  getBrowserLang(): string | undefined {
    const nav = browserNavigator();
    const tag = nav?.languages?.[0] ?? nav?.language;
    return tag ? toLanguageCode(tag) : undefined;
  }

  /** The browser's preferred languages as codes, most preferred first, or absent. */
  getBrowserLanguages(): string[] | undefined {
    const nav = browserNavigator();
    const tags = nav?.languages?.length
      ? nav.languages
      : nav?.language
        ? [nav.language]
        : undefined;
    return tags?.map(toLanguageCode);
  }

  /** Drops a language's table so that the next use loads it again. */
  resetLang(lang: string): void {
    delete this.store.translations[lang];
    this.pendingLoads.delete(lang);
  }

  private lookUp(
    key: string | readonly string[],
    params?: InterpolationParams | null,
  ): Observable<unknown> {
    return TranslateBaseService.asStream(this.getParsedResult(this.activeTable(), key, params));
  }

  private activeTable(): TranslationTable | undefined {
    const lang = this.store.currentLang ?? this.store.defaultLang;
    return lang === undefined ? undefined : this.store.translations[lang];
  }

  private parseList(
    translations: TranslationTable | undefined,
    keys: readonly string[],
    params?: InterpolationParams | null,
  ): TranslationResult {
    const results = keys.map((one) => this.getParsedResult(translations, one, params));
    if (!results.some(isObservable)) {
      return Object.fromEntries(keys.map((one, index) => [one, results[index]]));
    }
    const streams = results.map((one) => TranslateBaseService.asStream(one).pipe(take(1)));
    return forkJoin(streams).pipe(
      map((values) => Object.fromEntries(keys.map((one, index) => [one, values[index]]))),
    );
  }

  private retrieveTranslations(lang: string): Observable<TranslationTable> {
    const running = this.pendingLoads.get(lang);
    if (running) {
      return running;
    }
    const result = new ReplaySubject<TranslationTable>(1);
    this.pendingLoads.set(lang, result);
    this.loader
      .getTranslation(lang)
      .pipe(take(1))
      .subscribe({
        next: (table) => {
          const compiled = this.compiler.compileTranslations(table, lang);
          const present = this.store.translations[lang];
          this.store.translations[lang] =
            this.extend && present ? mergeDeep(present, compiled) : compiled;
          this.addLangs([lang]);
          this.pendingLoads.delete(lang);
          this.error$.next(false);
          result.next(this.store.translations[lang]);
          result.complete();
        },
        error: (error: unknown) => {
          // Not kept: a later use of the language loads it again.
          this.pendingLoads.delete(lang);
          this.error$.next(true);
          result.error(error);
        },
        complete: () => {
          if (this.pendingLoads.get(lang) === result) {
            this.pendingLoads.delete(lang);
          }
          // A loader that ends without a table leaves the language empty rather than waiting forever.
          result.complete();
        },
      });
    return result.asObservable();
  }

  private changeLang(lang: string): void {
    this.store.currentLang = lang;
    this.store.onLangChange.next({ lang, translations: this.store.translations[lang] ?? {} });
  }

  private changeDefaultLang(lang: string): void {
    this.store.defaultLang = lang;
    this.store.onDefaultLangChange.next({
      lang,
      translations: this.store.translations[lang] ?? {},
    });
  }

  private static asStream(result: TranslationResult): Observable<unknown> {
    return isObservable(result) ? result : of(result);
  }

  private static assertKey(key: string | readonly string[]): void {
    if (key === undefined || key === null || !key.length) {
      throw new Error(TRANSLATE_KEY_REQUIRED_ERROR);
    }
  }
}
