import type { Page } from '@playwright/test';
import { accessibleTreeLines, seenTexts } from './seen-texts';

/** A translation key as the client's tables name them: `LOGIN_PAGE.TITLE`, `PROFILE:WRONG_CODE`. */
const TRANSLATION_KEY = /^[A-Z][A-Z0-9_-]*([.:][A-Z0-9_-]+)+$/;
/** An error code of a service shown bare: `routing:404`. */
const ERROR_CODE = /^[a-z-]+:\d+$/;
/** The stand-in the renderer draws for a block type it does not know. */
const MISSING_BLOCK = /not found \S+ block/i;
/** Marks around a word that are no part of it. */
const EDGES = /^[\s"'«»“”„()[\],;!?…]+|[\s"'«»“”„()[\],;!?…]+$/g;

/** A word without the quotes, brackets and closing marks around it. */
const bareWord = (word: string) => word.replace(EDGES, '').replace(/[.:]$/, '');

/** True when a word is a key or a code a person should never read. */
export function isRawKey(word: string): boolean {
  const bare = bareWord(word);
  return TRANSLATION_KEY.test(bare) || ERROR_CODE.test(bare);
}

/**
 * Every raw translation key or bare error code a person would read on the page now, and every
 * stand-in of a block type the client could not draw, one line each ("where: word").
 */
export async function rawKeysOn(page: Page): Promise<string[]> {
  const findings = new Set<string>();
  const tree = (await accessibleTreeLines(page)).map((text) => ({
    where: 'accessible name',
    text,
  }));
  for (const { where, text } of [...(await seenTexts(page)), ...tree]) {
    const missing = MISSING_BLOCK.exec(text);
    if (missing) findings.add(`${where}: ${missing[0]}`);
    for (const word of text.split(/\s+/)) {
      if (isRawKey(word)) findings.add(`${where}: ${bareWord(word)}`);
    }
  }
  return [...findings];
}
