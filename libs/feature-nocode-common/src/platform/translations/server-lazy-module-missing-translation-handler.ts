import { Injectable, inject } from '@angular/core';
import {
  LazyModuleMissingTranslationHandler,
  NamespaceTranslation,
} from '@lumivane/base-multi-language-common';
import { Observable, of } from 'rxjs';
import { RoutingApiMultilanguageService } from '../routing-api';
import { OFFLINE_TRANSLATES_MARK } from './translation-constants';

/** The missing-key handler of the server translations: of all namespaces only the offline set is fetched. */
@Injectable()
export class ServerLazyModuleMissingTranslationHandler extends LazyModuleMissingTranslationHandler {
  /** Held for the loader's sake; the texts come through the root table. */
  protected readonly multilanguage = inject(RoutingApiMultilanguageService);
  /** The prefixes that were pending at the last missing key. */
  _translateLoader: string[] = [];

  protected override initialFiles(): readonly string[] {
    return [];
  }

  // Prefixes other than the offline set are marked requested by now and so dropped for good.
  protected override loadNamespaces(
    pending: readonly string[],
    lang: string,
  ): Observable<NamespaceTranslation[]> {
    this._translateLoader = [...pending];
    const offline = pending.filter(isOffline);
    return offline.length ? super.loadNamespaces(offline, lang) : of([]);
  }

  protected override acceptsNamespace(prefix: string): boolean {
    return isOffline(prefix);
  }
}

function isOffline(prefix: string): boolean {
  return prefix.includes(OFFLINE_TRANSLATES_MARK);
}
