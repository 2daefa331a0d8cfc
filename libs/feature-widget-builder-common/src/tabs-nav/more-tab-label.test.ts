/*
 * Checks that the more-tab's fallback name is a translation key with a text in both languages.
 */
import { describe, expect, it } from 'vitest';
import { MORE_TAB_LABEL } from './constants';
import { standTokens } from '@lumivane-stand/testing';

describe('the name of a more-tab without a label', () => {
  it('is a key: "Ещё" in Russian, English words in English', () => {
    // At least one dot is required, so a plain word such as `More` fails.
    expect(MORE_TAB_LABEL).toMatch(/^[A-Z][A-Z_]*(\.[A-Z_]+)+$/);
    expect(standTokens('ru')[MORE_TAB_LABEL]).toBe('Ещё');
    expect(standTokens('en')[MORE_TAB_LABEL]).toBe('More');
  });
});
