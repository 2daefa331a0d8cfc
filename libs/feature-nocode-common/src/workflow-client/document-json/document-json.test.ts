/*
 * Covers the path from document JSON to display rows, and the normal form of document paths. One
 * function renames keys by the schema's descriptions, another turns any JSON into rows, and the
 * schema variant chains the two, so it is tested last with fewer cases. Most tests are tables of a
 * case name, inputs and the expected result. The path tokens are independent of the rows.
 */
import { DocumentSchemaToken } from './document-schema-token';
import { jsonToTableRec } from './json-to-table-rec';
import { jsonToTableRecSchema } from './json-to-table-rec-schema';
import { mapJsonToSchemaDescriptions } from './map-json-to-schema-descriptions';

describe('jsonToTableRec', () => {
  // A row gets a file id in two shapes only. A `fileName` row takes a non-empty `fileId` from the
  // same object. A `name` row takes `id` when the object has exactly those two members, so {id: 7,
  // name: 'x'} links the name to "7", while adding `kind` removes the link. Null list elements
  // vanish, so the list ['a', null, {n: 2}] gives two rows.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, []],
    ['a plain value', 'text', []],
    ['nulls skipped', { a: null, b: 1 }, [{ key: 'b', value: '1', isValue: true }]],
    [
      'falsy values as text',
      { zero: 0, no: false, empty: '' },
      [
        { key: 'zero', value: '0', isValue: true },
        { key: 'no', value: 'false', isValue: true },
        { key: 'empty', value: '', isValue: true },
      ],
    ],
    [
      'nested objects and lists with empty keys',
      { owner: { name: 'Иван' }, tags: ['a', null, { n: 2 }] },
      [
        { key: 'owner', value: [{ key: 'name', value: 'Иван', isValue: true }] },
        {
          key: 'tags',
          value: [
            { key: '', value: 'a', isValue: true },
            { key: '', value: [{ key: 'n', value: '2', isValue: true }] },
          ],
        },
      ],
    ],
    [
      'a file by name and id',
      { fileName: 'scan.pdf', fileId: 'f1', size: 3 },
      [
        { key: 'fileName', value: 'scan.pdf', isValue: true, fileId: 'f1' },
        { key: 'fileId', value: 'f1', isValue: true },
        { key: 'size', value: '3', isValue: true },
      ],
    ],
    [
      'a file name without a file id',
      { fileName: 'scan.pdf', fileId: '' },
      [
        { key: 'fileName', value: 'scan.pdf', isValue: true },
        { key: 'fileId', value: '', isValue: true },
      ],
    ],
    [
      'a two-member {id, name} record',
      { id: 7, name: 'x' },
      [
        { key: 'id', value: '7', isValue: true },
        { key: 'name', value: 'x', isValue: true, fileId: '7' },
      ],
    ],
    [
      'an {id, name} record with a third member',
      { id: 7, name: 'x', kind: 'y' },
      [
        { key: 'id', value: '7', isValue: true },
        { key: 'name', value: 'x', isValue: true },
        { key: 'kind', value: 'y', isValue: true },
      ],
    ],
  ])('%s', (_, value, rows) => {
    expect(jsonToTableRec(value)).toEqual(rows);
  });
});

describe('mapJsonToSchemaDescriptions', () => {
  // Each entry covers a different schema shape: a plain value, a nested object, a list whose items
  // have their own properties, and a list without an item schema.
  const properties = {
    name: { type: 'string', description: 'Имя' },
    passport: {
      type: 'object',
      description: 'Паспорт',
      properties: { number: { description: 'Номер' } },
    },
    heirs: {
      type: 'array',
      description: 'Наследники',
      items: { properties: { fio: { description: 'ФИО' } } },
    },
    phones: { type: 'array', description: 'Телефоны' },
  };

  // In the long case `series` and `age` have no description and keep their own names because they
  // are plain values. `extra` and `unknown` are objects without a schema entry, so they are
  // dropped whole. In the file id cases `properties` holds a plain string under `fileId` instead
  // of a schema, and that string is copied in only when the record has no such member.
  it.each<[string, unknown, Record<string, unknown> | undefined, object]>([
    [
      'no properties: only plain top-level values, under their own names',
      { a: 1, b: { c: 2 }, d: [1], e: null },
      undefined,
      { a: 1 },
    ],
    [
      'descriptions as keys, nested objects and list items by their own schemas',
      {
        name: 'Иван',
        passport: { number: '1234', series: '45', extra: { x: 1 } },
        heirs: [{ fio: 'Пётр', age: 30 }],
        unknown: { a: 1 },
        plain: 'kept',
      },
      properties,
      {
        Имя: 'Иван',
        Паспорт: { Номер: '1234', series: '45' },
        Наследники: [{ ФИО: 'Пётр', age: 30 }],
        plain: 'kept',
      },
    ],
    [
      'plain list elements kept as they are',
      { phones: ['+7 900', 5] },
      properties,
      { Телефоны: ['+7 900', 5] },
    ],
    [
      'the later of two equal descriptions wins',
      { first: 1, second: 2 },
      { first: { description: 'Одно' }, second: { description: 'Одно' } },
      { Одно: 2 },
    ],
    [
      // A record: assigning one to `__proto__` would swap the result's prototype.
      'a description that would reach the prototype is left out',
      { evil: { polluted: true }, fine: 2 },
      { evil: { description: '__proto__', properties: { polluted: {} } } },
      { fine: 2 },
    ],
    [
      "the schema level's file id for a record without one",
      { fileName: 'scan.pdf' },
      { fileId: 'f-schema' },
      { fileName: 'scan.pdf', fileId: 'f-schema' },
    ],
    ["the record's own file id kept", { fileId: 'own' }, { fileId: 'f-schema' }, { fileId: 'own' }],
  ])('%s', (_, data, props, expected) => {
    const mapped = mapJsonToSchemaDescriptions(data, props);
    expect(mapped).toEqual(expected);
    // toEqual does not compare prototypes, so a swapped one would pass the check above; it needs
    // this separate check.
    expect(Object.getPrototypeOf(mapped)).toBe(Object.prototype);
  });

  it("works on a copy: the caller's data gains no file id", () => {
    const data = { fileName: 'scan.pdf' };
    // The file id is added to a spread copy of the record, so the caller's object must still have
    // its single member afterwards.
    mapJsonToSchemaDescriptions(data, { fileId: 'f-schema' });
    expect(data).toEqual({ fileName: 'scan.pdf' });
  });

  it('fills and returns the given target', () => {
    const target = { before: true };
    // Keys are written into the given object beside those it already has, and that same object is
    // returned.
    expect(mapJsonToSchemaDescriptions({ a: 1 }, undefined, target)).toBe(target);
    expect(target).toEqual({ before: true, a: 1 });
  });
});

