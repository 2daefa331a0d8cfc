import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, forkJoin, map, of, take } from 'rxjs';
import { REQUIRED_TRANSLATION_PATHS } from '../constants';
import { ChildLanguageLoader, NamespaceTranslation } from '../loaders/child-language-loader';
import { TranslateParserCustom } from '../parsers/translate-parser-custom';
import {
  MissingTranslationEngine,
  MissingTranslationHandlerBase,
  MissingTranslationHandlerParams,
} from '../roles/missing-translation-handler-base';

/** The library's missing-key handler: loads the pending namespaces once per language, then looks the key up. */
@Injectable()
export class LazyModuleMissingTranslationHandler extends MissingTranslationHandlerBase {
  /** Loader of namespace files. */
  protected readonly loader = inject(ChildLanguageLoader);
  /** Parser of the lookup after a load: unfound pieces stand for themselves. */
  protected readonly parser = inject(TranslateParserCustom);
  /** The handler of an enclosing injector, whose paths count too. */
  protected readonly parent = inject(MissingTranslationHandlerBase, {
    optional: true,
    skipSelf: true,
  });
  /** Registered path prefixes. */
  readonly files = new Set<string>(this.initialFiles());
  /** Per language code, the prefixes already requested. */
  readonly namespacesLoaded: Record<string, Set<string>> = {};
  /** The load under way, if any. */
  request$: Observable<unknown> | null = null;

  /** Own prefixes, then those of the enclosing handler. */
  get translateFiles(): string[] {
    return [...this.files, ...(this.parent?.translateFiles ?? [])];
  }

  /** Registers one prefix or each of a list. */
  add(paths: string | readonly string[]): void {
    for (const path of typeof paths === 'string' ? [paths] : paths) {
      this.files.add(path);
    }
  }

  /** Loads the prefixes not yet requested for the language, or waits for the load under way, then looks the key up. */
  handle(params: MissingTranslationHandlerParams): Observable<unknown> | undefined {
    const engine = params.translateService;
    // An empty code is no language: the default one stands in, and without it nothing loads.
    const lang = engine.currentLang || engine.defaultLang;
    if (!params.key || !lang) {
      return undefined;
    }
    const requested = (this.namespacesLoaded[lang] ??= new Set());
    const pending = [...new Set(this.translateFiles)].filter((prefix) => !requested.has(prefix));
    const lookUp = () => this.lookUp(engine, lang, params);
    if (pending.length) {
      pending.forEach((prefix) => requested.add(prefix));
      return this.startLoad(pending, lang, engine).pipe(map(lookUp));
    }
    if (this.request$) {
      return this.request$.pipe(map(lookUp));
    }
    return of(lookUp());
  }

  /** The paths the handler starts with. */
  protected initialFiles(): readonly string[] {
    return REQUIRED_TRANSLATION_PATHS;
  }

  /** The namespace loads of the pending prefixes, all together. */
  protected loadNamespaces(
    pending: readonly string[],
    lang: string,
  ): Observable<NamespaceTranslation[]> {
    if (!pending.length) {
      return of([]);
    }
    return forkJoin(pending.map((prefix) => this.loader.getTranslation(lang, prefix)));
  }

  /** Whether a loaded namespace is merged in. */
  protected acceptsNamespace(prefix: string): boolean {
    return !!prefix;
  }

  // Started at once and shared, so every waiting lookup sees the same single result.
  private startLoad(
    pending: readonly string[],
    lang: string,
    engine: MissingTranslationEngine,
  ): Observable<unknown> {
    const load = new ReplaySubject<unknown>(1);
    this.request$ = load;
    const clear = () => {
      if (this.request$ === load) {
        this.request$ = null;
      }
    };
    this.loadNamespaces(pending, lang)
      .pipe(take(1))
      .subscribe({
        next: (results) => {
          clear();
          this.mergeUnder(results, lang, engine);
          load.next(results);
          load.complete();
        },
        error: (error: unknown) => {
          clear();
          load.error(error);
        },
        complete: () => {
          clear();
          // A load that ends without a result still lets the waiting lookups run.
          load.next(null);
          load.complete();
        },
      });
    return load;
  }

  // Texts already present keep their values; a namespace only adds the keys that were missing.
  private mergeUnder(
    results: readonly NamespaceTranslation[],
    lang: string,
    engine: MissingTranslationEngine,
  ): void {
    const requested = (this.namespacesLoaded[lang] ??= new Set());
    for (const { translate, prefix } of results) {
      if (!this.acceptsNamespace(prefix)) {
        continue;
      }
      requested.add(prefix);
      engine.addMissingTranslations(lang, translate);
    }
  }

  private lookUp(
    engine: MissingTranslationEngine,
    lang: string,
    params: MissingTranslationHandlerParams,
  ): unknown {
    const value = this.parser.getValue(engine.translations[lang], params.key);
    return this.parser.interpolate(value, params.interpolateParams);
  }
}
