import { Injectable, inject } from '@angular/core';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType } from '@lumivane/base-http-request-common';
import { Observable, catchError, map, of } from 'rxjs';
import { I18N_FILE_SUFFIX } from '../constants';
import { TranslationTable } from '../models/translation-models';
import { toTranslationTable } from '../models/translation-table-guard';

/** A loaded namespace: its table (empty when the file could not be fetched) and its path prefix. */
export interface NamespaceTranslation {
  /** The namespace's table. */
  translate: TranslationTable;
  /** The path prefix it was loaded from. */
  prefix: string;
}

/** Loads one namespace file per language, once per URL for the life of the application. */
@Injectable()
export class ChildLanguageLoader {
  private readonly request = inject(KoAnonymusRequestService);
  private readonly cache = inject(CacheBaseService);

  /** The namespace under the prefix for the language; a failed fetch gives (and caches) an empty table. */
  getTranslation(lang: string, prefix: string): Observable<NamespaceTranslation> {
    const url = prefix + lang + I18N_FILE_SUFFIX;
    return this.cache.runCached<NamespaceTranslation>({ key: url, type: CacheTypes.public }, () =>
      this.request.get<unknown>({ url, contentType: ContentType.json, locked: true }).pipe(
        map((response) => ({ translate: toTranslationTable(response.data), prefix })),
        catchError(() => of({ translate: {}, prefix })),
      ),
    );
  }
}
