import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOCUMENT_READER_SECTION_TITLE } from './document-reader-widget/document-reader-widget-constants';
import { LOADER_TEXTS } from './expectation-widget/loader-widget-constants';
import { NALOG_OBJECT_TEXTS, NALOG_TYPE_TEXTS, NalogTexts } from './nalog-widget/nalog-texts';
import { RedirectButtonTexts } from './redirect-button-widget/redirect-button-texts';
import { SberAcquiringTexts } from './sber-acquiring-widget/sber-acquiring-texts';
import { SBER_AUTH_BUTTON_TEXTS } from './sber-auth-button-widget/sber-auth-button-constants';
import { LoanOfferTexts } from './sber-loan-offers-widget/loan-offer-texts';
import { SIGNING_TEXTS } from './signing-widget/signing-widget-constants';
import { TABLE_WIDGET_TEXTS } from './table-widget/table-widget-constants';
import {
  VERIFICATION_GROUP_TITLES,
  VERIFICATION_TEXTS,
} from './verification-widget/verification-widget-constants';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/** The stand's texts of a language, as the bank serves them to the page. */
function standTokens(language: 'ru' | 'en'): Record<string, string> {
  const file = join(process.cwd(), 'stand/language', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** A text key as the client's tables name them. */
const KEY = /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/;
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
];

describe('the texts a widget shows a person', () => {
  it.each(TABLES)(
    '%s: each is a key with a Russian and an English text, the English one with no Russian letter',
    (_widget, table, designerOnly) => {
      const shown = Object.entries(table).filter(([member]) => !designerOnly.includes(member));
      expect(shown.length).toBeGreaterThan(0);
      for (const [member, key] of shown) {
        expect(key, member).toMatch(KEY);
        expect(RU[key], key).toMatch(CYRILLIC);
        expect(EN[key], key).toMatch(/\p{L}{2}/u);
        expect(EN[key], key).not.toMatch(CYRILLIC);
      }
    },
  );
});
