import { DocumentFieldType } from '../document-fields';

/** Documents the recognition service can read. */
export enum RecognizedDocumentType {
  passport = 'passport',
  bankCard = 'bankCard',
  inn = 'inn',
}

/** One field of a recognised document. */
export interface RecognizedDocumentField {
  documentFieldType: DocumentFieldType;
  name: string;
}

/** What a recognised document holds. */
export interface RecognizedDocumentDescription {
  title: string;
  type: RecognizedDocumentType;
  fields: RecognizedDocumentField[];
}

const S = DocumentFieldType.string;
const field = (name: string, documentFieldType: DocumentFieldType = S) => ({
  name,
  documentFieldType,
});

/** The three recognisable documents, new on each call. */
export function getRecognizedDocumentDescriptions(): RecognizedDocumentDescription[] {
  return [
    {
      title: 'Паспорт РФ',
      type: RecognizedDocumentType.passport,
      fields: [
        field('dateOfBirth', DocumentFieldType.date),
        field('dateOfIssue', DocumentFieldType.date),
        field('surname'),
        field('firstName'),
        field('patronymic'),
        field('issuingAuthority'),
        field('placeOfBirth'),
        field('series'),
        field('number'),
        field('sex'),
        field('subdivisionCode'),
      ],
    },
    {
      title: 'Банковская карта',
      type: RecognizedDocumentType.bankCard,
      fields: [
        field('cardholderName'),
        field('number'),
        field('month', DocumentFieldType.number),
        field('year', DocumentFieldType.number),
      ],
    },
    {
      title: 'ИНН',
      type: RecognizedDocumentType.inn,
      fields: [
        field('date', DocumentFieldType.date),
        field('fio'),
        field('inn'),
        field('issuerNumber'),
        field('number'),
        field('series'),
      ],
    },
  ];
}

const DOCUMENT_BY_FIELD_TYPE: Partial<Record<string, RecognizedDocumentType>> = {
  [DocumentFieldType.recognizedPassport]: RecognizedDocumentType.passport,
  [DocumentFieldType.recognizedBankCard]: RecognizedDocumentType.bankCard,
  [DocumentFieldType.recognizedInn]: RecognizedDocumentType.inn,
};

/** Console text for a field type that is no recognised document, before the type. */
export const NO_DOCUMENT_FOR_FIELD_TYPE = 'No such document for field type ';

/** The fields of the document a field type stands for, the scan last unless `withFile` is false. */
export function getChildFieldsForRecognition(
  documentFieldType: DocumentFieldType | string,
  withFile = true,
): RecognizedDocumentField[] {
  const type = Object.hasOwn(DOCUMENT_BY_FIELD_TYPE, documentFieldType)
    ? DOCUMENT_BY_FIELD_TYPE[documentFieldType]
    : undefined;
  const description = getRecognizedDocumentDescriptions().find((one) => one.type === type);
  if (!description) {
    console.error(NO_DOCUMENT_FOR_FIELD_TYPE + documentFieldType);
    return [];
  }
  const fields = [...description.fields];
  if (withFile) fields.push({ name: 'file', documentFieldType: DocumentFieldType.arrayFile });
  return fields;
}
