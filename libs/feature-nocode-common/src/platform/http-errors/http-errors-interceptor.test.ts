/*
 * Feeds errors to a real handler whose modal manager and translation service are stubs, and
 * compares the notices it shows. setUp prepares the options and then the handler, and shown
 * flattens the manager's calls into rows of kind, text and type. The cases cover the handler's
 * sources of text: the server-error text, the description table, the translation files, the body's
 * description and the default text. The last block tests the options table alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { Country } from '@lumivane/base-utils-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { DEFAULT_HTTP_ERROR_DESCRIPTIONS } from './http-error-descriptions';
import { HttpErrorsInterceptor } from './http-errors-interceptor';
import { HttpErrorsOptions } from './http-errors-options';

const manager = { showToast: vi.fn(), showAlert: vi.fn() };

/** The handler with a language and a translation table like the translation files give. */
function setUp(country: Country, files: Record<string, string> = {}, section?: unknown) {
  // The handler copies its options when it is created, so the new instance and its section must be
  // in place before the inject below. A new instance also drops what an earlier test set.
  HttpErrorsOptions.instance = new HttpErrorsOptions();
  HttpErrorsOptions.setOptions(section);
  const translate = {
    currentLanguage: country,
    // A key missing from files comes back as itself, and the handler takes an answer equal to the
    // key as no text.
    translateStream: (keys: string[]) =>
      of(Object.fromEntries(keys.map((key) => [key, files[key] ?? key]))),
  };
  TestBed.configureTestingModule({
    providers: [
      HttpErrorsInterceptor,
      { provide: TranslateService, useValue: translate },
      { provide: ModalManagerAbstractService, useValue: manager },
    ],
  });
  return TestBed.inject(HttpErrorsInterceptor);
}

function httpError(status: number, body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error: body, url: '/idsrv/connect/token' });
}

/**
 * Alerts come before toasts whatever the call order, so the rows tell what was shown, not in which
 * sequence.
 */
function shown() {
  return [
    ...manager.showAlert.mock.calls.map(([notice]) => ['alert', notice.message, notice.type]),
    ...manager.showToast.mock.calls.map(([notice]) => ['toast', notice.message, notice.type]),
  ];
}

const texts = {
  unknownErrorText: { ru: 'Неизвестная ошибка', en: 'Unknown error' },
  internalErrorText: { ru: 'Сервис недоступен' },
};

beforeEach(() => {
  manager.showToast.mockReset();
  manager.showAlert.mockReset();
});
// The instance is static and would keep the last test's options; a new one brings the defaults
// back.
afterAll(() => (HttpErrorsOptions.instance = new HttpErrorsOptions()));

