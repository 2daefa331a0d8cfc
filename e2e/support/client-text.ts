import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const TOKENS = (['ru', 'en'] as const).map(
  // Browser tests run from the repository's root.
  (code) =>
    JSON.parse(readFileSync(join('stand', 'language', `${code}.json`), 'utf8')) as Record<
      string,
      string
    >,
);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How a test reads a text of the client on its page: the key, whole or as a part of a longer text. */
export type ClientTextOf = (key: string, part?: boolean) => RegExp;

/** The key's words in Russian and English, as the stand's language tables hold them. */
function wordsOf(key: string): string[] {
  const texts = TOKENS.map((table) => table[key]);
  if (texts.some((text) => !text)) throw new Error(`The stand has no Russian or English ${key}`);
  return texts.map(escaped);
}

function matcher(choices: string[], part: boolean): RegExp {
  const either = `(?:${choices.join('|')})`;
  return new RegExp(part ? either : `^\\s*${either}\\s*$`);
}

/**
 * A text of the client on a page that loads the bank's language tables (the app, its cabinet and
 * account pages): its words in Russian or English, never its key. Whole, unless `part` is set.
 */
export const clientText: ClientTextOf = (key, part = false) => matcher(wordsOf(key), part);

/**
 * A text of the client on a page that loads no language tables: the harness, which ticks each key
 * it is asked for ("✓ RENDERER.PLACEHOLDER"), and the step host, which draws a step as an
 * application of its own. There the key stands as itself, or in the words of a set the page holds
 * offline. Whole, unless `part` is set.
 */
export const clientTextOrKey: ClientTextOf = (key, part = false) =>
  matcher([...wordsOf(key), `(?:✓ )?${escaped(key)}`], part);
