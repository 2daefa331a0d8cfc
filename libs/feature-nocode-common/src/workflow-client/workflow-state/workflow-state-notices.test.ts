import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_TITLE, PRODUCT_UNAVAILABLE_TITLE } from './workflow-state-constants';

/** The stand's tokens of a language: the texts the bank serves the page. */
function tokens(language: string): Record<string, string> {
  const file = join(process.cwd(), 'stand/language', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

describe('the notices of a step that does not open or fails', () => {
  it.each([
    ['a failed opening', PRODUCT_UNAVAILABLE_TITLE, 'Продукт временно недоступен'],
    ['a failure without words of its own', DEFAULT_ERROR_TITLE, 'Произошла ошибка'],
  ])(
    '%s is a key: its Russian text as the bank writes it, and English words',
    (_case, key, russian) => {
      expect(key).toMatch(/^[A-Z][A-Z_]*(\.[A-Z_]+)+$/);
      expect(tokens('ru')[key]).toBe(russian);
      const english = tokens('en')[key];
      expect(english).toMatch(/\p{L}{2}/u);
      expect(english).not.toMatch(/[\u0400-\u04FF]/);
    },
  );
});
