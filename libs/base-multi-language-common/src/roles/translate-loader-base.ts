import { Observable } from 'rxjs';
import { TranslationTable } from '../models/translation-models';

/** Role of the loader of a language's root table. */
export abstract class TranslateLoaderBase {
  /** The root table of a language. */
  abstract getTranslation(lang: string): Observable<TranslationTable>;
}
