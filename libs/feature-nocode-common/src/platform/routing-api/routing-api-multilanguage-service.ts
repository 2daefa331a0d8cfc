import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { RoutingApiOptions } from '../api-options';
import { LanguageToken, readLanguageTokenList } from './language-token';
import {
  LANGUAGE_HEADER,
  MULTILANGUAGE_CACHE_KEY_PREFIX,
  MULTILANGUAGE_CACHE_TAG,
  MULTILANGUAGE_LOAD_ERROR,
  MULTILANGUAGE_PATH,
} from './routing-api-constants';

/** The routing API's interface texts per language, cached for the rest of the run. */
@Injectable()
export class RoutingApiMultilanguageService {
  private readonly cache = inject(CacheBaseService);
  private readonly request = inject(KoBaseRequestService);

  /** The token list of the language: one load per language, a failed load is not kept. */
  getTranslateByLanguage(language: string): Observable<LanguageToken[]> {
    return this.cache.runCached(
      {
        key: MULTILANGUAGE_CACHE_KEY_PREFIX + language,
        type: CacheTypes.public,
        tags: MULTILANGUAGE_CACHE_TAG,
      },
      () => this.load(language),
    );
  }

  // The request names its own language, so the answer is always the cached language's texts,
  // and loads of two languages never share one locked call.
  private load(language: string): Observable<LanguageToken[]> {
    const url = RoutingApiOptions.instance.endpoint + MULTILANGUAGE_PATH;
    return this.request
      .get({
        url,
        locked: true,
        token: `${url}#${language}`,
        contentType: ContentType.json,
        headers: new HttpHeaders({ [LANGUAGE_HEADER]: language }),
      })
      .pipe(map((response) => readTokens(response.data)));
  }
}

function readTokens(data: unknown): LanguageToken[] {
  const list = isObject(data) ? readLanguageTokenList(data['languageTokenList']) : null;
  if (!list) throw new Error(MULTILANGUAGE_LOAD_ERROR);
  return list;
}
