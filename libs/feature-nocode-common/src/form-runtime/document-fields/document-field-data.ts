import { DocumentFieldType } from './document-field-type';

/** A fixed child field of a compound document field type. */
export interface DocumentChildFieldData {
  name: string;
  documentFieldType: DocumentFieldType;
  isReadonly?: boolean;
}
