import { TranslationTable } from '../models/translation-models';

/** Role of the compiler that prepares texts and tables before they are stored. */
export abstract class TranslateCompilerBase {
  /** A prepared single value. */
  abstract compile(value: unknown, lang: string): unknown;
  /** A prepared table. */
  abstract compileTranslations(translations: TranslationTable, lang: string): TranslationTable;
}
