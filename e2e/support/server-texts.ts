import type { Page, Response } from '@playwright/test';
import { spokenTextsOn } from './english-road-check';
import { accessibleTreeLines, seenTexts } from './seen-texts';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;
/** Answers that carry the client's own interface texts, not a server's content. */
const CLIENT_TEXTS = [/^\/assets\//, /\/multilanguage\//];
/**
 * Answers worded by the bank in the interface language, not content of its steps: the names of
 * a step's transitions (its buttons). Refusals (an answer of 400 and above) are such words too.
 */
const LANGUAGE_WORDS = [/\/transition\/list\//];
/** Markup and line breaks, where a server text splits into the pieces the screen shows apart. */
const PIECE_BREAK = /<[^>]*>|\r?\n/;

const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function stringsOf(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const item of value) stringsOf(item, found);
  else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) stringsOf(item, found);
  }
  return found;
}

/**
 * The texts the servers send a page as content (every text of every JSON answer, the step forms
 * and the documents among them, but neither the interface texts by language nor the words the
 * bank answers in that language: its refusals and the names of a step's transitions), and what a
 * person meets in a Cyrillic letter beyond them: on a step whose texts are the server's, in
 * Russian only, these are the texts that must follow the interface language.
 */
export class ServerTexts {
  private readonly pieces = new Set<string>();
  private readonly reading = new Set<Promise<void>>();
  private matchers: RegExp[] | undefined;

  constructor(page: Page) {
    page.on('response', (response) => this.read(response));
  }

  /** Every line a person sees or hears (texts, names, the accessibility tree, live regions) that holds a Cyrillic letter the servers did not send. */
  async clientRussianOn(page: Page): Promise<string[]> {
    await Promise.all(this.reading);
    const lines = [
      ...(await seenTexts(page)).map(({ where, text }) => `${where}: ${text}`),
      ...(await accessibleTreeLines(page)).map((line) => `accessible tree: ${line}`),
      ...(await spokenTextsOn(page)),
    ];
    const left = lines.filter((line) => CYRILLIC.test(this.withoutServerTexts(line)));
    return [...new Set(left)];
  }

  /** The line with every server text that stands in it as whole words taken out. */
  private withoutServerTexts(line: string): string {
    this.matchers ??= [...this.pieces]
      .sort((a, b) => b.length - a.length)
      .map((piece) => new RegExp(`(?<!\\p{L})${escaped(piece)}(?!\\p{L})`, 'gu'));
    return this.matchers.reduce((rest, matcher) => rest.replace(matcher, ' '), normalised(line));
  }

  private read(response: Response): void {
    const url = new URL(response.url());
    if (CLIENT_TEXTS.some((path) => path.test(url.pathname))) return;
    if (LANGUAGE_WORDS.some((path) => path.test(url.pathname)) || response.status() >= 400) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const reading = response
      .json()
      .then((body: unknown) => {
        for (const text of stringsOf(body)) {
          for (const piece of [text, ...text.split(PIECE_BREAK)].map(normalised)) {
            if (CYRILLIC.test(piece)) this.pieces.add(piece);
          }
        }
        this.matchers = undefined;
      })
      // An answer cut off (a dropped connection, a page left) holds no text to count.
      .catch(() => undefined)
      .finally(() => this.reading.delete(reading));
    this.reading.add(reading);
  }
}
