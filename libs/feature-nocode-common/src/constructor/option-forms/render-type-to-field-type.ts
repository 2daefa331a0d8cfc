/*
 * Looks up the document field kind for a widget type in a constant table. The base option form
 * stores the result on construction and passes it to the schema filter for both document and
 * profile fields, so a changed entry alters what both pickers offer.
 */
import { DocumentFieldType } from '../../form-runtime';

const FIELD_TYPES: Readonly<Record<string, DocumentFieldType>> = {
  amount: DocumentFieldType.number,
  checkBox: DocumentFieldType.boolean,
  switch: DocumentFieldType.boolean,
  sberAcquiring: DocumentFieldType.boolean,
  fileUploader: DocumentFieldType.arrayFile,
  fileDownloader: DocumentFieldType.arrayFile,
  multiSelect: DocumentFieldType.arrayMultiSelect,
  group: DocumentFieldType.arrayObject,
  repeat: DocumentFieldType.arrayObject,
  okvedSelect: DocumentFieldType.arrayObject,
  datePicker: DocumentFieldType.date,
  dateRangePicker: DocumentFieldType.objectDateRange,
  text: DocumentFieldType.string,
  textArea: DocumentFieldType.string,
  textAutocomplete: DocumentFieldType.string,
  message: DocumentFieldType.string,
  phone: DocumentFieldType.string,
  password: DocumentFieldType.string,
  clientOrders: DocumentFieldType.string,
  confirmation: DocumentFieldType.string,
  radioButton: DocumentFieldType.objectSelect,
  select: DocumentFieldType.objectSelect,
  selectAutocomplete: DocumentFieldType.objectSelect,
  documentReader: DocumentFieldType.objectPassport,
  nalogSchema: DocumentFieldType.object,
};

/** The kind of document field a widget type binds to; none for types that bind to nothing. */
export function renderTypeToFieldType(renderType: string): DocumentFieldType | undefined {
  // The own-key check keeps inherited names out: 'constructor' would otherwise return the Object
  // function instead of undefined, while 'amount' gives DocumentFieldType.number.
  return Object.hasOwn(FIELD_TYPES, renderType) ? FIELD_TYPES[renderType] : undefined;
}
