/*
 * Checks the library's user-facing texts against the Russian and English token tables. Each row of
 * TEXTS joins a label, the key the library exports or holds as an option default, and the expected
 * Russian wording. The rows are built while the module loads, so the tables and the options object
 * exist before the first test runs. One parameterised test then takes each row through the key's
 * shape, the Russian entry and the English entry, and the first failed check ends that row.
 */
import { describe, expect, it } from 'vitest';
import {
  CLIENT_INFO_ERROR,
  EMPTY_SPACES_MESSAGE,
  SELECT_ROLE_REQUIRED,
  SELECT_ROLE_SAVE,
  SELECT_ROLE_TITLE,
  USER_ALREADY_EXISTS,
  USER_EXIST_ERROR,
} from './auth';
import { WIDGET_UNAVAILABLE_MESSAGE } from './form-runtime';
import { ClientDocumentApiOptions } from './platform';
import {
  ACCESS_CODE_DOWNLOAD_ERROR,
  ACCESS_SETTING_ERROR,
  CABINET_DETAILS_ERROR,
  CONFIRMATION_SERVER_ERROR,
  FILE_DATA_ERROR,
  FILE_NOT_LOADED_ERROR,
  FILES_METADATA_ERROR,
  MISSING_BODY_ERROR,
  OWN_ROLE_GROUP_TITLE,
  PRODUCT_NOT_FOUND_ERROR,
  SIGN_CONTAINER_ERROR,
  SIGNING_CONTAINER_ERROR,
  SIGNING_FILE_NOT_FOUND_ERROR,
  START_OPERATION_ERROR,
  STEP_CONTENT_ERROR,
  TEMPORARY_FILE_ID_ERROR,
} from './workflow-client';
import { standTokens } from '@lumivane-stand/testing';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;
/** A text key as the client's tables name them. */
const KEY = /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/;

/**
 * Both tables are indexed by the same key, so a key missing from one reads as undefined and fails
 * that language's checks.
 */
const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/**
 * Built directly instead of read from the shared instance, so the signing rows see the class's
 * default keys whatever settings have been applied elsewhere.
 */
const options = new ClientDocumentApiOptions();

// Each text of the library a person may meet, with its Russian words as they were written before
// it became a key, to the letter.
const TEXTS: readonly [string, string, string][] = [
  ['the role dialog title', SELECT_ROLE_TITLE, 'Выберите роль'],
  // Its first two letters are the Latin "C" and "o", as the bank's texts have it.
  ['the role dialog button', SELECT_ROLE_SAVE, 'Coхранить'],
  [
    'the toast of no role chosen',
    SELECT_ROLE_REQUIRED,
    'Прежде чем продолжить, необходимо выбрать роль',
  ],
  [
    'a registration of a user who exists',
    USER_ALREADY_EXISTS,
    'Пользователь с указанными учетными данными уже существует',
  ],
  ['no client information', CLIENT_INFO_ERROR, 'Произошла неизвестная ошибка'],
  [
    'no answer to whether a user exists',
    USER_EXIST_ERROR,
    'Не удалось получить данные о существовании указанного клиента',
  ],
  ['a value of spaces only', EMPTY_SPACES_MESSAGE, 'Значение не может быть заполненно пробелами'],
  [
    'an input that did not load',
    WIDGET_UNAVAILABLE_MESSAGE,
    'Поле не загрузилось. Обновите страницу, чтобы заполнить его',
  ],
  [
    'the plug-in version notice',
    options.signingCheckPluginVersionErrorText,
    'Установлена версия __curr__, а актуальная __actual__',
  ],
  ['its title', options.signingCheckPluginVersionErrorTitle, 'У вас устаревший плагин'],
  ['the signing title', options.signingProcessTitle, 'Подписываем документы...'],
  ['the signature check title', options.signingBackendCheckTitle, 'Проверяем подписи'],
  [
    "a confirmation's server failure",
    CONFIRMATION_SERVER_ERROR,
    'Произошла ошибка при взаимодействии с сервером. Попробуйте позже',
  ],
  ["the history's own group", OWN_ROLE_GROUP_TITLE, 'Вы'],
  ['no product', PRODUCT_NOT_FOUND_ERROR, 'Не удалось найти продукт'],
  ['no step content', STEP_CONTENT_ERROR, 'Произошла ошибка'],
  ['no cabinet details', CABINET_DETAILS_ERROR, 'Ошибка при запросе данных кабинета'],
  ['no operation start', START_OPERATION_ERROR, 'Ошибка при начале операции'],
  ["no file's data", FILE_DATA_ERROR, 'Ошибка при получении данных файла'],
  ["no files' data", FILES_METADATA_ERROR, 'Ошибка при получении метаданных файла'],
  ['no temporary file id', TEMPORARY_FILE_ID_ERROR, 'Не получен ID файла'],
  ['no file content', FILE_NOT_LOADED_ERROR, 'Файл не загружен'],
  ['no signing container', SIGNING_CONTAINER_ERROR, 'Не удалось получить контейнер подписи'],
  ['a refused signature', SIGN_CONTAINER_ERROR, 'Ошибка бекенда при проверке подписи'],
  ['an answer without data', MISSING_BODY_ERROR, 'Ответ сервера не содержит данных'],
  ["a container's file not found", SIGNING_FILE_NOT_FOUND_ERROR, 'Не найден файл'],
  ["no product's status", ACCESS_SETTING_ERROR, 'Ошибка при получении статуса продукта'],
  ['no file by access code', ACCESS_CODE_DOWNLOAD_ERROR, 'Не удалось скачать файл'],
];

describe('the texts of the library a person meets', () => {
  // The tuple is spread over the callback's parameters; its label only fills %s in the test name,
  // so a failing row can be told by its situation.
  it.each(TEXTS)(
    '%s is a key with Russian words as written and English ones',
    (_text, key, russian) => {
      // Needs at least one dot: "ROLE.TITLE_1" would pass, while "ROLE" or a plain sentence would
      // fail, which catches a constant that holds words instead of a key.
      expect(key).toMatch(KEY);
      // Strict equality keeps look-alike letters, spelling and the __curr__ and __actual__ markers
      // exact; a Cyrillic "Со" in the dialog button's text would fail though it looks the same.
      expect(TABLES.ru[key]).toBe(russian);
      // Two adjacent letters rule out an empty or punctuation-only entry, but \p{L} accepts
      // letters of any script, so Russian words would still pass here. The second argument names
      // the key in the failure.
      expect(TABLES.en[key], key).toMatch(/\p{L}{2}/u);
      // A single Cyrillic letter anywhere fails, so Russian text copied into the English table is
      // caught.
      expect(TABLES.en[key], key).not.toMatch(CYRILLIC);
    },
  );
});
