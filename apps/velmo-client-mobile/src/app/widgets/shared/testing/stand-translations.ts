import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';

/** A Russian (or any Cyrillic) letter. */
export const CYRILLIC = /[\u0400-\u04FF]/;

/** The stand's texts of a language, as the bank serves them to the page. */
export function standTokens(language: 'ru' | 'en'): Record<string, string> {
  // Unit tests run from the repository's root.
  const file = join(process.cwd(), 'stand/language', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** Translation providers with the stand's Russian and English texts, Russian first. */
export function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}
