/*
 * Runs the translation-key check in a child process over small source trees and reads back which
 * keys it reports for each language. One passing tree is the base, and a test lays its changed
 * files over it, so a report can be traced to that change. The token files are flat maps of dotted
 * key to text, while the namespace files nest the same keys as objects. Status 0 goes with a
 * complete tree and 1 with findings, whose keys missingIn picks out of the printed text.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The repository's translation-key check, run against small trees.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-translation-keys.mjs');

const APP = 'apps/velmo-client-mobile';
const I18N = `${APP}/public/assets/i18n`;

/** Keys the client builds at run time; every tree's tokens carry them. */
const RUN_TIME_TEXTS = {
  'OTP.ERROR': 'Wrong code. Attempts left:',
  'WORKFLOW.VERIFICATION_CODE.ERROR': 'Wrong code. Attempts left:',
  'NOTIFICATION_PROVIDER.NONE': 'None',
  'NOTIFICATION_PROVIDER.SMS': 'SMS',
  'NOTIFICATION_PROVIDER.EMAIL': 'Email',
  'NOTIFICATION_PROVIDER.PUSH': 'Push',
  'APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.SMS': 'By SMS to ',
  'APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.EMAIL': 'To the email ',
  'APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.PUSH': 'As a notification to ',
  DEFAULT_ERROR_TEXT: 'Error has occurred',
};

function tokens(texts: Record<string, string>): string {
  // The given texts are spread last, so they win over a run-time text of the same key.
  return JSON.stringify({ ...RUN_TIME_TEXTS, ...texts });
}

/** A tree that passes: every key of code, templates, namespaces and stand codes has both texts. */
const cleanTree: Record<string, string> = {
  'libs/feature-nocode-common/src/platform/shared-vocabulary/notification-provider-type.ts': `export enum NotificationProviderType {
  none = 'none',
  email = 'email',
  sms = 'sms',
  push = 'push',
}`,
  [`${APP}/src/app/login-constants.ts`]: `export const Texts = { title: 'LOGIN_PAGE.TITLE', format: 'DD.MM.YYYY' };`,
  [`${APP}/src/app/login.html`]: `<h1>{{ 'LOGIN_PAGE.BUTTONS.SIGN_IN' | translate }}</h1>`,
  [`${APP}/src/app/login.test.ts`]: `expect('TEST.ONLY_KEY').toBe('x');`,
  [`${APP}/src/app/e2e-pages/page.ts`]: `const key = 'E2E.PAGE_KEY';`,
  'libs/base-a-common/src/date.ts': 'export const month = (m: string) => `DATE.MONTH.${m}`;',
  [`${I18N}/feature/date/ru.json`]: JSON.stringify({ DATE: { MONTH: { JANUARY: 'январь' } } }),
  [`${I18N}/feature/date/en.json`]: JSON.stringify({ DATE: { MONTH: { JANUARY: 'January' } } }),
  [`${I18N}/offline-translates/account/ru.json`]: JSON.stringify({ LOGIN_PAGE: { TITLE: 'Вход' } }),
  [`${I18N}/offline-translates/account/en.json`]: JSON.stringify({
    LOGIN_PAGE: { TITLE: 'Login' },
  }),
  'stand/routes/profile.ts': `reply.code(400).send({ code: 'PROFILE:WRONG_CODE', description: 'x' });
import { join } from 'node:path';
return refuse(reply, 404, \`client-document:\${status}\`);`,
  'stand/language/ru.json': tokens({
    'LOGIN_PAGE.TITLE': 'Вход',
    'LOGIN_PAGE.BUTTONS.SIGN_IN': 'Войти',
    'DATE.MONTH.JANUARY': 'январь',
    'PROFILE:WRONG_CODE': 'Неверный код',
    'client-document:400': 'Неверный запрос',
    'client-document:404': 'Документ не найден',
  }),
  'stand/language/en.json': tokens({
    'LOGIN_PAGE.TITLE': 'Login',
    'LOGIN_PAGE.BUTTONS.SIGN_IN': 'Log In',
    'DATE.MONTH.JANUARY': 'January',
    'PROFILE:WRONG_CODE': 'Wrong code',
    'client-document:400': 'The request is not valid',
    'client-document:404': 'The document was not found',
  }),
};

/**
 * Lays the changes over the passing tree in a new temporary directory: a path already in the tree
 * replaces that file, a new path adds one, and undefined leaves the file out. The tree's root is
 * the script's only argument, so its findings depend on these files and not on the repository's
 * own.
 */
