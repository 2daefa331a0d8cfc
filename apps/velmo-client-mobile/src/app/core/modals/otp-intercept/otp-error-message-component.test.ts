/*
 * Checks the text the wrong-code message shows for a count in a given language. `mount` feeds the
 * component a count through the outlet params, the tests choose a language and then read `text$`
 * directly, without rendering the template. A sentence stored for the exact count wins over the
 * general text followed by the number.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import {
  TranslateBaseService,
  TranslateParserBase,
  TranslateParserCustom,
} from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { OtpErrorMessageComponent } from './otp-error-message-component';

// Tokens as the server sends them: one sentence for some counts, a general text for the rest.
const TABLES = {
  ru: {
    OTP: {
      ERROR: 'Неверный код. Осталось попыток:',
      'ERROR 1': 'Неверный код. Осталась одна попытка',
      'ERROR 2': 'Неверный код. Осталось попыток: 2',
    },
  },
  en: { OTP: { ERROR: 'Wrong code. Attempts left:', 'ERROR 1': 'Wrong code. 1 attempt left' } },
};

/**
 * Returns `attempts$` as well, so a test can send another count to a component that already
 * exists.
 */
function mount(count: number) {
  const attempts$ = new BehaviorSubject(count);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting(TABLES),
      // The client's parser: a key with spaces is translated piece by piece.
      { provide: TranslateParserBase, useClass: TranslateParserCustom },
      { provide: OUTLET_COMPONENT_PARAMS, useValue: attempts$ },
    ],
  });
  const fixture = TestBed.createComponent(OtpErrorMessageComponent);
  return {
    message: fixture.componentInstance,
    attempts$,
    translate: TestBed.inject(TranslateBaseService),
  };
}

describe('the wrong-code message', () => {
  // For "en" and 3 there is no `ERROR 3` entry, so the key "OTP.ERROR 3" is translated in pieces:
  // "Wrong code. Attempts left:" and then "3".
  it.each([
    ['ru', 1, 'Неверный код. Осталась одна попытка'],
    ['ru', 2, 'Неверный код. Осталось попыток: 2'],
    // No sentence of its own: the general text and the number.
    ['ru', 4, 'Неверный код. Осталось попыток: 4'],
    ['en', 1, 'Wrong code. 1 attempt left'],
    ['en', 3, 'Wrong code. Attempts left: 3'],
  ])(
    'in "%s" with %i attempts left reads the words of "OTP.ERROR <count>"',
    async (language, count, text) => {
      const { message, translate } = mount(count);
      // The language is set before the first read, since `text$` looks its sentence up in the
      // current language's table.
      await firstValueFrom(translate.use(language));
      expect(await firstValueFrom(message.text$)).toBe(text);
    },
  );

  it('follows a new count and a language change in the same message', async () => {
    const { message, attempts$, translate } = mount(2);
    await firstValueFrom(translate.use('ru'));
    const seen: string[] = [];
    // Subscribing gives the text for 2 at once; the next two entries must come from this same
    // subscription.
    const subscription = message.text$.subscribe((text) => seen.push(text));
    attempts$.next(1);
    await firstValueFrom(translate.use('en'));
    subscription.unsubscribe();
    // Exactly three texts in this order: the start, the count changed to 1 in Russian, then the
    // same count in English.
    expect(seen).toEqual([
      'Неверный код. Осталось попыток: 2',
      'Неверный код. Осталась одна попытка',
      'Wrong code. 1 attempt left',
    ]);
  });
});
