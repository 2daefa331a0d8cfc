import { DocumentSchemaField } from './document-schema-field';
import {
  DocumentSchemaFieldRecord,
  definedEntries,
  readSchemaFlag,
  readSchemaRecord,
} from './document-schema-field-record';
import { buildSchemaChildren, writeSchemaChildren } from './schema-field-children';

/** An object field of a document's JSON schema, with its child fields. */
export class ObjectSchemaField extends DocumentSchemaField {
  children: DocumentSchemaField[];
  /** The set of children is fixed. */
  isChildrenLocked?: boolean;

  constructor(record?: unknown) {
    super(record);
    this.children = buildSchemaChildren(readSchemaRecord(record, 'properties'));
    this.isChildrenLocked = readSchemaFlag(record, 'isChildrenLocked');
  }

  /** The field and its children written back as a schema record. */
  override getJsonSchema(): DocumentSchemaFieldRecord {
    return definedEntries({
      type: this.type,
      documentFieldType: this.documentFieldType,
      description: this.description,
      properties: this.resolveChildren(),
      isChildrenLocked: this.isChildrenLocked,
      isReadonly: this.isReadonly,
      isChildrenReadonly: this.isChildrenReadonly,
      additionalData: this.additionalData,
      mappingOrder: this.mappingOrder,
    });
  }

  /** The children by name, in order; children without a name are left out. */
  resolveChildren(): Record<string, DocumentSchemaFieldRecord> {
    return writeSchemaChildren(this.children);
  }
}
