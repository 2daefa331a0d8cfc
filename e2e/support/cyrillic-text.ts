import type { Page } from '@playwright/test';
import { accessibleTreeLines, seenTexts } from './seen-texts';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * Every piece of text a person meets on the page now that holds a Cyrillic letter, one line each
 * ("where: text"): the visible texts (shadow roots included), the accessible names, placeholders
 * and titles of the visible elements, and the names and values the accessibility tree shows.
 * Texts that match one of `known` whole are left out.
 */
export async function cyrillicTextsOn(
  page: Page,
  known: readonly RegExp[] = [],
): Promise<string[]> {
  const isKnown = (text: string) => known.some((pattern) => pattern.test(text));
  const texts = await seenTexts(page);
  const seen = texts
    .filter(({ text }) => !isKnown(text))
    .map(({ where, text }) => `${where}: ${text}`);
  // A line of the tree names its element in quotes: a known name is blanked, the rest is read.
  const tree = (await accessibleTreeLines(page))
    .map((line) =>
      line.replace(/"([^"]*)"/g, (quoted, name: string) => (isKnown(name) ? '""' : quoted)),
    )
    .map((line) => `accessible tree: ${line}`);
  return [...new Set([...seen, ...tree].filter((text) => CYRILLIC.test(text)))];
}
