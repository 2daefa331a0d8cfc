/*
 * Checks how schema records become field objects and which keys each field class writes back. The
 * class of a child comes from a process-wide table of builders, so the outcome depends on what was
 * last put into that table: one group empties it, while the others refill it before each test. The
 * tests mostly build a field from a literal record, then look at its children or at the record
 * from `getJsonSchema`. Constructing a class directly bypasses the table for that field, but its
 * children still go through it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DocumentFieldType, JsonSchemaType } from '../document-fields';
import { defaultSchema, oldAdditionalConfig } from '../designer-constants';
import { ArraySchemaField } from './array-schema-field';
import { DocumentRootSchemaField } from './document-root-schema-field';
import { DocumentSchemaField } from './document-schema-field';
import { DocumentSchemaFieldFactory } from './document-schema-field-factory';
import { ObjectSchemaField } from './object-schema-field';
import { replaceSchemaFieldBuilders } from './schema-field-registry';

/**
 * A type missing here, such as "string", ends in a plain `DocumentSchemaField`. The "document"
 * entry need not be listed, because `initDynamicFactory` adds it.
 */
const objectAndArrayTable = {
  [DocumentFieldType.object]: { factoryCallback: (r: unknown) => new ObjectSchemaField(r) },
  [DocumentFieldType.array]: { factoryCallback: (r: unknown) => new ArraySchemaField(r) },
};

/**
 * `passport` is an object inside an object, so its `number` survives a write only if `passport`
 * itself was built by a class that keeps children. The records hold only keys that
 * `ObjectSchemaField` and the plain field write, so output and input can be compared whole.
 */
const nested = {
  type: 'object',
  documentFieldType: 'object',
  description: 'Клиент',
  properties: {
    passport: {
      type: 'object',
      documentFieldType: 'object',
      properties: { number: { type: 'string', documentFieldType: 'string' } },
    },
  },
};

// Files share the process-wide table in a worker: start this case from an empty one.
describe('before the table is filled', () => {
  // The empty table does not reach the later groups, since each refills it in its own
  // `beforeEach`.
  beforeAll(() => replaceSchemaFieldBuilders(new Map()));

  it('builds every field below an object as a plain field', () => {
    const field = new ObjectSchemaField(nested);

    expect(field.children).toHaveLength(1);
    // The constructor is compared because `toBeInstanceOf` would also accept `ObjectSchemaField`,
    // which is a subclass.
    expect(field.children[0].constructor).toBe(DocumentSchemaField);
    // A plain field neither holds children nor writes `properties`, so `number` is lost and only
    // the two type keys of `passport` remain.
    expect(field.getJsonSchema().properties!['passport']).toEqual({
      type: 'object',
      documentFieldType: 'object',
    });
  });
});

describe('DocumentSchemaFieldFactory', () => {
  // Some tests below replace the table whole, so it is filled again before each one to keep them
  // independent of their order.
  beforeEach(() => DocumentSchemaFieldFactory.initDynamicFactory(objectAndArrayTable));

  it('writes nested objects back with their children once "object" builds object fields', () => {
    // `buildSchemaChildren` adds `name: 'passport'` to a copy of the child's record; the name
    // comes back only as the key under `properties`. `toEqual` fits here because the written
    // `properties` has no prototype, a difference that `toStrictEqual` would report.
    expect(new ObjectSchemaField(nested).getJsonSchema()).toEqual(nested);
  });

  it('picks a child by its type when it has no document field type', () => {
    // `buildSchemaChildren` looks up `documentFieldType` first and then `type`: `tags` is looked
    // up as "array" and, inside it, `v` as "string".
    const field = new ObjectSchemaField({
      properties: { tags: { type: 'array', items: { properties: { v: { type: 'string' } } } } },
    });
    expect(field.children[0]).toBeInstanceOf(ArraySchemaField);
    expect((field.children[0] as ArraySchemaField).children[0].variableName).toBe('v');
  });

  it('gives a plain field for a type without an entry, or without a type', () => {
    expect(DocumentSchemaFieldFactory.getField('date', { name: 'd' }).constructor).toBe(
      DocumentSchemaField,
    );
    expect(DocumentSchemaFieldFactory.getField(undefined, {}).constructor).toBe(
      DocumentSchemaField,
    );
  });

  it('replaces the table whole, gives entries without a callback the plain field, and always builds "document"', () => {
    // This map has no "object" entry, so the one from `beforeEach` must be gone, not merged. The
    // "document" callback loses because `initDynamicFactory` sets its own builder after copying
    // the entries.
    DocumentSchemaFieldFactory.initDynamicFactory(
      new Map([
        ['array', {}],
        ['document', { factoryCallback: (r: unknown) => new ObjectSchemaField(r) }],
      ]),
    );
    expect(DocumentSchemaFieldFactory.getField('object', {}).constructor).toBe(DocumentSchemaField);
    expect(DocumentSchemaFieldFactory.getField('array', {}).constructor).toBe(DocumentSchemaField);
    expect(DocumentSchemaFieldFactory.getField('document', {})).toBeInstanceOf(
      DocumentRootSchemaField,
    );
  });

  it('builds a plain field when a table entry makes something that is not a field', () => {
    // `factoryCallback` is declared to return `unknown`, so the compiler accepts `{}` and only a
    // check at run time can catch it.
    DocumentSchemaFieldFactory.initDynamicFactory({ odd: { factoryCallback: () => ({}) } });
    const field = DocumentSchemaFieldFactory.getField('odd', { name: 'x', type: 'string' });
    expect(field).toBeInstanceOf(DocumentSchemaField);
    expect(field.getJsonSchema()).toEqual({ type: 'string' });
  });

  it("builds the designer's compound field types as object and array fields", () => {
    DocumentSchemaFieldFactory.initDynamicFactory(oldAdditionalConfig);
    const select = DocumentSchemaFieldFactory.getField(DocumentFieldType.objectSelect, {
      type: 'object',
      documentFieldType: 'objectSelect',
      properties: { name: { type: 'string' }, value: { type: 'string' } },
    });
    // Without `items` there are no children to look at, so the class and its lock flag, which a
    // plain field does not read, are what the test can check.
    const files = DocumentSchemaFieldFactory.getField(DocumentFieldType.arrayFile, {
      type: 'array',
      isChildrenLocked: true,
    });

    expect(select).toBeInstanceOf(ObjectSchemaField);
    expect((select as ObjectSchemaField).children.map((c) => c.variableName)).toEqual([
      'name',
      'value',
    ]);
    expect(files).toBeInstanceOf(ArraySchemaField);
    expect((files as ArraySchemaField).isChildrenLocked).toBe(true);
  });
});

