import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';

// The routing API's interface texts. Each language is a flat map of token name to text in
// `stand/language/<code>.json`; the client asks with the language in the `language` header.

/** Where the language maps lie. */
export const LANGUAGE_DIR = join(import.meta.dirname, '..', 'language');

/** The languages the stand has texts for. */
export const STAND_LANGUAGES = ['ru', 'en', 'tk', 'pt'] as const;

/** The bank's default language: the answer to a request that names none, or one the stand lacks. */
export const STAND_DEFAULT_LANGUAGE = 'ru';

const PATH = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';

/** One language's map as the routing API's token list, in the map's order. */
export function readLanguageTokens(code: string): { tokenName: string; translation: string }[] {
  const map = JSON.parse(readFileSync(join(LANGUAGE_DIR, `${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
  return Object.entries(map).map(([tokenName, translation]) => ({ tokenName, translation }));
}

function askedLanguage(request: FastifyRequest): string {
  const header = request.headers['language'];
  const code = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return (STAND_LANGUAGES as readonly string[]).includes(code) ? code : STAND_DEFAULT_LANGUAGE;
}

export default function languageTokens(app: FastifyInstance, _stand: StandContext): void {
  const lists = new Map(STAND_LANGUAGES.map((code) => [code, readLanguageTokens(code)]));
  // The same answer on the phone and in the browser: the texts depend on the language only.
  app.get(PATH, async (request) => ({
    languageTokenList: lists.get(askedLanguage(request) as (typeof STAND_LANGUAGES)[number]),
  }));
}