describe('jsonToTableRecSchema', () => {
  // Null and undefined give no rows whatever the schema. A schema without `properties` behaves
  // like none at all: plain members stay and the object `b` is dropped. In the last case the file
  // link survives because `fileId` stays undescribed, but the title "Файл" replaces `fileName`, so
  // that row carries no link of its own.
  it.each<[string, unknown, unknown, unknown]>([
    ['nothing', undefined, undefined, []],
    ['null', null, { properties: {} }, []],
    [
      'no schema: top-level plain members only',
      { a: 1, b: { c: 2 } },
      undefined,
      [{ key: 'a', value: '1', isValue: true }],
    ],
    [
      'a schema without properties',
      { a: 1, b: { c: 2 } },
      { type: 'object' },
      [{ key: 'a', value: '1', isValue: true }],
    ],
    [
      'a schema: titled rows, described objects nested, files linked',
      { amount: 10, scan: { fileName: 'scan.pdf', fileId: 'f1' }, other: { x: 1 } },
      {
        properties: {
          amount: { description: 'Сумма' },
          scan: { description: 'Скан', properties: { fileName: { description: 'Файл' } } },
        },
      },
      [
        { key: 'Сумма', value: '10', isValue: true },
        {
          key: 'Скан',
          value: [
            { key: 'Файл', value: 'scan.pdf', isValue: true },
            { key: 'fileId', value: 'f1', isValue: true },
          ],
        },
      ],
    ],
  ])('%s', (_, value, schema, rows) => {
    expect(jsonToTableRecSchema(value, schema)).toEqual(rows);
  });
});

describe('DocumentSchemaToken', () => {
  // Splitting "..a.b." at the points leaves empty pieces at both ends; they are filtered out and
  // one leading point is put back. An empty path has no segments, so only that point remains.
  it.each([
    ['a.b', '.a.b'],
    ['.a.b', '.a.b'],
    ['..a.b.', '.a.b'],
    ['', '.'],
  ])('normalises %j to %j', (path, text) => {
    expect(new DocumentSchemaToken(path).asString()).toBe(text);
  });

  // The base text is cut out first and the rest normalised again. ".a.b" minus itself leaves
  // nothing, which becomes ".", and ".a.bc" leaves "c", which becomes ".c". A base that does not
  // occur changes nothing.
  it.each([
    ['.a.b.c', '.a.b', '.c'],
    ['.a.b', '.a.b', '.'],
    // A plain text match: ".a.bc" loses ".a.b" too.
    ['.a.bc', '.a.b', '.c'],
    ['.x.y', '.a', '.x.y'],
  ])('%s relative to %s gives %s', (path, base, text) => {
    const token = new DocumentSchemaToken(path, 'Поле');
    const relative = token.asDocumentSchemaToken(new DocumentSchemaToken(base));
    expect(token.asString(new DocumentSchemaToken(base))).toBe(text);
    // The relative token normalises its path once more in its constructor; text already in normal
    // form comes through unchanged, so both ways agree.
    expect(relative.asString()).toBe(text);
    expect(relative.description).toBe('Поле');
  });

  it('makes a field-picker item named by the description, else by the last segment', () => {
    const described = new DocumentSchemaToken('passport.number', 'Номер');
    const bare = new DocumentSchemaToken('passport.number');
    expect(described.asSchemaAutocompleteItemModel()).toMatchObject({
      value: '.passport.number',
      name: 'Номер',
    });
    // The base is written without a leading point, yet it matches because both tokens are
    // normalised first: ".passport.number" without ".passport" gives ".number".
    expect(bare.asSchemaAutocompleteItemModel(new DocumentSchemaToken('passport'))).toMatchObject({
      value: '.number',
      name: 'number',
    });
  });
});