describe('reading and writing fields', () => {
  beforeEach(() => DocumentSchemaFieldFactory.initDynamicFactory(objectAndArrayTable));

  it('reads the default document schema and writes it back as it was', () => {
    // A key in `defaultSchema` that the field classes do not write, such as `mappingOrder` on the
    // document itself, would make this comparison fail.
    expect(new DocumentRootSchemaField(defaultSchema).getJsonSchema()).toEqual(defaultSchema);
  });

  it('keeps the title as the caption; object fields write it as description, the document as title', () => {
    // With both texts present the title wins and the description is dropped, so "Описание" appears
    // in neither output.
    const record = { type: 'object', title: 'Заголовок', description: 'Описание' };
    expect(new ObjectSchemaField(record).description).toBe('Заголовок');
    expect(new ObjectSchemaField(record).getJsonSchema()).toMatchObject({
      description: 'Заголовок',
    });
    expect(new ObjectSchemaField(record).getJsonSchema()).not.toHaveProperty('title');
    expect(new DocumentRootSchemaField(record).getJsonSchema()).toMatchObject({
      title: 'Заголовок',
    });
    expect(new DocumentRootSchemaField(record).getJsonSchema()).not.toHaveProperty('description');
    // An empty title counts as none, so here the description becomes the caption.
    expect(new DocumentSchemaField({ title: '', description: 'Описание' }).description).toBe(
      'Описание',
    );
  });

  it('writes exactly its own keys per class', () => {
    // One record carries the keys of all the classes, plus `$ref` and `extra`, which none of them
    // writes. The classes do not check `type` against themselves, so the same "array" record can
    // be given to each.
    const record = {
      type: 'array',
      documentFieldType: 'arrayObject',
      description: 'Строки',
      isReadonly: true,
      isChildrenReadonly: true,
      isChildrenLocked: true,
      additionalData: { width: 2 },
      mappingOrder: 3,
      $ref: '#/defs/row',
      extra: 'не из схемы поля',
    };
    const common = {
      type: 'array',
      documentFieldType: 'arrayObject',
      additionalData: { width: 2 },
    };

    // `toStrictEqual` also fails on keys that are present but undefined, which `toEqual` would let
    // pass.
    expect(new DocumentSchemaField(record).getJsonSchema()).toStrictEqual({
      ...common,
      description: 'Строки',
      isReadonly: true,
      isChildrenReadonly: true,
      mappingOrder: 3,
    });
    // Only the key names are compared, sorted, so their order is not fixed here. `properties` is
    // among them although the record has none, because an object without children writes an empty
    // record.
    expect(Object.keys(new ObjectSchemaField(record).getJsonSchema()).sort()).toEqual(
      [
        ...Object.keys(common),
        'description',
        'properties',
        'isChildrenLocked',
        'isReadonly',
        'isChildrenReadonly',
        'mappingOrder',
      ].sort(),
    );
    // The base constructor reads both read-only flags, but the array's own `getJsonSchema` leaves
    // them out.
    expect(new ArraySchemaField(record).getJsonSchema()).toEqual({
      ...common,
      description: 'Строки',
      items: { type: 'object', documentFieldType: 'object', properties: {} },
      isChildrenLocked: true,
      mappingOrder: 3,
    });
    // The document drops `mappingOrder` and the lock flag. Its type "array" moves the children
    // under `items`, which carries no `documentFieldType` here, unlike the `items` of an array
    // field.
    expect(new DocumentRootSchemaField(record).getJsonSchema()).toEqual({
      ...common,
      title: 'Строки',
      isReadonly: true,
      isChildrenReadonly: true,
      items: { type: 'object', properties: {} },
    });
  });

  it('keeps $ref on the field but does not write it back', () => {
    const field = new DocumentSchemaField({ type: 'object', $ref: '#/definitions/address' });
    expect(field.$ref).toBe('#/definitions/address');
    expect(field.getJsonSchema()).toEqual({ type: 'object' });
  });

  it('reads array children from items.properties, none when items has none', () => {
    const rows = new ArraySchemaField({
      type: 'array',
      items: {
        type: 'object',
        properties: { sum: { type: 'number', documentFieldType: 'number' } },
      },
    });
    expect(rows.children.map((c) => c.variableName)).toEqual(['sum']);
    expect(new ArraySchemaField({ type: 'array', items: { type: 'string' } }).children).toEqual([]);
    expect(new ArraySchemaField({ type: 'array' }).getJsonSchema().items).toEqual({
      type: 'object',
      documentFieldType: 'object',
      properties: {},
    });
  });

  it('reads a document from properties, else from items, and writes an array document as items', () => {
    const fromItems = new DocumentRootSchemaField({
      type: JsonSchemaType.array,
      items: { properties: { a: { type: 'string' }, b: { type: 'number' } } },
    });
    // The input `items` has no `type`; the written one gains "object".
    expect(fromItems.getJsonSchema()).toEqual({
      type: 'array',
      items: { type: 'object', properties: { a: { type: 'string' }, b: { type: 'number' } } },
    });
    expect(new DocumentRootSchemaField({ type: 'object' }).children).toEqual([]);
  });

  it('leaves out children without a name, except the document, which writes them under ""', () => {
    const orphan = new DocumentSchemaField({ type: 'string' });
    const object = new ObjectSchemaField({ type: 'object' });
    const root = new DocumentRootSchemaField({ type: 'object' });
    // Fields read from a schema get their key as name, so a nameless child arises only when one is
    // added by hand. Children are read at the time of writing, so a push after construction still
    // counts.
    object.children.push(orphan);
    root.children.push(orphan);

    expect(object.getJsonSchema().properties).toEqual({});
    expect(root.getJsonSchema().properties).toEqual({ '': { type: 'string' } });
  });

  it('writes children in their order', () => {
    // The names are out of alphabetical order, so sorting would show. Integer-like names such as
    // "10" and "2" would not do, because JavaScript lists those first, in ascending order.
    const names = ['z', 'a', 'm', 'b'];
    const properties = Object.fromEntries(names.map((n) => [n, { type: 'string' }]));
    expect(Object.keys(new ObjectSchemaField({ properties }).getJsonSchema().properties!)).toEqual(
      names,
    );
  });

  it('never reads or writes prototype keys from a schema', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key that `Object.keys` lists, whereas in an
    // object literal it would set the prototype and never reach the key check.
    const record = JSON.parse(
      '{"type":"object","properties":{"__proto__":{"type":"string","polluted":true},' +
        '"constructor":{"type":"string"},"prototype":{"type":"string"},"ok":{"type":"string"}}}',
    );
    const written = new ObjectSchemaField(record).getJsonSchema();

    expect(Object.keys(written.properties!)).toEqual(['ok']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(written.properties)).toBeNull();
  });

  it.each([
    ['no record', undefined],
    ['a text', 'object'],
    ['null', null],
    ['a list', [{ type: 'string' }]],
  ])('keeps nothing when built from %s', (_case, record) => {
    expect(new DocumentSchemaField(record).getJsonSchema()).toStrictEqual({});
    // Only the children are checked here, because an object field still writes an empty
    // `properties` when built from nothing.
    expect(new ObjectSchemaField(record).children).toEqual([]);
  });

  it('reads wrongly typed keys as absent and a malformed child as a field with only its name', () => {
    const field = new ObjectSchemaField({
      type: 5,
      isReadonly: 'yes',
      mappingOrder: '2',
      properties: { broken: 'text', list: [1, 2] },
    });
    expect(field.type).toBeUndefined();
    expect(field.isReadonly).toBeUndefined();
    expect(field.mappingOrder).toBeUndefined();
    expect(field.children.map((c) => c.variableName)).toEqual(['broken', 'list']);
    // Both malformed children keep their place under their keys but have nothing to write, so
    // neither the text nor the list elements leak into the output.
    expect(field.getJsonSchema().properties).toEqual({ broken: {}, list: {} });
  });
});
