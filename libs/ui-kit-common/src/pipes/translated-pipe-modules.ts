import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { KoCurrencyPipe } from './ko-currency-pipe';

/** Translation folder of the currency names. */
export const CURRENCY_TRANSLATION_PATH = '/assets/i18n/feature/currency/';
/** Translation folder of the ordinal suffixes. */
export const ORDINAL_TRANSLATION_PATH = '/assets/i18n/feature/ordinal/';

/** Makes the `koCurrency` pipe available and registers the currency names' translation folder. */
@NgModule({ imports: [KoCurrencyPipe], exports: [KoCurrencyPipe] })
export class KoCurrencyPipeModule {
  constructor() {
    addTranslationPath(CURRENCY_TRANSLATION_PATH);
  }
}

/** Registers the ordinal suffixes' translation folder. */
@NgModule({})
export class KoOrdinalModule {
  constructor() {
    addTranslationPath(ORDINAL_TRANSLATION_PATH);
  }
}
