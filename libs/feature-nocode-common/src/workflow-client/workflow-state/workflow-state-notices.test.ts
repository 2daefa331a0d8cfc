/*
 * Checks that both notice titles are translation keys whose Russian wording is fixed to the
 * letter, while the English one only has to read as words.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_TITLE, PRODUCT_UNAVAILABLE_TITLE } from './workflow-state-constants';
import { standTokens } from '@lumivane-stand/testing';

describe('the notices of a step that does not open or fails', () => {
  it.each([
    ['a failed opening', PRODUCT_UNAVAILABLE_TITLE, 'Продукт временно недоступен'],
    ['a failure without words of its own', DEFAULT_ERROR_TITLE, 'Произошла ошибка'],
  ])(
    '%s is a key: its Russian text as the bank writes it, and English words',
    (_case, key, russian) => {
      expect(key).toMatch(/^[A-Z][A-Z_]*(\.[A-Z_]+)+$/);
      expect(standTokens('ru')[key]).toBe(russian);
      const english = standTokens('en')[key];
      expect(english).toMatch(/\p{L}{2}/u);
      // Cyrillic letters would pass the check above too, so a Russian text left in the English set
      // is caught only here.
      expect(english).not.toMatch(/[\u0400-\u04FF]/);
    },
  );
});
