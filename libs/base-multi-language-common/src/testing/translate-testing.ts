import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import { TranslationTable } from '../models/translation-models';
import { MissingTranslationHandlerBase } from '../roles/missing-translation-handler-base';
import { TranslateLoaderBase } from '../roles/translate-loader-base';
import { TranslateModule } from '../translate-module';

/** A loader that answers root tables held in memory; an unknown language gets an empty table. */
export class InMemoryTranslateLoader extends TranslateLoaderBase {
  constructor(private readonly tables: Readonly<Record<string, TranslationTable>>) {
    super();
  }

  /** The held table of the language. */
  getTranslation(lang: string): Observable<TranslationTable> {
    return of(structuredClone(this.tables[lang] ?? {}));
  }
}

/** A missing-key handler that loads nothing: a missing key shows itself. */
@Injectable()
export class NoopMissingTranslationHandler extends MissingTranslationHandlerBase {
  /** No namespaces. */
  get translateFiles(): string[] {
    return [];
  }

  /** Ignores the paths. */
  add(): void {
    // nothing is loaded in tests
  }

  /** Always absent, so the engine shows the key. */
  handle(): undefined {
    return undefined;
  }
}

/** Translation providers for tests: the given tables, no files, and the given default language at start. */
export function provideTranslateTesting(
  tables: Readonly<Record<string, TranslationTable>>,
  defaultLanguage = 'ru',
): (Provider | EnvironmentProviders)[] {
  const module = TranslateModule.forRoot({
    loader: { provide: TranslateLoaderBase, useValue: new InMemoryTranslateLoader(tables) },
    missingTranslationHandler: {
      provide: MissingTranslationHandlerBase,
      useClass: NoopMissingTranslationHandler,
    },
    defaultLanguage,
  });
  return module.providers ?? [];
}
