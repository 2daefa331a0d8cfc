/*
 * Checks that the widgets' text constants hold translation keys and that both languages have a
 * fitting text for them. The constants are gathered into one list of tables, each with the member
 * names to leave out, and a parameterised test looks up every remaining key in the Russian and
 * English token maps loaded once at the top. A second list pins chosen Russian texts to the
 * letter, and a last test ties the signature protocol's keys to its fixed Russian labels. A new
 * widget's texts are covered only once its table is added to the list.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_EMPTY_MESSAGE } from '../renderer';
import { CLIENT_PROFILE_WIDGET_TEXTS } from './client-profile-widget/client-profile-widget-constants';
import { TariffTexts } from './content-radio-button-widget/content-radio-button-texts';
import { DATA_DETAILED_TEXTS } from './data-detailed-widget/data-detailed-widget-constants';
import { DOCUMENT_READER_SECTION_TITLE } from './document-reader-widget/document-reader-widget-constants';
import { LOADER_TEXTS } from './expectation-widget/loader-widget-constants';
import { NALOG_OBJECT_TEXTS, NALOG_TYPE_TEXTS, NalogTexts } from './nalog-widget/nalog-texts';
import { RedirectButtonTexts } from './redirect-button-widget/redirect-button-texts';
import { SberAcquiringTexts } from './sber-acquiring-widget/sber-acquiring-texts';
import { SBER_AUTH_BUTTON_TEXTS } from './sber-auth-button-widget/sber-auth-button-constants';
import { LoanOfferTexts } from './sber-loan-offers-widget/loan-offer-texts';
import { ProductSelectTexts } from './product-select-widget/product-select-texts';
import { PROTOCOL_DOWNLOAD_TEXTS } from './signing-widget/signing-protocol-download';
import {
  SIGN_PROTOCOL_LABEL_KEYS,
  SIGN_PROTOCOL_LABELS,
  SIGNING_TEXTS,
} from './signing-widget/signing-widget-constants';
import { LABEL_HINT_TITLE } from './table-widget/label-component';
import { TABLE_WIDGET_TEXTS } from './table-widget/table-widget-constants';
import {
  VERIFICATION_GROUP_TITLES,
  VERIFICATION_TEXTS,
} from './verification-widget/verification-widget-constants';
import { standTokens } from '@lumivane-stand/testing';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/** A text key as the client's tables name them. */
const KEY = /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/;
/**
 * Both maps are indexed by text key. A key that a language lacks reads as undefined, which fails
 * the matchers below, so a missing translation shows up as a failed test without a separate check.
 */
const RU = standTokens('ru');
const EN = standTokens('en');

// The widgets' own texts, each table with the members only the designer shows (its palette title
// and option forms, which this client draws nowhere): every other member reaches a person.
const TABLES: readonly [string, Readonly<Record<string, string>>, readonly string[]][] = [
  ['loan offers', LoanOfferTexts, ['title', 'currency']],
  [
    'expectation',
    LOADER_TEXTS,
    [
      'title',
      'optionsSection',
      'iconSection',
      'timerSection',
      'titleLabel',
      'titleHint',
      'descriptionLabel',
      'timerLabel',
      'timerPlaceholder',
      'timerHint',
      'timerInvalid',
      'deadlineLabel',
      'iconLabel',
    ],
  ],
  ['card payment', SberAcquiringTexts, ['title']],
  ['redirect button', RedirectButtonTexts, ['title']],
  ['Sber ID button', SBER_AUTH_BUTTON_TEXTS, ['title']],
  ['table', TABLE_WIDGET_TEXTS, ['title', 'excel', 'pdf', 'noFileType', 'noTable']],
  ['checks', VERIFICATION_TEXTS, ['title', 'optionsSection', 'typeSelect']],
  ['check groups', VERIFICATION_GROUP_TITLES, []],
  [
    'signing',
    SIGNING_TEXTS,
    ['title', 'mockTitle', 'optionsSection', 'containerLabel', 'dataLabel', 'innLabel'],
  ],
  ['tax regime', NalogTexts, ['title', 'successIcon', 'editIcon']],
  [
    'tax regimes and objects',
    Object.fromEntries(
      [...Object.values(NALOG_TYPE_TEXTS), ...Object.values(NALOG_OBJECT_TEXTS)].flatMap(
        (texts, index) =>
          Object.entries(texts ?? {}).map(([part, key]) => [`${index}.${part}`, key]),
      ),
    ),
    [],
  ],
  ['document reader', { section: DOCUMENT_READER_SECTION_TITLE }, []],
  ['signature protocol rows', SIGN_PROTOCOL_LABEL_KEYS, []],
  ['signature protocol download', PROTOCOL_DOWNLOAD_TEXTS, []],
  ['tariff cards', TariffTexts, ['title', 'pagination', 'sampleValue']],
  ['data details', DATA_DETAILED_TEXTS, ['title', 'cellSuffix']],
  ['product select', ProductSelectTexts, ['title', 'sprite']],
  [
    'sign-in and registration',
    CLIENT_PROFILE_WIDGET_TEXTS,
    [
      'loginTitle',
      'secretCodeTitle',
      'registerTitle',
      'secretCodeDesignerHeading',
      'reloadSwitchLabel',
    ],
  ],
  ['table label', { hint: LABEL_HINT_TITLE }, []],
  // The placeholder of a widget without a component is checked beside it, in both languages.
  ['renderer', { emptyTable: TABLE_EMPTY_MESSAGE }, []],
];

