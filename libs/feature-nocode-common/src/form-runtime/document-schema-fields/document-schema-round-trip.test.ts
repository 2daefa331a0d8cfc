/*
 * Generates random document schemas and checks two rules on them: reading one into fields and
 * writing it back loses nothing, and listing its fields gives each exactly once. For the first
 * rule both sides are brought to a canonical form that ignores the order of a field's own keys but
 * not that of its children. For the second, a separate recursive count gives the expected length
 * of the list.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseSchemaV3 } from '../document-schema-field-lists';
import { ArraySchemaField } from './array-schema-field';
import { DocumentRootSchemaField } from './document-root-schema-field';
import { DocumentSchemaFieldFactory } from './document-schema-field-factory';
import { ObjectSchemaField } from './object-schema-field';

type Json = Record<string, unknown>;

/**
 * Reading skips prototype keys, so a field with such a name could never come back.
 */
const fieldName = fc
  .string({ minLength: 1, maxLength: 8 })
  .filter(
    (name) => !['__proto__', 'prototype', 'constructor'].includes(name) && !name.includes('.'),
  );
/**
 * Absent must be `undefined`, not fast-check's default null: null would stay in the JSON input, be
 * read as no flag and be missing from the output.
 */
const flag = fc.option(fc.boolean(), { nil: undefined });
/**
 * An empty title is read as no caption and not written, so a document titled "" would not come
 * back as it was.
 */
const caption = fc.option(fc.string({ minLength: 1, maxLength: 6 }), { nil: undefined });
/**
 * There is no `title` here because fields below the document write their caption as `description`.
 */
const extra = {
  description: caption,
  additionalData: fc.option(fc.dictionary(fc.constantFrom('w', 'h'), fc.integer()), {
    nil: undefined,
  }),
  mappingOrder: fc.option(fc.integer(), { nil: undefined }),
};

// Schemas made only of keys that the field classes write, so reading and writing back is exact.
const schemas = fc.letrec<{ field: Json; properties: Json }>((tie) => ({
  properties: fc.dictionary(fieldName, tie('field'), { maxKeys: 4 }),
  field: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record(
      { type: fc.constantFrom('string', 'number', 'boolean'), ...extra, isReadonly: flag },
      { requiredKeys: ['type'] },
    ),
    fc.record(
      {
        type: fc.constant('object'),
        documentFieldType: fc.constant('object'),
        properties: tie('properties'),
        isChildrenLocked: flag,
        isReadonly: flag,
        isChildrenReadonly: flag,
        ...extra,
      },
      { requiredKeys: ['type', 'documentFieldType', 'properties'] },
    ),
    fc.record(
      {
        type: fc.constant('array'),
        documentFieldType: fc.constant('array'),
        items: fc.record({
          type: fc.constant('object'),
          documentFieldType: fc.constant('object'),
          properties: tie('properties'),
        }),
        isChildrenLocked: flag,
        ...extra,
      },
      { requiredKeys: ['type', 'documentFieldType', 'items'] },
    ),
  ),
}));

/**
 * `canonical` turns keys into list entries, so a key holding `undefined` would count as a
 * difference unless it is removed first.
 */
const withoutUndefined = (value: unknown) => JSON.parse(JSON.stringify(value));

// A field's own keys in a fixed order; the children under `properties` keep theirs.
function canonical(value: unknown, isChildren = false): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value as Json);
  if (!isChildren) entries.sort(([a], [b]) => a.localeCompare(b));
  // Lists of pairs make order count in the comparison: `{ type, properties: { b, a } }` gives
  // `properties` before `type`, but still `b` before `a`. A field that is itself named
  // "properties" is met among children, so its own keys are sorted as usual.
  return entries.map(([key, child]) => [
    key,
    canonical(child, !isChildren && key === 'properties'),
  ]);
}

/**
 * Counts the fields at all levels, going through `properties` or an array's `items.properties`:
 * one object with two text fields gives 3.
 */
function countFields(properties: Json): number {
  return Object.values(properties).reduce<number>((count, field) => {
    const record = field as Json;
    const children =
      (record['properties'] as Json | undefined) ??
      ((record['items'] as Json | undefined)?.['properties'] as Json | undefined) ??
      {};
    return count + 1 + countFields(children);
  }, 0);
}

describe('a document schema read into fields and written back', () => {
  // Once is enough, as no test here changes the table; without these two entries nested children
  // would be lost on writing.
  beforeAll(() =>
    DocumentSchemaFieldFactory.initDynamicFactory({
      object: { factoryCallback: (r) => new ObjectSchemaField(r) },
      array: { factoryCallback: (r) => new ArraySchemaField(r) },
    }),
  );

  it('comes back as it was, keys in their order, at any depth', () => {
    fc.assert(
      fc.property(schemas.properties, caption, (properties, title) => {
        const schema = withoutUndefined({ type: 'object', title, properties });
        const written = new DocumentRootSchemaField(schema).getJsonSchema();
        expect(canonical(written)).toEqual(canonical(schema));
      }),
      { numRuns: 300 },
    );
  });

  it('lists every field once when all children are open to listing', () => {
    fc.assert(
      fc.property(schemas.properties, (properties) => {
        // Some generated fields have `isChildrenLocked: true`, and `countFields` pays no heed to
        // that flag, so the listing must open locked children too.
        const items = parseSchemaV3({ properties }, { isAllowLockedChildren: true });
        expect(items).toHaveLength(countFields(properties));
        // The same name may occur at several levels, yet the values of the items must still
        // differ.
        expect(new Set(items.map((item) => item.value)).size).toBe(items.length);
      }),
      { numRuns: 300 },
    );
  });
});
