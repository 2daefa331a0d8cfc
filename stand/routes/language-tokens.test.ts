import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { readLanguageTokens } from './language-tokens';

const URL = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';
const CYRILLIC = /[\u0400-\u04FF]/;
// Texts that read the same in Russian: a word borrowed as it is, and the bank's Latin name.
const LATIN_IN_RUSSIAN = new Set(['Email', '{{heading}} — Tembar']);

type Token = { tokenName: string; translation: string };

describe('language tokens', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  async function tokens(headers: Record<string, string>): Promise<Map<string, string>> {
    const answer = await app.inject({ url: URL, headers });
    expect(answer.statusCode).toBe(200);
    const list = answer.json().languageTokenList as Token[];
    return new Map(list.map((token) => [token.tokenName, token.translation]));
  }

  it.each([
    ['ru', 'Вход', 'Войти'],
    ['en', 'Login', 'Log In'],
    ['EN', 'Login', 'Log In'],
    // The bank's default language for a request that names none or one the stand lacks.
    ['', 'Вход', 'Войти'],
    ['de', 'Вход', 'Войти'],
  ])('language %j is answered with its texts', async (language, title, signIn) => {
    const answer = await tokens(language ? { language } : {});
    expect(answer.get('LOGIN_PAGE.TITLE')).toBe(title);
    expect(answer.get('LOGIN_PAGE.BUTTONS.SIGN_IN')).toBe(signIn);
  });

  it('answers the phone and the browser alike', async () => {
    for (const language of ['ru', 'en']) {
      const phone = await tokens({ language, platformType: '3' });
      const browser = await tokens({ language, platformType: '2' });
      expect(phone).toEqual(browser);
    }
  });

  it('has the same keys in Russian and English, each English text free of Cyrillic', () => {
    const russian = readLanguageTokens('ru');
    const english = readLanguageTokens('en');
    expect(english.map((token) => token.tokenName).sort()).toEqual(
      russian.map((token) => token.tokenName).sort(),
    );
    expect(english.filter((token) => CYRILLIC.test(token.translation))).toEqual([]);
    // Russian texts are Russian: only words Russian writes in Latin letters stay as they are.
    const latin = russian.filter(
      (token) =>
        !CYRILLIC.test(token.translation) &&
        /[a-z]{3}/.test(token.translation) &&
        !LATIN_IN_RUSSIAN.has(token.translation),
    );
    expect(latin).toEqual([]);
  });
});
