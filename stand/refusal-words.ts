import type { StandWords } from './request-language';

// The refusals several of the stand's services answer with, in each of its languages. A refusal
// of one route alone is worded where it is answered.

/** The document the request names is not in the store. */
export const DOCUMENT_NOT_FOUND: StandWords = {
  ru: 'Документ не найден',
  en: 'The document was not found',
};

/** The document is blocked while a step change runs. */
export const DOCUMENT_BLOCKED: StandWords = {
  ru: 'Документ заблокирован',
  en: 'The document is blocked',
};

/** The file the request names is not in the store. */
export const FILE_NOT_FOUND: StandWords = { ru: 'Файл не найден', en: 'The file was not found' };

/** The workflow (the product) the request names is not known. */
export const PRODUCT_NOT_FOUND: StandWords = {
  ru: 'Продукт не найден',
  en: 'The product was not found',
};

/** The access code names no document. */
export const ACCESS_CODE_NOT_FOUND: StandWords = {
  ru: 'Код доступа не найден',
  en: 'The access code was not found',
};

/** The signing container the request names is not known. */
export const CONTAINER_NOT_FOUND: StandWords = {
  ru: 'Контейнер не найден',
  en: 'The container was not found',
};

/** The code operation the request names is not known, or has ended. */
export const OPERATION_NOT_FOUND: StandWords = {
  ru: 'Операция не найдена',
  en: 'The operation was not found',
};

/** A code check before the code was sent. */
export const CODE_NOT_SENT: StandWords = { ru: 'Код не отправлен', en: 'The code was not sent' };

/** A code that is not the one sent. */
export const WRONG_CODE: StandWords = { ru: 'Неверный код', en: 'Wrong code' };

/** A code check after the last attempt. */
export const NO_ATTEMPTS_LEFT: StandWords = {
  ru: 'Попытки исчерпаны',
  en: 'No attempts are left',
};

/** A call that needs a bearer token came without one. */
export const SIGN_IN_FIRST: StandWords = { ru: 'Нужна авторизация', en: 'Sign in first' };

/** A bearer token the stand does not take. */
export const TOKEN_NOT_VALID: StandWords = {
  ru: 'Токен доступа недействителен',
  en: 'The access token is not valid',
};

/** An upload route called with another body than a multipart form. */
export const MULTIPART_EXPECTED: StandWords = {
  ru: 'Ожидается форма multipart',
  en: 'Multipart form data expected',
};

/** A multipart upload without its file. */
export const FILE_MISSING: StandWords = { ru: 'Нет файла', en: 'File is missing' };

/** A document made or changed without its data record. */
export const JSON_DATA_NEEDED: StandWords = {
  ru: 'Нужны documentId и jsonData (объект)',
  en: 'documentId and jsonData (an object) are needed',
};

/** A document made without its workflow. */
export const WORKFLOW_ID_MISSING: StandWords = {
  ru: 'Нет workflowId',
  en: 'workflowId is missing',
};

/** A document made with data that is no record. */
export const JSON_DATA_NOT_OBJECT: StandWords = {
  ru: 'jsonData должно быть объектом',
  en: 'jsonData must be an object',
};
