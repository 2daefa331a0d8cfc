import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { FastifyInstance } from 'fastify';
import * as SHARED_WORDS from './refusal-words';
import { createStand } from './server';

// The stand's refusals come in the language the client asks for: a toast of a refused save, a
// code check or a sign-in reads in the interface language, never Russian on an English screen.

const CYRILLIC = /[\u0400-\u04FF]/;
const DOCUMENTS = '/client-document-api/api/v1/public';
const BEARER = 'Bearer token';

/** A request that the stand refuses, and the words it must refuse it with. */
interface Refused {
  name: string;
  method?: 'GET' | 'POST' | 'PATCH';
  url: string;
  payload?: object;
  form?: Record<string, string>;
  bearer?: boolean;
  status: number;
  ru: string;
  en: string;
}

const REFUSED: readonly Refused[] = [
  {
    name: 'a save of a document that is gone',
    method: 'PATCH',
    url: `${DOCUMENTS}/client/document/patch`,
    payload: { documentId: 'doc-none', jsonData: {} },
    bearer: true,
    status: 404,
    ru: 'Документ не найден',
    en: 'The document was not found',
  },
  {
    name: 'the status of a document that is gone',
    url: `${DOCUMENTS}/client/document/status/doc-none`,
    bearer: true,
    status: 404,
    ru: 'Документ не найден',
    en: 'The document was not found',
  },
  {
    name: 'a step change the step does not offer',
    method: 'POST',
    url: `${DOCUMENTS}/client/transition/change-step`,
    payload: { documentId: 'doc-card', transitionId: 'card-sign' },
    bearer: true,
    status: 400,
    ru: 'Переход недоступен на текущем шаге',
    en: 'The transition is not open at the current step',
  },
  {
    name: 'a code check before the code was sent',
    method: 'POST',
    url: `${DOCUMENTS}/client/transition/confirm/change-step/check-code`,
    payload: { operationId: 'none', code: '000000' },
    bearer: true,
    status: 400,
    ru: 'Код не отправлен',
    en: 'The code was not sent',
  },
  {
    name: 'an anonymous save of a document that is gone',
    method: 'PATCH',
    url: `${DOCUMENTS}/anonymous/document/patch`,
    payload: { documentId: 'doc-none', jsonData: {} },
    status: 404,
    ru: 'Документ не найден',
    en: 'The document was not found',
  },
  {
    name: 'a step by an access code that names nothing',
    url: `${DOCUMENTS}/client/access-code/step-content/no-code`,
    status: 404,
    ru: 'Код доступа не найден',
    en: 'The access code was not found',
  },
  {
    name: 'a call without a bearer',
    url: `${DOCUMENTS}/client/document/status/doc-card`,
    status: 401,
    ru: 'Нужна авторизация',
    en: 'Sign in first',
  },
  {
    name: 'a wrong password',
    method: 'POST',
    url: '/idsrv/connect/token',
    form: { client_id: 'velmo', grant_type: 'password', username: 'user', password: 'wrong' },
    status: 400,
    ru: 'Неверный логин или пароль',
    en: 'Wrong login or password',
  },
  {
    name: 'a restore whose operation is not known',
    method: 'POST',
    url: '/restoring-access/start',
    payload: { operationId: 'none' },
    status: 404,
    ru: 'Операция не найдена',
    en: 'The operation was not found',
  },
  {
    name: 'the sign-in settings of a cabinet that does not exist',
    url: '/profile-api/api/v1/public/client/info?alias=nowhere',
    status: 404,
    ru: 'Кабинет не найден',
    en: 'The cabinet was not found',
  },
  {
    name: 'an address the stand does not serve',
    url: '/routing-api/api/v1/public/nothing-here',
    status: 404,
    ru: 'Нет маршрута GET /routing-api/api/v1/public/nothing-here',
    en: 'No route GET /routing-api/api/v1/public/nothing-here',
  },
];

describe('the refusals of the stand', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createStand();
  });
  afterAll(() => app.close());

  const ask = (refused: Refused, language?: string) =>
    app.inject({
      method: refused.method ?? 'GET',
      url: refused.url,
      headers: {
        ...(language ? { language } : {}),
        ...(refused.bearer ? { authorization: BEARER } : {}),
        ...(refused.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      ...(refused.form ? { payload: new URLSearchParams(refused.form).toString() } : {}),
      ...(refused.payload ? { payload: refused.payload } : {}),
    });

  it.each(REFUSED)('word $name in the language the client asks for', async (refused) => {
    const asked: [string | undefined, string][] = [
      ['en', refused.en],
      ['ru', refused.ru],
      // The bank's language for a request that names none, or one the stand has no words in.
      [undefined, refused.ru],
      ['tk', refused.ru],
    ];
    for (const [language, words] of asked) {
      // Each asked afresh: a wrong password counts towards the lockout.
      await app.inject({ method: 'POST', url: '/__stand/reset' });
      const answer = await ask(refused, language);
      expect(answer.statusCode, `${language}`).toBe(refused.status);
      expect(answer.json().description, `${language}`).toBe(words);
    }
  });
});

/** The stand's source files that answer requests: every one but the tests. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('the words of the refusals', () => {
  const files = sources(import.meta.dirname).map((path) => ({
    file: relative(import.meta.dirname, path),
    text: readFileSync(path, 'utf8'),
  }));

  it('has each shared refusal in Russian and in English', () => {
    for (const [name, words] of Object.entries(SHARED_WORDS)) {
      expect(words.ru, name).toMatch(CYRILLIC);
      expect(words.en, name).not.toMatch(CYRILLIC);
      expect(words.en.trim(), name).not.toBe('');
    }
  });

  // A refusal worded in place is `{ ru: …, en: … }`: its English holds no Russian left over.
  it('writes no Russian into the English of a refusal worded in place', () => {
    const english = /\ben:\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
    const found = files.flatMap(({ file, text }) =>
      [...text.matchAll(english)]
        .filter((match) => CYRILLIC.test(match[2]))
        .map((match) => `${file}: ${match[2]}`),
    );
    expect(found).toEqual([]);
  });

  // An error body with its description written out would speak one language whatever is asked.
  it('answers no error body whose description is one fixed text', () => {
    const fixed = /\bcode:\s*[^,}]+,\s*description:\s*['"`]/g;
    const found = files.flatMap(({ file, text }) =>
      [...text.matchAll(fixed)].map((match) => `${file}: ${match[0].replace(/\s+/g, ' ')}`),
    );
    // Two control routes of the tests, and the played health answer of a service that is down.
    expect(found).toEqual([
      "routes/encryption.ts: code: 'ENCRYPTION:404', description: '",
      "routes/periphery.ts: code: 'STAND:503', description: '",
      "routes/widget-builder.ts: code: 'STAND:400', description: `",
    ]);
  });
});
