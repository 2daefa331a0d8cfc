import { InterpolationParams, TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  EMPTY,
  Observable,
  catchError,
  distinctUntilChanged,
  filter,
  merge,
  startWith,
  switchMap,
} from 'rxjs';

/**
 * The text of a key in the current language, and again after each change of the language or of
 * its table, as the translate pipe follows them; for names set in code on elements that no
 * template of the component draws.
 */
export function translatedName(
  engine: TranslateBaseService,
  key: string,
  params?: InterpolationParams,
): Observable<string> {
  const changes = merge(
    engine.onLangChange,
    engine.onTranslationChange.pipe(filter((event) => event.lang === engine.currentLang)),
    engine.onDefaultLangChange,
  );
  return changes.pipe(
    startWith(null),
    // A failed lookup keeps the last name rather than leaving the element unnamed.
    switchMap(() => engine.get(key, params).pipe(catchError(() => EMPTY))),
    filter((text): text is string => typeof text === 'string' && text.length > 0),
    distinctUntilChanged(),
  );
}
