import { TranslateLoaderBase, TranslationTable } from '@lumivane/base-multi-language-common';
import { Observable, map } from 'rxjs';
import { RoutingApiMultilanguageService } from '../routing-api';
import { multilanguageItemToObj } from './multilanguage-item-to-obj';

/** Builds a language's root table from the routing API's language tokens. */
export class TranslateHttpLoader extends TranslateLoaderBase {
  constructor(private readonly multilanguage: RoutingApiMultilanguageService) {
    super();
  }

  /** The language's tokens as a nested table; a failed token request passes through. */
  getTranslation(lang: string): Observable<TranslationTable> {
    return this.multilanguage.getTranslateByLanguage(lang).pipe(map(multilanguageItemToObj));
  }
}

/** The same loader under the name the platform layer uses for it. */
export const MultilanguageTranslationLoader = TranslateHttpLoader;
/** The same loader under the name the platform layer uses for it. */
export type MultilanguageTranslationLoader = TranslateHttpLoader;

/** The loader factory of the server translations: given the multilanguage service, a new loader on it. */
export function httpLoaderFactoryFunction(): (
  multilanguage: RoutingApiMultilanguageService,
) => TranslateHttpLoader {
  return (multilanguage) => new TranslateHttpLoader(multilanguage);
}
