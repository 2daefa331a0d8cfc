/*
 * Checks that the window title and the page's `lang` attribute follow the interface language. Each
 * case builds its injector through `setUp`, waits for a language switch, then reads the real
 * `document`, which is where both services write. The texts come from the small tables below, so
 * every expected title can be traced to an entry or to the fallback given in the call.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { DEFAULT_WINDOW_TITLE } from '@lumivane/feature-nocode-common';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DocumentLanguage } from './document-language';
import { PAGE_WINDOW_TITLE, SIGN_IN_WINDOW_TITLE } from './page-a11y-constants';
import { TranslatedTitle } from './translated-title';

const TABLES = {
  ru: {
    [SIGN_IN_WINDOW_TITLE]: 'Личный кабинет клиента',
    [PAGE_WINDOW_TITLE]: '{{heading}} — Tembar',
  },
  en: {
    [SIGN_IN_WINDOW_TITLE]: 'Client personal account',
    [PAGE_WINDOW_TITLE]: '{{heading}} — Tembar',
  },
};

function setUp() {
  // `useExisting` makes both tokens give one instance. With a second instance, a title set through
  // `Title` would not end the subscription started through `TranslatedTitle`, and the two would
  // overwrite each other.
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting(TABLES), { provide: Title, useExisting: TranslatedTitle }],
  });
  const engine = TestBed.inject(TranslateBaseService);
  const switchTo = (lang: string) => firstValueFrom(engine.use(lang));
  return { title: TestBed.inject(Title), engine, switchTo };
}

describe('the window title in the interface language', () => {
  it('translates the built-in sign-in title and follows each switch of the language', async () => {
    const { title, switchTo } = setUp();
    await switchTo('ru');
    title.setTitle(DEFAULT_WINDOW_TITLE);
    expect(document.title).toBe('Личный кабинет клиента');
    await switchTo('en');
    expect(document.title).toBe('Client personal account');
  });

  it("keeps a theme's own title as it is, and stops following the language once it is set", async () => {
    const { title, switchTo } = setUp();
    await switchTo('ru');
    // The first call starts following the sign-in key, and the second has to end that. Otherwise
    // the switch to `en` would replace 'Tembar Online' with 'Client personal account'.
    title.setTitle(DEFAULT_WINDOW_TITLE);
    title.setTitle('Tembar Online');
    await switchTo('en');
    expect(document.title).toBe('Tembar Online');
  });

  it("puts a page's heading before the bank's name, and its own text when the table has no entry", async () => {
    const { switchTo } = setUp();
    const title = TestBed.inject(TranslatedTitle);
    await switchTo('en');
    title.setTranslated(PAGE_WINDOW_TITLE, { heading: 'Main page' }, 'Main page');
    expect(document.title).toBe('Main page — Tembar');
    // A key without an entry must never reach the window: a text that is empty or equals the key
    // counts as untranslated, and the third argument is shown.
    title.setTranslated('NO.SUCH.KEY', {}, 'Анкета');
    expect(document.title).toBe('Анкета');
  });
});

describe('the language of the page', () => {
  it('is the interface language from the start and after every switch', async () => {
    const { switchTo } = setUp();
    await switchTo('ru');
    // Started after `ru` is already in use, so the language has to be taken at once and not only
    // at the next switch.
    TestBed.inject(DocumentLanguage).start();
    expect(document.documentElement.lang).toBe('ru');
    await switchTo('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