function check(changes: Record<string, string | undefined>): {
  status: number | null;
  output: string;
} {
  const root = mkdtempSync(join(tmpdir(), 'check-translation-keys-'));
  try {
    for (const [path, text] of Object.entries({ ...cleanTree, ...changes })) {
      if (text === undefined) continue;
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** The keys the check reports as missing in one language. */
function missingIn(output: string, language: string): string[] {
  // The lookahead splits before a heading without consuming it, so each part still starts with its
  // language. From a heading starting "en: 1 keys without" and an indented line starting with
  // OTP.TITLE, the part for en yields OTP.TITLE: the heading is dropped and the first word of each
  // further line kept.
  const section = output
    .split(/\n(?=\w+: \d+ keys without)/)
    .find((part) => part.startsWith(`${language}:`));
  // No heading for the language means nothing was reported for it, which lets a test expect an
  // empty list.
  if (!section) return [];
  return section
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/)[0])
    .filter(Boolean);
}

describe('translation-key check', () => {
  // TEST.ONLY_KEY, E2E.PAGE_KEY and DD.MM.YYYY all stand in the tree's sources without a token, so
  // status 0 also shows that none of them was taken for a key.
  it('passes a tree whose tokens hold every key, skipping tests, test pages and date formats', () => {
    const { status, output } = check({});
    expect(output).toContain('each with a text in ru and en');
    expect(status).toBe(0);
  });

  it.each([
    [
      'a literal key in code that English lacks',
      { [`${APP}/src/app/logout.ts`]: `const title = 'LOGOUT.TITLE';` },
      {
        'stand/language/ru.json': tokens({
          ...JSON.parse(cleanTree['stand/language/ru.json']),
          'LOGOUT.TITLE': 'Выйти',
        }),
      },
      { ru: [], en: ['LOGOUT.TITLE'] },
    ],
    [
      'a template key that both lack',
      { [`${APP}/src/app/otp.html`]: `{{ 'OTP.TITLE' | translate }}` },
      {},
      { ru: ['OTP.TITLE'], en: ['OTP.TITLE'] },
    ],
    [
      'a key that a page table of the stand names',
      { 'stand/widget-builder/table.ts': `export const PAGE = { title: 'CABINET.TITLE' };` },
      {},
      { ru: ['CABINET.TITLE'], en: ['CABINET.TITLE'] },
    ],
    [
      'a key of a namespace that is never fetched online',
      {
        [`${I18N}/feature/date/en.json`]: JSON.stringify({
          DATE: { MONTH: { JANUARY: 'January', FEBRUARY: 'February' } },
        }),
      },
      {},
      { ru: ['DATE.MONTH.FEBRUARY'], en: ['DATE.MONTH.FEBRUARY'] },
    ],
    [
      'an error code the stand answers',
      { 'stand/routes/catalogs.ts': `reply.code(401).send({ code: 'CATALOG:401' });` },
      {},
      // Its status joins the statuses the code templates are filled with.
      {
        ru: ['CATALOG:401', 'client-document:401'],
        en: ['CATALOG:401', 'client-document:401'],
      },
    ],
    [
      'a status the stand answers through a code template',
      { 'stand/routes/documents.ts': `reply.code(409).send({});` },
      {},
      { ru: ['client-document:409'], en: ['client-document:409'] },
    ],
  ])('reports %s, in the language that lacks it only', (_, tree, overrides, expected) => {
    // The tree part adds the place that asks for a key and the overrides supply texts for it. In
    // the first case only Russian gets LOGOUT.TITLE, so only English may report it.
    const { status, output } = check({ ...tree, ...overrides });
    expect(status).toBe(1);
    expect(missingIn(output, 'ru')).toEqual(expected.ru);
    expect(missingIn(output, 'en')).toEqual(expected.en);
  });

  it('asks for the name of every notification channel and for where the code went', () => {
    const { status, output } = check({
      'libs/feature-nocode-common/src/platform/shared-vocabulary/notification-provider-type.ts': `export enum NotificationProviderType {
  none = 'none',
  viber = 'viber',
}`,
    });
    expect(status).toBe(1);
    // The added viber channel needs two texts, its name and its addressee phrase. The none channel
    // stays in the enum with a name but no addressee text, and its absence here shows that no such
    // text is asked for. The tokens of the removed channels cause no report either.
    const keys = ['APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.VIBER', 'NOTIFICATION_PROVIDER.VIBER'];
    expect(missingIn(output, 'ru')).toEqual(keys);
    expect(missingIn(output, 'en')).toEqual(keys);
  });

  it('asks for the key piece of a key built with a count, not for the count', () => {
    const english = JSON.parse(cleanTree['stand/language/en.json']) as Record<string, string>;
    // Deleting from a parsed copy leaves the shared passing tree as it was for the other tests. No
    // source in that tree names OTP.ERROR, so the check asks for this key by itself.
    delete english['OTP.ERROR'];
    const { status, output } = check({ 'stand/language/en.json': JSON.stringify(english) });
    expect(status).toBe(1);
    expect(missingIn(output, 'en')).toEqual(['OTP.ERROR']);
    expect(missingIn(output, 'ru')).toEqual([]);
  });

  it('reports a token that a later, longer token hides, and the key it leaves without a text', () => {
    const russian = JSON.parse(cleanTree['stand/language/ru.json']) as Record<string, string>;
    // The longer key has to come after LOGIN_PAGE.TITLE, and spreading the old tokens first puts
    // it last, an order JSON.stringify keeps. The shorter key still has its text in the file, yet
    // it must be reported as missing.
    const { status, output } = check({
      'stand/language/ru.json': JSON.stringify({ ...russian, 'LOGIN_PAGE.TITLE.SHORT': 'Вход' }),
    });
    expect(status).toBe(1);
    expect(output).toContain('a later token hides LOGIN_PAGE.TITLE (by LOGIN_PAGE.TITLE.SHORT)');
    expect(missingIn(output, 'ru')).toEqual(['LOGIN_PAGE.TITLE']);
  });

  it('reports an offline namespace whose languages differ, and a code template it cannot fill', () => {
    // Only the English namespace gains EXTRA, so the Russian file is the one said to lack it. The
    // route's text is in single quotes, so ${reason} reaches the written file as it stands instead
    // of being filled in here.
    const { status, output } = check({
      [`${I18N}/offline-translates/account/en.json`]: JSON.stringify({
        LOGIN_PAGE: { TITLE: 'Login', EXTRA: 'Extra' },
      }),
      'stand/routes/other.ts': 'send({ code: `OTHER:${reason}` });',
    });
    expect(status).toBe(1);
    expect(output).toContain('offline-translates/account/ru.json lacks LOGIN_PAGE.EXTRA');
    expect(output).toContain('stand/routes/other.ts: cannot tell the codes of `OTHER:${reason}`');
  });
});
