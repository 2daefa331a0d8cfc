import { Provider } from '@angular/core';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { EMPTY, of } from 'rxjs';

/** A translation engine for the harness: every key translates to itself with a marker. */
export function provideHarnessTranslations(): Provider[] {
  return [
    {
      provide: TranslateBaseService,
      useValue: {
        get: (key: string) => of(`✓ ${key}`),
        onTranslationChange: EMPTY,
        onLangChange: EMPTY,
        onDefaultLangChange: EMPTY,
        currentLang: 'ru',
      },
    },
  ];
}
