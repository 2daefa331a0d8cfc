import { JsonSchemaType } from '../document-fields';
import { DocumentSchemaField } from './document-schema-field';
import {
  DocumentSchemaFieldRecord,
  definedEntries,
  readSchemaRecord,
} from './document-schema-field-record';
import { buildSchemaChildren, writeSchemaChildren } from './schema-field-children';

/** The document itself: the root of its JSON schema, with the document's fields as children. */
export class DocumentRootSchemaField extends DocumentSchemaField {
  children: DocumentSchemaField[];

  constructor(record?: unknown) {
    super(record);
    const properties =
      readSchemaRecord(record, 'properties') ?? readSchemaRecord(record, 'items')?.['properties'];
    this.children = buildSchemaChildren(properties);
  }

  /** The document's schema: its caption as `title`, its fields as `properties` or array `items`. */
  override getJsonSchema(): DocumentSchemaFieldRecord {
    const properties = this.resolveChildren();
    const body =
      this.type === JsonSchemaType.array
        ? { items: { type: JsonSchemaType.object, properties } }
        : { properties };
    return definedEntries({
      type: this.type,
      documentFieldType: this.documentFieldType,
      title: this.description,
      isReadonly: this.isReadonly,
      isChildrenReadonly: this.isChildrenReadonly,
      additionalData: this.additionalData,
      ...body,
    });
  }

  /** The children by name, in order; a child without a name is written under the empty key. */
  resolveChildren(): Record<string, DocumentSchemaFieldRecord> {
    return writeSchemaChildren(this.children, '');
  }
}
