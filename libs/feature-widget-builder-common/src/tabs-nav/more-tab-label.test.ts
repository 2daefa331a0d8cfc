import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MORE_TAB_LABEL } from './constants';

/** The stand's texts of a language, as the bank serves them to the page. */
function standTokens(language: 'ru' | 'en'): Record<string, string> {
  const file = join(process.cwd(), 'stand/language', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

describe('the name of a more-tab without a label', () => {
  it('is a key: "Ещё" in Russian, English words in English', () => {
    expect(MORE_TAB_LABEL).toMatch(/^[A-Z][A-Z_]*(\.[A-Z_]+)+$/);
    expect(standTokens('ru')[MORE_TAB_LABEL]).toBe('Ещё');
    expect(standTokens('en')[MORE_TAB_LABEL]).toBe('More');
  });
});
