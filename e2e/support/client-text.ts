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

/**
 * A text of the client as any page shows it: in Russian or English where the bank's language
 * tables are loaded, and as its key on the step host and the harness, which load none (the
 * harness ticks each key it is asked for: "✓ RENDERER.PLACEHOLDER"). Whole, unless `part` is set.
 */
export function clientText(key: string, part = false): RegExp {
  const texts = TOKENS.map((table) => table[key]);
  if (texts.some((text) => !text)) throw new Error(`The stand has no Russian or English ${key}`);
  const either = `(?:${[...texts.map(escaped), `(?:✓ )?${escaped(key)}`].join('|')})`;
  return new RegExp(part ? either : `^\\s*${either}\\s*$`);
}
