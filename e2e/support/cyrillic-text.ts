import type { Page } from '@playwright/test';
import { accessibleTreeLines, seenTexts } from './seen-texts';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * Every piece of text a person meets on the page now that holds a Cyrillic letter, one line each
 * ("where: text"): the visible texts (shadow roots included), the accessible names, placeholders
 * and titles of the visible elements, and the names and values the accessibility tree shows.
 */
export async function cyrillicTextsOn(page: Page): Promise<string[]> {
  const seen = (await seenTexts(page)).map(({ where, text }) => `${where}: ${text}`);
  const tree = (await accessibleTreeLines(page)).map((line) => `accessible tree: ${line}`);
  return [...new Set([...seen, ...tree].filter((text) => CYRILLIC.test(text)))];
}
