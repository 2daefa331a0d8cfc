/*
 * Checks what a block record turns into once its texts are resolved against a chain of contexts.
 * The table cases build a fresh chain of root, page and list item, hand a record and the innermost
 * context to resolveRecord, and compare the copy that comes back. Lookups start at the item and
 * climb to the page, so a record can use values of both. The later cases cover what the copy may
 * share with its sources, a widget nested in a page, and a value that contains itself.
 */
import { Context } from '../context/context';
import { generateSchema } from '../schema/generate-schema';
import { ActualContext, SchemaContext } from '../schema/schema-context';
import { resolveRecord } from './resolve-record';

/** Root screen, page over a converted schema with every variable type, and a list item. */
function pageChain() {
  // Variables are declared in their typed form and conversion unwraps them: the entries of tags,
  // written as type and value pairs, read back as ['a', 'b'] in the cases below.
  const schema = generateSchema({
    context: {
      variables: {
        name: { type: 'string', value: 'Ann' },
        dollar: { type: 'string', value: '$variables.name' },
        zero: { type: 'number', value: 0 },
        five: { type: 'number', value: 5 },
        off: { type: 'boolean', value: false },
        empty: { type: 'string', value: '' },
        account: {
          type: 'object',
          value: {
            number: '4081',
            label: '{{variables.name}}',
            item: { type: 'text_block', text: '$variables.name' },
          },
        },
        tags: {
          type: 'array',
          value: [
            { type: 'string', value: 'a' },
            { type: 'string', value: 'b' },
          ],
        },
        inner: { type: 'widget_schema', value: { content: { items: [{ type: 'text_block' }] } } },
      },
    },
  });
  const root = new Context(new ActualContext({ variables: {} }));
  const store = new ActualContext(schema.context!);
  // Route values live in the page's store, so a block reads them by path like a variable:
  // routes.params.id gives '42'.
  store.setRoutes({ params: { id: '42' }, queryParams: { tab: 'cards' } });
  const page = new Context(store, root);
  // Only row is declared here; variables.name is not, so the lookup has to climb to the page to
  // find 'Ann'.
  const item = new Context(new SchemaContext({ variables: { row: { amount: 10 } } }), page);
  return { page, item };
}

