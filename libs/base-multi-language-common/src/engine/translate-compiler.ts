import { Injectable } from '@angular/core';
import { TranslationTable } from '../models/translation-models';
import { TranslateCompilerBase } from '../roles/translate-compiler-base';

/** The package's compiler: texts and tables pass unchanged. */
@Injectable()
export class TranslateCompiler extends TranslateCompilerBase {
  /** The value unchanged. */
  compile(value: unknown): unknown {
    return value;
  }

  /** The table unchanged. */
  compileTranslations(translations: TranslationTable): TranslationTable {
    return translations;
  }
}