describe('the texts a widget shows a person', () => {
  // Each row is spread into the three parameters, and %s takes the first, so the table's name
  // appears in the test title and is otherwise unused.
  it.each(TABLES)(
    '%s: each is a key with a Russian and an English text, the English one with no Russian letter',
    (_widget, table, designerOnly) => {
      // The filter compares member names, not the keys they hold. For the loan offers, the members
      // title and currency drop out and the rest are checked. An excluded name that matches no
      // member is ignored, so renaming a designer-only member brings it back under the checks
      // until its name here is changed too.
      const shown = Object.entries(table).filter(([member]) => !designerOnly.includes(member));
      // With no member left, the loop below would run zero times and the test would pass without
      // checking anything.
      expect(shown.length).toBeGreaterThan(0);
      for (const [member, key] of shown) {
        // The pattern wants a capital first and at least one dot: A.B_1 passes, while a plain word
        // or a sentence fails, which catches a literal text left in a table. The second argument
        // of expect names the member in the failure. In the tax table that name is a position and
        // a part, such as 0.part; the position keeps equal part names of different regimes and
        // objects from overwriting each other.
        expect(key, member).toMatch(KEY);
        // One Cyrillic letter is enough, so a Russian text may also contain Latin names or digits.
        expect(RU[key], key).toMatch(CYRILLIC);
        // Two adjacent letters of any script are required, so an empty text, a lone symbol or a
        // bare number fails. Cyrillic letters would satisfy this too, which is why the next check
        // is needed.
        expect(EN[key], key).toMatch(/\p{L}{2}/u);
        expect(EN[key], key).not.toMatch(CYRILLIC);
      }
    },
  );

  // The texts as the widgets wrote them before they became keys, to the letter.
  it.each([
    [SIGNING_TEXTS.protocolTitle, 'Протокол подписания'],
    [SIGNING_TEXTS.protocolOk, 'Хорошо'],
    [SIGNING_TEXTS.protocolHeading, 'Информация о подписи'],
    [SIGNING_TEXTS.protocolSigned, 'Подписано'],
    [SIGNING_TEXTS.ownerLabel, 'Кому выдан'],
    [SIGNING_TEXTS.ownerPlaceholder, 'Выберите владельца сертификата'],
    [SIGNING_TEXTS.allOwners, 'Все'],
    [PROTOCOL_DOWNLOAD_TEXTS.done, 'Файл успешно загружен'],
    // Followed by a blank and what the service said.
    [PROTOCOL_DOWNLOAD_TEXTS.failed, 'Ошибка при загрузке файла:'],
    [PROTOCOL_DOWNLOAD_TEXTS.notOpened, 'Не удалось открыть файл'],
    [TariffTexts.region, 'Тарифы'],
    [TariffTexts.chosen, 'Выбрано'],
    [TariffTexts.refusedLink, 'Эта ссылка не открывается: её адрес не начинается с http или https'],
    [TariffTexts.sampleTitle, 'Тариф 1'],
    [TariffTexts.sampleCaption, 'Стоимость'],
    [DATA_DETAILED_TEXTS.noData, 'Нет данных для отображения'],
    [ProductSelectTexts.notFoundMessage, 'Список пуст'],
    [CLIENT_PROFILE_WIDGET_TEXTS.patchFailed, 'Ошибка при обновлении документа'],
    // Followed by a blank and the label's text.
    [LABEL_HINT_TITLE, 'Шаг'],
    [TABLE_EMPTY_MESSAGE, 'Данные отсутствуют'],
  ])('%s reads in Russian "%s"', (key, russian) => {
    // The comparison is exact, including case, quotation marks and closing punctuation: the
    // failed-download text must end in its colon with no blank after it. The keys come from the
    // constants, so a key may be renamed freely as long as its Russian text stays the same.
    expect(RU[key]).toBe(russian);
  });

  // Comparing the key lists as arrays checks their order as well as their members, so a row added
  // to one table must go to the same place in the other. It also ensures that the lookup by field
  // in the loop finds a key for every label.
  it('the signature protocol shows each row under the label its PDF is asked with, in Russian', () => {
    // The generation request keeps the Russian labels; the dialog shows them in the page's language.
    expect(Object.keys(SIGN_PROTOCOL_LABEL_KEYS)).toEqual(Object.keys(SIGN_PROTOCOL_LABELS));
    for (const [field, label] of Object.entries(SIGN_PROTOCOL_LABELS)) {
      // Goes from the field to its text key, then from the key to the Russian text, which must
      // equal the label exactly. Rewording a label therefore means changing the Russian
      // translation with it.
      expect(RU[SIGN_PROTOCOL_LABEL_KEYS[field]], field).toBe(label);
    }
  });
});
