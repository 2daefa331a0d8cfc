import { RecognizedDocumentType } from '../../form-runtime';

/** The recognition service's endpoint; the proxy knows it under the same address. */
export const DBRAIN_RECOGNIZE_URL = '/dbrain-api/recognize';

/** Start of the error for a document type the service does not read; the type follows. */
export const DBRAIN_UNSUPPORTED_TYPE = 'DbrainRequestService не работает с документом типа ';

/** Error of an answer that holds no recognised items. */
export const DBRAIN_NO_ITEMS = 'Dbrain answer has no items';

/** The service's own name of each document kind. */
export const DBRAIN_DOC_TYPES: Readonly<Record<RecognizedDocumentType, string>> = {
  [RecognizedDocumentType.passport]: 'passport_main',
  [RecognizedDocumentType.bankCard]: 'bank_card',
  [RecognizedDocumentType.inn]: 'inn_person',
};

/** The date format of the service's INN certificate dates. */
export const DBRAIN_INN_DATE_FORMAT = 'DD.MM.YYYY';
