/*
 * Checks the conversion of a server widget schema into the client's model, and the return of page
 * variables to the server's values. The first group converts raw objects and looks at which parts
 * become new objects and which are shared with the source. The second writes through a context
 * laid over the converted variables and then resets them, which relies on contexts and schema
 * holding the same variables map.
 */
import { Context } from '../context/context';
import { generateSchema, resetSchemaVariables } from './generate-schema';
import { LumivaneContentSchema } from './lumivane-content-schema';
import { ActualContext, SchemaContext } from './schema-context';

describe('generateSchema', () => {
  it('converts each variable type and shares the other fields', () => {
    const header = { withBackButton: true };
    const objectValue = { a: 1 };
    const schema = generateSchema({
      header,
      extra: 5,
      context: {
        variables: {
          text: { type: 'string', value: 'x' },
          flag: { type: 'boolean', value: false },
          obj: { type: 'object', value: objectValue },
          list: {
            type: 'array',
            value: [{ type: 'number', value: 1 }, { type: 'boolean', value: true }, 3],
          },
          untyped: { value: 'kept' },
          unknown: { type: 'date', value: '2020' },
          bare: 42,
          nested: {
            type: 'widget_schema',
            value: { content: { items: [{ type: 'text_block' }] } },
          },
        },
      },
      content: { items: [{ type: 'text_block' }] },
    });
    expect(schema.header).toBe(header);
    expect(schema['extra']).toBe(5);
    expect(schema.content).toBeInstanceOf(LumivaneContentSchema);
    expect(schema.context).toBeInstanceOf(SchemaContext);
    const variables = schema.context!.variables;
    // The bare 3 in `list` and the bare 42 are not variable records, so they convert to undefined;
    // the list keeps their place. An unknown type such as 'date' passes its value through.
    expect(variables).toEqual({
      text: 'x',
      flag: false,
      obj: objectValue,
      list: [1, true, undefined],
      untyped: 'kept',
      unknown: '2020',
      bare: undefined,
      nested: expect.anything(),
    });
    expect(variables['obj']).toBe(objectValue);
    const nested = variables['nested'] as ReturnType<typeof generateSchema>;
    expect(nested.content.items).toEqual([{ type: 'text_block' }]);
    expect(nested.context).toBeUndefined();
  });

  // Missing content gives an empty list, while content whose `items` is absent or not a list gives
  // undefined items.
  it.each([
    [{}, []],
    [{ content: {} }, undefined],
    [{ content: { items: 'oops' } }, undefined],
  ])('content of %j gives items %j', (source, items) => {
    expect(generateSchema(source).content.items).toEqual(items);
  });

  it.each([null, 5, 'text', []])('turns %j into an empty schema', (source) => {
    expect(generateSchema(source)).toEqual({ content: { items: [] } });
  });

  it('gives an empty map for a context without variables', () => {
    expect(generateSchema({ context: {} }).context!.variables).toEqual({});
  });
});

describe('page variables across sessions', () => {
  it('keep writes within a session and return to the server values at sign-out', () => {
    const schema = generateSchema({
      context: { variables: { filter: { type: 'object', value: { period: 'month' } } } },
    });
    // Each call makes a new context, as reopening a page would. Writes still persist between calls
    // because the variables map is passed on by reference.
    const page = () =>
      new Context(new ActualContext(schema.context!), new Context({ variables: {} }));
    page().set('variables.filter.period', 'year');
    page().set('variables.filter.account', '4081');
    expect(page().get('variables.filter')).toEqual({ period: 'year', account: '4081' });

    const map = schema.context!.variables;
    resetSchemaVariables();
    // Contexts already made hold this very map, so the reset has to refill it; a new map would
    // leave them on the old values.
    expect(schema.context!.variables).toBe(map);
    expect(page().get('variables.filter')).toEqual({ period: 'month' });
    // Writes again after a reset: if the first reset had handed out the kept server value itself,
    // this write would change it and the second reset would give 'day'.
    page().set('variables.filter.period', 'day');
    resetSchemaVariables();
    expect(page().get('variables.filter.period')).toBe('month');
  });
});
