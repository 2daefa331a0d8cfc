import { JsonSchemaType } from '../document-fields';
import { isRecord } from '../../internal';
import {
  DocumentSchemaFieldRecord,
  definedEntries,
  readSchemaFlag,
  readSchemaNumber,
  readSchemaText,
} from './document-schema-field-record';

/** A plain field of a document's JSON schema. */
export class DocumentSchemaField {
  type?: JsonSchemaType;
  documentFieldType?: string;
  /** The field's key in its parent. */
  variableName?: string;
  /** The field's caption. */
  description?: string;
  isReadonly?: boolean;
  isChildrenReadonly?: boolean;
  /** Free data of the designer, kept as it came. */
  additionalData?: unknown;
  mappingOrder?: number;
  $ref?: string;

  constructor(record?: unknown) {
    this.type = readSchemaText(record, 'type') as JsonSchemaType | undefined;
    this.documentFieldType = readSchemaText(record, 'documentFieldType');
    this.variableName = readSchemaText(record, 'name');
    this.description = readCaption(record);
    this.isReadonly = readSchemaFlag(record, 'isReadonly');
    this.isChildrenReadonly = readSchemaFlag(record, 'isChildrenReadonly');
    this.additionalData = isRecord(record) ? record['additionalData'] : undefined;
    this.mappingOrder = readSchemaNumber(record, 'mappingOrder');
    this.$ref = readSchemaText(record, '$ref');
  }

  /** The field written back as a schema record; the parent writes its key. */
  getJsonSchema(): DocumentSchemaFieldRecord {
    return definedEntries({
      type: this.type,
      documentFieldType: this.documentFieldType,
      description: this.description,
      isReadonly: this.isReadonly,
      isChildrenReadonly: this.isChildrenReadonly,
      additionalData: this.additionalData,
      mappingOrder: this.mappingOrder,
    });
  }
}

// An empty title is no caption, so the description shows instead.
function readCaption(record: unknown): string | undefined {
  const title = readSchemaText(record, 'title');
  return title ? title : readSchemaText(record, 'description');
}
