/*
 * Checks which top-level document fields are kept for the fill-from-phone nodes of a step schema.
 * Small builders nest bound widgets into nodes, steps and a schema, and each case compares the
 * keys of the reduced data.
 */
import { updateSchemaAfterChangesInFillPhoneSchema } from './update-schema-after-fill-phone';

const leaf = (bindToken?: string) => ({ type: 'text', options: { bindToken } });
const fill = (...children: unknown[]) => ({ type: 'fillFromPhone', children });
const step = (...children: unknown[]) => ({ type: 'column', children });
const schema = (...steps: unknown[]) => ({ schemaList: steps });

describe('updateSchemaAfterChangesInFillPhoneSchema', () => {
  // A function, so each call gives a fresh object and the untouched document can be compared with
  // a new copy.
  const jsonData = () => ({ phone: '+7999', name: 'Иван', client: { inn: '1' }, other: 1 });

  // Only the first non-empty segment of a token counts: ".client.inn" keeps the whole client
  // object, and "..phone" still gives phone.
  it.each<[string, unknown, string[]]>([
    [
      'keeps the top-level fields the node fills, a field inside an object keeping the object',
      schema(step(fill(leaf('.phone'), leaf('.client.inn')))),
      ['phone', 'client'],
    ],
    ['gives nothing without a fill-from-phone node', schema(step(leaf('.phone'))), []],
    [
      'keeps the fields of the node of every step',
      schema(step(fill(leaf('.phone'))), step(fill(leaf('.name')))),
      ['phone', 'name'],
    ],
    [
      'searches only the first node of a step',
      schema(step(fill(leaf('.phone')), fill(leaf('.name')))),
      ['phone'],
    ],
    [
      'counts a container child by its first widget only',
      schema(step(fill({ type: 'row', children: [leaf('.client.inn'), leaf('.name')] }))),
      ['client'],
    ],
    [
      'passes over widgets without a binding',
      schema(step(fill(leaf(), leaf('..phone')))),
      ['phone'],
    ],
    ['gives nothing for a schema without steps', { controls: [] }, []],
  ])('%s', (_case, flexSchema, kept) => {
    const document = { jsonData: jsonData() };
    const reduced = updateSchemaAfterChangesInFillPhoneSchema(document, flexSchema);
    // Keys come in the order of the document's data, not of the schema, so the expected lists
    // follow phone, name, client.
    expect(Object.keys(reduced)).toEqual(kept);
    // The document itself is left whole.
    expect(document.jsonData).toEqual(jsonData());
  });

  it('gives nothing for a document without data', () => {
    expect(updateSchemaAfterChangesInFillPhoneSchema({}, schema(step(fill(leaf('.a')))))).toEqual(
      {},
    );
  });
});
