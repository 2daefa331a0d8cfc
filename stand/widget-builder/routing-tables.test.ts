/*
 * Checks the demo bank's two routing tables against the stand's Russian and English language
 * tokens. Two recursive walkers flatten the nested tables into one list: `strings` takes every
 * string value, `blockTexts` just those under a `text` property. The tests filter that list for
 * Cyrillic letters, keys and headings, and look the keys up in a map from token name to
 * translation.
 */
import { readLanguageTokens } from '../routes/language-tokens';
import { CLIENT_ROUTING, UNAUTHORIZED_ROUTING } from './routing-tables';

const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * At least one dot is required, so a lone capitalised word is no key, and neither is a piece like
 * `{{variables.doc.stepName}}`.
 */
const KEY = /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/;

/** Every text a block of the tables shows (`text` of text and button blocks), however deep. */
function blockTexts(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => blockTexts(item, found));
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      // A `text` that holds a block instead of a string is walked like any other property.
      if (name === 'text' && typeof item === 'string') found.push(item);
      else blockTexts(item, found);
    }
  }
  return found;
}

/** Every string of the tables, however deep. */
function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => strings(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => strings(item, found));
  return found;
}

const tokens = (language: string) =>
  new Map(readLanguageTokens(language).map((token) => [token.tokenName, token.translation]));

describe('the demo bank tables', () => {
  const tables = [CLIENT_ROUTING, UNAUTHORIZED_ROUTING];

  it('carry no Russian word of their own: labels are keys, whatever the language', () => {
    expect(strings(tables).filter((text) => CYRILLIC.test(text))).toEqual([]);
  });

  it('name keys that have a Russian and an English text', () => {
    const russian = tokens('ru');
    const english = tokens('en');
    // A row's text is translated piece by piece: its keys are the pieces that look like keys.
    const keys = [
      ...new Set(
        blockTexts(tables).flatMap((text) => text.split(/\s+/).filter((piece) => KEY.test(piece))),
      ),
    ];
    // Guards the next check, which an empty list of keys would pass.
    expect(keys.length).toBeGreaterThan(15);
    const untranslated = keys.filter(
      (key) => !russian.get(key) || !english.get(key) || CYRILLIC.test(english.get(key)!),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep a heading a heading in both languages', () => {
    const headings = blockTexts(tables).filter((text) => text.endsWith('_HEADING'));
    expect(headings.length).toBeGreaterThan(0);
    for (const language of ['ru', 'en']) {
      const texts = tokens(language);
      // `\1` makes the closing tag match the opening level; a missing translation fails too, with
      // the key as the message.
      for (const key of headings) expect(texts.get(key), key).toMatch(/^<h([12])>[^<]+<\/h\1>$/);
    }
  });
});
