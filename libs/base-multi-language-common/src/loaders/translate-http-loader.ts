import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { I18N_ASSETS_PREFIX, I18N_FILE_SUFFIX } from '../constants';
import { TranslationTable } from '../models/translation-models';
import { toTranslationTable } from '../models/translation-table-guard';
import { TranslateLoaderBase } from '../roles/translate-loader-base';

/** Loads a language's root table from a file: prefix, language code, suffix. */
export class TranslateHttpLoader extends TranslateLoaderBase {
  constructor(
    private readonly http: HttpClient,
    private readonly prefix: string = I18N_ASSETS_PREFIX,
    private readonly suffix: string = I18N_FILE_SUFFIX,
  ) {
    super();
  }

  /** GETs the language's file. */
  getTranslation(lang: string): Observable<TranslationTable> {
    return this.http.get<unknown>(this.prefix + lang + this.suffix).pipe(map(toTranslationTable));
  }
}

/** A factory of file loaders under the prefix, given the HTTP client. */
export function httpLoaderFactoryFunction(
  prefix: string = I18N_ASSETS_PREFIX,
): (http: HttpClient) => TranslateHttpLoader {
  return (http: HttpClient) => new TranslateHttpLoader(http, prefix, I18N_FILE_SUFFIX);
}
