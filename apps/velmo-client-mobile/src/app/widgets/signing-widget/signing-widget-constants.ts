/** The widgets' fixed texts: the designer's in Russian, and the keys of what a person meets. */
export const SIGNING_TEXTS = Object.freeze({
  title: 'Подписание',
  mockTitle: 'Подписание (моки)',
  phoneOnly: 'WIDGETS.SIGNING.PHONE_ONLY',
  unreadable: 'WIDGETS.SIGNING.UNREADABLE',
  signFailed: 'WIDGETS.SIGNING.SIGN_FAILED',
  retry: 'WIDGETS.SIGNING.RETRY',
  protocolTitle: 'WIDGETS.SIGNING.PROTOCOL.TITLE',
  protocolOk: 'WIDGETS.SIGNING.PROTOCOL.OK',
  protocolHeading: 'WIDGETS.SIGNING.PROTOCOL.HEADING',
  protocolSigned: 'WIDGETS.SIGNING.PROTOCOL.SIGNED',
  ownerLabel: 'WIDGETS.SIGNING.OWNER_LABEL',
  ownerPlaceholder: 'WIDGETS.SIGNING.OWNER_PLACEHOLDER',
  allOwners: 'WIDGETS.SIGNING.ALL_OWNERS',
  optionsSection: 'Опции',
  containerLabel: 'Айди контейнера подписи',
  dataLabel: 'Данные подписания',
  innLabel: 'Проверка ИНН',
});

/** The formats of a generated table file. */
export enum ResultFileType {
  xlsx = 'xlsx',
  pdf = 'pdf',
}

/**
 * The row label of each key of a signature protocol, in the order the rows are shown, as the PDF
 * of the protocol is asked with them: in Russian, whatever the page's language.
 */
export const SIGN_PROTOCOL_LABELS: Readonly<Record<string, string>> = Object.freeze({
  fileName: 'Название файла',
  fileHash: 'Хеш файла',
  fileIdInSystem: 'Идентификатор файла',
  certificateOwner: 'Владелец сертификата, отправитель',
  certificateSerialNumber: 'Серийный номер сертификата',
  certificatePrint: 'Отпечаток сертификата',
  signTime: 'Время подписания',
  subjectInn: 'ИНН подписанта',
});

/** The key of each row label of a signature protocol, which the dialog shows in the page's language. */
export const SIGN_PROTOCOL_LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  fileName: 'WIDGETS.SIGNING.PROTOCOL.FILE_NAME',
  fileHash: 'WIDGETS.SIGNING.PROTOCOL.FILE_HASH',
  fileIdInSystem: 'WIDGETS.SIGNING.PROTOCOL.FILE_ID',
  certificateOwner: 'WIDGETS.SIGNING.PROTOCOL.CERTIFICATE_OWNER',
  certificateSerialNumber: 'WIDGETS.SIGNING.PROTOCOL.CERTIFICATE_SERIAL_NUMBER',
  certificatePrint: 'WIDGETS.SIGNING.PROTOCOL.CERTIFICATE_PRINT',
  signTime: 'WIDGETS.SIGNING.PROTOCOL.SIGN_TIME',
  subjectInn: 'WIDGETS.SIGNING.PROTOCOL.SUBJECT_INN',
});

/** Whether a schema node's validators ask for the widget to be required. */
export function isRequiredByValidators(options: Record<string, unknown> | undefined): boolean {
  const list = Array.isArray(options?.['validators'])
    ? options['validators']
    : Array.isArray(options?.['validatorSchema'])
      ? options['validatorSchema']
      : [];
  return list.some((entry: unknown) => (entry as { type?: unknown } | null)?.type === 'isRequired');
}
