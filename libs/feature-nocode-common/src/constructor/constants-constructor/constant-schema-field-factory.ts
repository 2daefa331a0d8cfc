import { isRecord, isSafeDocumentKey } from '../../internal';
import {
  ConstantSchemaField,
  type ConstantJsonSchema,
  type ConstantSchemaFragment,
} from './constant-schema-field';

/** Makes the field model of a fragment. */
export type ConstantSchemaFieldBuilder = (property?: unknown, key?: string) => ConstantSchemaField;

/** The type whose fields are object constants once the factory is set up. */
export const OBJECT_CONSTANT_TYPE = 'constant';

/** The field models of the constants constructor, by JSON-schema type. */
export class ConstantSchemaFieldFactory {
  private static readonly builders = new Map<string, ConstantSchemaFieldBuilder>();

  /** The registered field of the type, else a plain constant keyed by the key. */
  static getField(type: string, property?: unknown, key?: string): ConstantSchemaField {
    const build = ConstantSchemaFieldFactory.builders.get(type);
    return build ? build(property) : new ConstantSchemaField(property, key);
  }

  /** Empties the registry and registers the object constant. */
  static initDynamicFactory(): void {
    ConstantSchemaFieldFactory.builders.clear();
    ConstantSchemaFieldFactory.builders.set(
      OBJECT_CONSTANT_TYPE,
      (property) => new ConstantDocumentSchemaField(property),
    );
  }
}

/** The object constant: its children come from the fragment's typed properties. */
export class ConstantDocumentSchemaField extends ConstantSchemaField {
  children: ConstantSchemaField[] = [];

  constructor(property?: unknown) {
    super(property);
    const properties = isRecord(property) ? property['properties'] : undefined;
    if (!isRecord(properties)) return;
    for (const [name, entry] of Object.entries(properties)) {
      // A key read from the schema becomes a key of the schema written back.
      if (!isSafeDocumentKey(name) || !isRecord(entry) || typeof entry['type'] !== 'string') {
        continue;
      }
      const fragment: ConstantSchemaFragment = { ...entry };
      this.children.push(ConstantSchemaFieldFactory.getField(entry['type'], fragment, name));
    }
  }

  /** The object with one property per child, keyed by the child's id. */
  override getJsonSchema(): ConstantJsonSchema {
    const properties: Record<string, ConstantJsonSchema> = {};
    for (const child of this.children) {
      if (isSafeDocumentKey(child.uuid)) properties[child.uuid] = child.getJsonSchema();
    }
    return { type: this.type, description: this.description, properties };
  }
}
