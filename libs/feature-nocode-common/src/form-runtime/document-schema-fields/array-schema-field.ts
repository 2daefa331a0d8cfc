import { DocumentFieldType, JsonSchemaType } from '../document-fields';
import { DocumentSchemaField } from './document-schema-field';
import {
  DocumentSchemaFieldRecord,
  definedEntries,
  readSchemaFlag,
  readSchemaRecord,
} from './document-schema-field-record';
import { buildSchemaChildren, writeSchemaChildren } from './schema-field-children';

/** An array field of a document's JSON schema; its children are the fields of one element. */
export class ArraySchemaField extends DocumentSchemaField {
  children: DocumentSchemaField[];
  /** The set of children is fixed. */
  isChildrenLocked?: boolean;

  constructor(record?: unknown) {
    super(record);
    this.children = buildSchemaChildren(readSchemaRecord(record, 'items')?.['properties']);
    this.isChildrenLocked = readSchemaFlag(record, 'isChildrenLocked');
  }

  /** The field written back with its element schema; the read-only flags are not written. */
  override getJsonSchema(): DocumentSchemaFieldRecord {
    return definedEntries({
      type: this.type,
      documentFieldType: this.documentFieldType,
      description: this.description,
      items: {
        type: JsonSchemaType.object,
        documentFieldType: DocumentFieldType.object,
        properties: this.resolveChildren(),
      },
      isChildrenLocked: this.isChildrenLocked,
      additionalData: this.additionalData,
      mappingOrder: this.mappingOrder,
    });
  }

  /** The children by name, in order; children without a name are left out. */
  resolveChildren(): Record<string, DocumentSchemaFieldRecord> {
    return writeSchemaChildren(this.children);
  }
}
