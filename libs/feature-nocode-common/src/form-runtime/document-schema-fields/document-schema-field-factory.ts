import { DocumentFieldType } from '../document-fields';
import { registerCompoundSchemaFieldBuilders } from '../designer-constants';
import { ArraySchemaField } from './array-schema-field';
import { DocumentRootSchemaField } from './document-root-schema-field';
import { DocumentSchemaField } from './document-schema-field';
import { DocumentSchemaFieldRecord } from './document-schema-field-record';
import { ObjectSchemaField } from './object-schema-field';
import {
  DocumentSchemaFieldBuilder,
  buildSchemaField,
  defaultSchemaFieldBuilder,
  replaceSchemaFieldBuilders,
} from './schema-field-registry';

/** One entry of a table of document field types: how a field of that type is built. */
export interface DocumentSchemaFieldTypeEntry {
  readonly factoryCallback?: (record: DocumentSchemaFieldRecord) => unknown;
}

/** A table of document field types, in order: a map or a plain record. */
export type DocumentSchemaFieldTypeConfig =
  | ReadonlyMap<string, DocumentSchemaFieldTypeEntry>
  | Readonly<Record<string, DocumentSchemaFieldTypeEntry>>;

/** Picks the schema field class of a field by its document field type. */
export class DocumentSchemaFieldFactory {
  /** The field that the type's factory builds, or a plain field when the type has none. */
  static getField(
    documentFieldType: string | undefined,
    record: DocumentSchemaFieldRecord,
  ): DocumentSchemaField {
    return buildSchemaField(documentFieldType, record);
  }

  /** Replaces the table with the config's factories; "document" always builds the document field. */
  static initDynamicFactory(config: DocumentSchemaFieldTypeConfig): void {
    const entries = config instanceof Map ? [...config.entries()] : Object.entries(config);
    const builders = new Map<string, DocumentSchemaFieldBuilder>();
    for (const [type, entry] of entries as [string, DocumentSchemaFieldTypeEntry | undefined][]) {
      builders.set(type, entry?.factoryCallback ?? defaultSchemaFieldBuilder);
    }
    builders.set(DocumentFieldType.document, (record) => new DocumentRootSchemaField(record));
    replaceSchemaFieldBuilders(builders);
  }
}

// The designer's compound field types build these classes.
registerCompoundSchemaFieldBuilders({
  object: (data) => new ObjectSchemaField(data),
  array: (data) => new ArraySchemaField(data),
});