describe('HttpErrorsInterceptor', () => {
  // Only the first colon becomes a point, so CHAT:1:2 is looked up as CHAT.1:2. Codes outside the
  // table have no display type and become toasts; PROFILEORNAAPI:01103 has a type but no texts, so
  // it takes its text from the files and stays an alert.
  it.each([
    [
      'a described code in Russian',
      Country.Russia,
      'IDENTITYSERVERAPIV2:11001',
      {},
      ['alert', 'Неверный логин или пароль.'],
    ],
    [
      'a toast code in English',
      Country.UnitedKingdom,
      'IDENTITYSERVERAPIV2:20002',
      {},
      ['toast', 'A user with this email already exists'],
    ],
    [
      'an undescribed code found in the files',
      Country.Russia,
      'PROFILEAPI:500',
      { 'PROFILEAPI.500': 'Профиль недоступен' },
      ['toast', 'Профиль недоступен'],
    ],
    ['a code with two colons', Country.Russia, 'CHAT:1:2', { 'CHAT.1:2': 'Чат' }, ['toast', 'Чат']],
    [
      'a described code without texts, found in the files',
      Country.Russia,
      'PROFILEORNAAPI:01103',
      { 'PROFILEORNAAPI.01103': 'Нет доступа' },
      ['alert', 'Нет доступа'],
    ],
  ])('shows %s', (_, country, code, files, expected) => {
    const handler = setUp(country, files, texts);
    // A text is found in each case, so the body's description must not appear.
    handler.handleError(httpError(400, { code, description: 'from body' }));
    expect(shown()).toEqual([[...expected, 'error']]);
  });

  it('shows the body description as an alert for a described code the files lack', () => {
    // The stub echoes the key, so the lookup finds no text. The table describes this code, which
    // is enough to accept the body's description although shouldCheckBody is off.
    setUp(Country.Russia).handleError(
      httpError(400, { code: 'IDENTITYSERVERAPIV2:11002', description: 'Пароль устарел' }),
    );
    expect(shown()).toEqual([['alert', 'Пароль устарел', 'error']]);
  });

  it.each([
    [false, ['toast', 'Неизвестная ошибка', 'error']],
    [true, ['toast', 'Описание из ответа', 'error']],
  ])('an undescribed, untranslated code with shouldCheckBody %s', (shouldCheckBody, expected) => {
    const handler = setUp(Country.Russia, {}, { ...texts, shouldCheckBody });
    handler.handleError(httpError(400, { code: 'X:1', description: 'Описание из ответа' }));
    expect(shown()).toEqual([expected]);
  });

  it('does not look an undescribed code up when asked not to check the files', () => {
    const handler = setUp(
      Country.Russia,
      { 'X.1': 'Перевод' },
      { ...texts, shouldCheckAssets: false },
    );
    // The lookup is skipped for a code outside the table, so the text for X.1 stays unused
    // although the files hold it.
    handler.handleError(httpError(400, { code: 'X:1' }));
    expect(shown()).toEqual([['toast', 'Неизвестная ошибка', 'error']]);
  });

  it.each([
    [Country.Russia, [['toast', 'Сервис недоступен', 'error']]],
    [Country.UnitedKingdom, []],
  ])('answers a 503 with a body code only with the server-error text (%s)', (country, expected) => {
    const handler = setUp(country, {}, texts);
    // The status decides before the body is read. texts has no English internalErrorText, and the
    // handler does not fall back to unknownErrorText, so the English case shows nothing.
    handler.handleError(httpError(503, { code: 'IDENTITYSERVERAPIV2:11001' }));
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['a text body', httpError(400, 'Bad gateway')],
    ['no body code', httpError(400, { description: 'x' })],
  ])('shows the default text for %s', (_, error) => {
    // A string body has no fields to read, and a description without a code is ignored, so both
    // end at the default text.
    setUp(Country.Russia, {}, texts).handleError(error);
    expect(shown()).toEqual([['toast', 'Неизвестная ошибка', 'error']]);
  });

  it('logs a failure in code and shows the default text, nothing when there is none', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('x is undefined');
    setUp(Country.Russia, {}, texts).handleError(failure);
    expect(log).toHaveBeenCalledWith(failure);
    expect(shown()).toEqual([['toast', 'Неизвестная ошибка', 'error']]);

    manager.showToast.mockReset();
    // An instantiated test module cannot be configured again, so the reset must come before the
    // second setUp.
    TestBed.resetTestingModule();
    setUp(Country.Russia).handleError(failure);
    expect(shown()).toEqual([]);
    log.mockRestore();
  });

  it('shows nothing when switched off, and still logs failures in code', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = setUp(Country.Russia, {}, { ...texts, isShowAlertOnError: false });
    handler.handleError(new Error('boom'));
    handler.handleError(httpError(400, { code: 'IDENTITYSERVERAPIV2:11001' }));
    expect(shown()).toEqual([]);
    // The response error is shown or dropped but not logged, so the failure in code is the single
    // entry.
    expect(log.mock.calls).toEqual([[new Error('boom')]]);
    log.mockRestore();
  });

  it('shows an alert as a toast when the manager has no alerts', () => {
    const toastOnly = { showToast: vi.fn() };
    HttpErrorsOptions.instance = new HttpErrorsOptions();
    // The translation stub needs no translateStream: the Russian text is in the table and is
    // returned before any lookup.
    TestBed.configureTestingModule({
      providers: [
        HttpErrorsInterceptor,
        { provide: TranslateService, useValue: { currentLanguage: Country.Russia } },
        { provide: ModalManagerAbstractService, useValue: toastOnly },
      ],
    });
    TestBed.inject(HttpErrorsInterceptor).handleError(
      httpError(400, { code: 'IDENTITYSERVERAPIV2:11001' }),
    );
    expect(toastOnly.showToast).toHaveBeenCalledWith({
      message: 'Неверный логин или пароль.',
      type: 'error',
    });
  });
});

describe('HttpErrorsOptions', () => {
  it('replaces whole descriptions code by code and keeps the built-in table intact', () => {
    const options = new HttpErrorsOptions();
    options.setOptions({
      errorDescriptions: { 'IDENTITYSERVERAPIV2.20001': { displayType: 'toast' }, 'NEW.1': {} },
      isShowAlertOnError: 'no',
      unknownErrorText: '',
    });

    expect(options.descriptions['IDENTITYSERVERAPIV2.20001']).toEqual({ displayType: 'toast' });
    expect(options.descriptions['NEW.1']).toEqual({});
    expect(options.descriptions['IDENTITYSERVERAPIV2.20002'].displayType).toBe('toast');
    // Eleven built-in codes plus NEW.1; 20001 replaces an entry and adds none.
    expect(Object.keys(options.descriptions)).toHaveLength(12);
    expect(DEFAULT_HTTP_ERROR_DESCRIPTIONS['IDENTITYSERVERAPIV2.20001'].displayType).toBe('alert');
    // 'no' is not a boolean and '' is not truthy, so both options keep their earlier values.
    expect([options.isShowAlertOnError, options.unknownErrorText]).toEqual([true, undefined]);
  });
});
