import type { FastifyRequest } from 'fastify';

// The stand words its own texts (refusals, transition names, the demo workflows) in the
// language the client asks for. The client sends its interface language in the `language`
// header, on every request that carries any header; Russian, the bank's, when it names none.

/** The languages the stand words its own texts in. */
export type StandLanguage = 'ru' | 'en';

/** One text of the stand's own in each of its languages. */
export interface StandWords {
  readonly ru: string;
  readonly en: string;
}

/** The language of the `language` header a request carries; Russian unless English is asked. */
export function requestLanguage(request: Pick<FastifyRequest, 'headers'>): StandLanguage {
  const header = request.headers['language'];
  const code = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase();
  return code === 'en' ? 'en' : 'ru';
}

/** The words in the request's language. */
export function wordsFor(request: Pick<FastifyRequest, 'headers'>, words: StandWords): string {
  return words[requestLanguage(request)];
}

/** The platform's error body: the code and its words in the request's language. */
export function errorBody(
  request: Pick<FastifyRequest, 'headers'>,
  code: string,
  words: StandWords,
): { code: string; description: string } {
  return { code, description: wordsFor(request, words) };
}