describe('resolveRecord', () => {
  // A plain path turns a falsy value into null, while the "$" form keeps it: a zero prints as
  // 'null' in one and '0' in the other. A text fetched by reference is final, so $variables.dollar
  // stops at '$variables.name' and never reaches 'Ann'. A fetched object is walked further, except
  // for typed objects inside it, which are copied with their texts as written.
  it.each([
    ['a plain text', { text: 'hello' }, { text: 'hello' }],
    ['a placeholder', { text: 'Hi, {{variables.name}}!' }, { text: 'Hi, Ann!' }],
    ['a placeholder of the item', { text: '{{variables.row.amount}} ₽' }, { text: '10 ₽' }],
    ['a route parameter', { text: '#{{routes.params.id}}' }, { text: '#42' }],
    ['a "$" text', { text: '$variables.name' }, { text: 'Ann' }],
    [
      'a "$" text to a text starting with "$"',
      { text: '$variables.dollar' },
      { text: '$variables.name' },
    ],
    ['a "$" number', { value: '$variables.five' }, { value: 5 }],
    ['a "$" list', { items: '$variables.tags' }, { items: ['a', 'b'] }],
    [
      'a "$" widget schema',
      { schema: '$variables.inner.content.items' },
      { schema: [{ type: 'text_block' }] },
    ],
    ['a "$" missing path', { value: '$variables.none' }, { value: undefined }],
    [
      'a "$" object, its texts resolved and typed objects kept',
      { value: '$variables.account' },
      {
        value: {
          number: '4081',
          label: 'Ann',
          item: { type: 'text_block', text: '$variables.name' },
        },
      },
    ],
    ['a placeholder of 0', { text: '{{variables.zero}}' }, { text: 'null' }],
    ['a "$" placeholder of 0', { text: '{{$variables.zero}}' }, { text: '0' }],
    [
      'placeholders of false and ""',
      { text: '{{variables.off}}|{{$variables.off}}|{{$variables.empty}}' },
      { text: 'null|false|' },
    ],
    ['a "$" placeholder of nothing', { text: '{{$variables.none}}' }, { text: 'undefined' }],
    [
      'a placeholder of a list and an object',
      { text: '{{variables.tags}} {{variables.account}}' },
      { text: 'a,b [object Object]' },
    ],
    [
      '"$" references to 0, false and ""',
      { a: '$variables.zero', b: '$variables.off', c: '$variables.empty' },
      { a: 0, b: false, c: '' },
    ],
    ['a function text', { value: '@function: {{variables.five}} + 1' }, { value: 6 }],
    [
      'texts in lists and plain objects',
      { list: ['{{variables.name}}', { deep: '$variables.five' }] },
      { list: ['Ann', { deep: 5 }] },
    ],
    [
      'nested block and action records, unresolved',
      {
        item: { type: 'text_block', text: '$variables.name' },
        actions: { onClick: [{ type: 'navigate', url: '/a/{{variables.name}}' }] },
      },
      {
        item: { type: 'text_block', text: '$variables.name' },
        actions: { onClick: [{ type: 'navigate', url: '/a/{{variables.name}}' }] },
      },
    ],
    ['other values', { n: 1, b: true, z: null }, { n: 1, b: true, z: null }],
  ])('%s', (_case, record, resolved) => {
    const { item } = pageChain();
    expect(resolveRecord(record, item)).toEqual(resolved);
  });

  // The comparison is by identity because the type matters: a placeholder yields the non-empty
  // texts 'null' or 'false', which are truthy, while a whole "$" reference or a function text
  // yields the boolean false.
  it.each([
    [{ isVisible: '{{variables.off}}' }, 'null'],
    [{ isVisible: '{{$variables.off}}' }, 'false'],
    [{ isVisible: '$variables.off' }, false],
    [{ isVisible: '@function: 1 > 2' }, false],
  ])('isVisible %j resolves to %j', (record, isVisible) => {
    expect(resolveRecord(record, pageChain().item).isVisible).toBe(isVisible);
  });

  // The typed check is skipped for the root alone; otherwise a block's own type would make the
  // resolver hand it back as an unresolved clone.
  it('resolves the root record even though it is typed, and changes neither record nor context', () => {
    const { page, item } = pageChain();
    const record = {
      type: 'text_block',
      text: '$variables.account',
      nested: { type: 'icon_block' },
    };
    const copy = structuredClone(record);
    const resolved = resolveRecord(record, item);
    expect(resolved).toEqual({
      type: 'text_block',
      text: { number: '4081', label: 'Ann', item: { type: 'text_block', text: '$variables.name' } },
      nested: { type: 'icon_block' },
    });
    expect(record).toEqual(copy);
    // An unresolved nested record must still be a clone, so that a later change to the resolved
    // block cannot reach the source record.
    expect(resolved.nested).not.toBe(record.nested);
    // Writing into the resolved object proves that the page's variable is a separate object: its
    // number stays '4081' and its label keeps the placeholder.
    (resolved.text as unknown as Record<string, unknown>)['number'] = 'changed';
    expect(page.get('variables.account.number')).toBe('4081');
    expect(page.get('variables.account.label')).toBe('{{variables.name}}');
  });

  it('resolves a block of a nested widget against the widget and the page above it', () => {
    const { page } = pageChain();
    const inner = page.get('variables.inner') as ReturnType<typeof generateSchema>;
    const widget = new Context(
      new ActualContext(
        generateSchema({ context: { variables: { title: { type: 'string', value: 'Cards' } } } })
          .context!,
      ),
      page,
    );
    // The block declares nothing itself, so title comes from the widget one step up, and name and
    // the route id from the page two steps up.
    const block = new Context(new SchemaContext({ variables: {} }), widget);
    expect(inner.content.items).toEqual([{ type: 'text_block' }]);
    expect(
      resolveRecord(
        { text: '{{variables.title}} of {{variables.name}}', id: '$routes.params.id' },
        block,
      ),
    ).toEqual({ text: 'Cards of Ann', id: '42' });
    // A write goes to the context that declares the variable, here the page, and does not create a
    // copy in the block.
    block.set('variables.name', 'Bob');
    expect(page.get('variables.name')).toBe('Bob');
  });

  it('does not walk forever through a value that holds itself', () => {
    const { item } = pageChain();
    const loop: Record<string, unknown> = { name: 'loop' };
    loop['self'] = loop;
    item.set('variables.loop', loop);
    // The resolver remembers the context objects on its current path. It meets the loop again
    // under self and takes that reference over as it is, so the walk ends after one level.
    const resolved = resolveRecord({ value: '$variables.loop' }, item);
    expect((resolved.value as unknown as Record<string, unknown>)['name']).toBe('loop');
  });
});
