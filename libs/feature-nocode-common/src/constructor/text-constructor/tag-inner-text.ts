// A tag's inner text, for reading message HTML back; used inside this folder only.

import { TAG_NAME_ERROR } from './text-constructor-texts';

/** A tag's text with its own opening and closing tags removed. */
export function tagInnerText(tagText: string): string {
  const text = tagText.trim();
  const name = tagName(text);
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text
    .replace(new RegExp(`<${escaped}(?:>|[\\s\\S]*?["']>)`, 'g'), '')
    .replace(new RegExp(`</${escaped}>`, 'g'), '');
}

function tagName(text: string): string {
  const ends = [text.indexOf('>'), text.indexOf(' ')].filter((index) => index >= 0);
  if (!ends.length) throw new Error(TAG_NAME_ERROR);
  return text.slice(1, Math.min(...ends));
}
