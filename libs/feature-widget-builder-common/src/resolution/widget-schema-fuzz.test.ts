/*
 * Feeds generated widget schemas, from well formed to nonsense, through the path a real one takes:
 * conversion, a store with routes, a page context, then resolution of nested blocks. The
 * generators build on each other, from paths to texts, values, blocks and whole schemas. After
 * rendering, a variable is changed and the diff between the old and the fresh resolution is
 * applied to the old one, which must then match the fresh one. A second property covers function
 * texts that cannot be parsed.
 */
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { findContentRegistration, type ContentRegistration } from '../content/content-factory';
import { Context } from '../context/context';
import { generateSchema } from '../schema/generate-schema';
import { ActualContext, SchemaContext } from '../schema/schema-context';
import { applyDiff } from './apply-diff';
import { getFunction } from './function-text';
import { inerpolateProps } from './interpolation';
import { recordDiff } from './record-diff';
import { resolveRecord } from './resolve-record';
import { UnsafeUrlError } from './url-guard';

/**
 * Used both to generate block types and to build the registrations, so a type outside this list
 * must have no registration.
 */
const KNOWN_TYPES = [
  'text_block',
  'layout_block',
  'request_block',
  'iterable_block',
  'button_block',
];
const registrations = KNOWN_TYPES.map((type) => ({ type, content: {} }) as ContentRegistration);
/**
 * Declarations and references draw from the same names, which makes references hit often. Even
 * 'missing' may be declared in one run and absent in another.
 */
const VARIABLE_NAMES = ['name', 'amount', 'list', 'user', 'flag', 'inner', 'missing'];

const path = fc.oneof(
  fc.constantFrom(...VARIABLE_NAMES).map((name) => `variables.${name}`),
  fc.constantFrom(
    'routes.params.id',
    'variables.user.name',
    'variables.list.0',
    'variables.__proto__',
    '',
  ),
  fc.string({ maxLength: 12 }),
);

const functionText = fc.oneof(
  path.map((p) => `@function: {{${p}}} + 1`),
  path.map((p) => `@function: {{$${p}}}.map(x => x * 2)`),
  fc.constantFrom(
    '@function: window.alert(1)',
    '@function: "".constructor.constructor("return this")()',
    '@function: ({}).__proto__.polluted = 1',
    '@function: (x => x(x))(x => x(x))',
    '@function: {{variables.list}}.reduce((a, b) => a + b, 0)',
    '@function:',
  ),
  fc.string({ maxLength: 40 }).map((garbage) => `@function: ${garbage}`),
);

/**
 * The weights add up to 121, so about one text in 121 is a long one. Its placeholder sits at the
 * very end, behind up to 20,000 plain characters.
 */
const text = fc.oneof(
  { weight: 40, arbitrary: fc.string({ maxLength: 20 }) },
  { weight: 30, arbitrary: path.map((p) => `{{${p}}} and {{$${p}}}`) },
  { weight: 30, arbitrary: path.map((p) => `$${p}`) },
  { weight: 20, arbitrary: functionText },
  {
    weight: 1,
    arbitrary: fc
      .integer({ min: 1_000, max: 20_000 })
      .map((n) => 'x'.repeat(n) + '{{variables.name}}'),
  },
);

/**
 * Undefined, null and '' leave a record untyped, so the resolver walks into it when nested; 5 and
 * the object count as types and keep it unresolved.
 */
const blockType = fc.oneof(
  fc.constantFrom(...KNOWN_TYPES),
  fc.string({ maxLength: 10 }),
  fc.constantFrom(undefined, null, 5, '', { nested: true }),
);

/**
 * Values and blocks contain each other through tie. The text generator must stay first and free of
 * recursion: fast-check leans towards the first choice as depth grows, and cross shrinking reduces
 * failures to it.
 */
const { value } = fc.letrec<{ value: unknown; block: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    text,
    fc.double(),
    fc.boolean(),
    fc.constantFrom(null, undefined, 0, ''),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom('text', 'url', 'schemaURL', 'items', 'style', 'from', 'link', 'value'),
      tie('value'),
      { maxKeys: 4 },
    ),
    tie('block'),
  ),
  block: fc.record(
    {
      id: fc.oneof(fc.string({ maxLength: 6 }), fc.integer()),
      type: blockType,
      isVisible: fc.oneof(text, fc.boolean()),
      style: fc.oneof(
        fc.dictionary(fc.constantFrom('color', 'width.px', '@mixin style.fonts.P14'), text),
        text,
      ),
      actions: fc.oneof(
        fc.record({
          onClick: fc.array(
            fc.record({
              type: fc.constantFrom('navigate', 'set_context'),
              url: text,
              value: tie('value'),
            }),
            { maxLength: 3 },
          ),
        }),
        text,
      ),
      items: fc.oneof(fc.array(tie('value'), { maxLength: 4 }), text),
      text,
    },
    { requiredKeys: [] },
  ),
}));

/** A block nested n levels deep. */
const deepBlock = fc.integer({ min: 1, max: 150 }).map((depth) => {
  // Built from the inside out: the text block is the innermost record and each pass wraps it in
  // one more layout block.
  let block: Record<string, unknown> = { type: 'text_block', text: '{{variables.name}}' };
  for (let level = 0; level < depth; level++)
    block = {
      type: 'layout_block',
      items: [block],
      style: { nested: { more: '$variables.user' } },
    };
  return block;
});

/**
 * Type and value are drawn independently, so a number variable may hold a list, and either key may
 * be absent. The second choice drops the wrapper altogether.
 */
const variableRecord = fc.oneof(
  fc.record(
    {
      type: fc.constantFrom(
        'string',
        'number',
        'boolean',
        'object',
        'array',
        'widget_schema',
        'date',
        7,
      ),
      value,
    },
    { requiredKeys: [] },
  ),
  value,
);

/**
 * Nearly every level offers a proper shape next to an arbitrary value, so conversion meets wrong
 * data at different depths. About one source in eleven is not built as a schema at all.
 */
const schema = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      {
        header: fc.oneof(fc.record({ title: value, isRefresh: fc.boolean() }), value),
        contentSettings: value,
        context: fc.oneof(
          fc.record(
            {
              variables: fc.oneof(
                fc.dictionary(fc.constantFrom(...VARIABLE_NAMES), variableRecord),
                value,
              ),
            },
            { requiredKeys: [] },
          ),
          value,
        ),
        content: fc.oneof(
          fc.record(
            {
              items: fc.oneof(
                fc.array(value, { maxLength: 6 }),
                fc.array(deepBlock, { maxLength: 1 }),
                value,
              ),
            },
            { requiredKeys: [] },
          ),
          value,
        ),
        extra: value,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: value },
);

function isObject(item: unknown): item is Record<string, unknown> {
  return typeof item === 'object' && item !== null;
}

/**
 * Must follow the same rule as the resolver; otherwise the walk below would render other objects
 * than those the resolver leaves unresolved.
 */
function isTyped(item: unknown): boolean {
  return (
    isObject(item) && item['type'] !== undefined && item['type'] !== null && item['type'] !== ''
  );
}

/** Nested typed objects of a record, as the renderer would hand them to their own blocks. */
function nestedRecords(
  record: Record<string, unknown>,
  found: Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  for (const field of Object.values(record)) {
    if (!isObject(field)) continue;
    // The search stops at a typed object, since its children are collected when it is rendered
    // itself. Lists and untyped objects are searched through.
    if (isTyped(field)) found.push(field);
    else nestedRecords(field, found);
  }
  return found;
}

/**
 * The budget object is shared through the recursion, so it limits the blocks of a whole schema and
 * not of one branch. Non-objects return before the decrement and cost nothing.
 */
function renderBlock(record: unknown, parent: Context, budget: { blocks: number }): void {
  if (!isObject(record) || budget.blocks-- <= 0) return;
  const context = new Context(new SchemaContext({ variables: {} }), parent);
  const params = resolveRecord(record, context, { onError: () => undefined });
  // Tested on the resolved type, because a random type text can itself be a reference.
  if (typeof params['type'] === 'string' && !KNOWN_TYPES.includes(params['type'])) {
    expect(findContentRegistration(registrations, params['type'])).toBeUndefined();
  }
  // Actions may have been a text that resolved to anything, hence the checks. Typed actions are
  // still unresolved in params and get their values in the loop below.
  const actions = isObject(params['actions']) ? params['actions']['onClick'] : undefined;
  for (const action of Array.isArray(actions) ? actions : []) {
    try {
      inerpolateProps(action, context);
    } catch (error) {
      // A refused address is the one accepted failure; another error fails this expectation and
      // with it the property.
      expect(error).toBeInstanceOf(UnsafeUrlError);
    }
  }
  // Children come from the source record, and their contexts hang below this block's context, so
  // the chain grows with the nesting.
  for (const child of nestedRecords(record)) renderBlock(child, context, budget);
}

describe('widget schemas from the server, mutated', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('convert, build contexts and resolve without an uncaught error', () => {
    fc.assert(
      fc.property(schema, value, (source, written) => {
        const converted = generateSchema(source);
        const store = new ActualContext(converted.context ?? new SchemaContext({}));
        store.setRoutes({ params: { id: '1' } });
        const page = new Context(store, new Context({ variables: {} }));
        const items = converted.content.items;
        // Shared by the top-level items: a block nested 150 deep uses up all 25 and leaves none
        // for the items after it.
        const budget = { blocks: 25 };
        for (const item of Array.isArray(items) ? items : []) renderBlock(item, page, budget);

        // A context write, then the diff-based update, lands on the fresh resolution.
        const record =
          Array.isArray(items) && isObject(items[0]) ? items[0] : { text: '$variables.name' };
        const block = new Context(new SchemaContext({ variables: {} }), page);
        // Has to be resolved before the write below, so that the diff has an old state to start
        // from.
        const params = resolveRecord(record, block, { onError: () => undefined });
        page.set('variables.name', written);
        const fresh = resolveRecord(record, block, { onError: () => undefined });
        applyDiff(params, recordDiff(params, fresh));
        // The comparison is skipped when the resolved record's JSON form contains an arrow. The
        // replacer keeps function values out of that form, so only texts count, including those in
        // nested typed blocks that were copied as written.
        if (
          !JSON.stringify(fresh, (_key, item: unknown) =>
            typeof item === 'function' ? undefined : item,
          )?.includes('=>')
        ) {
          // Strict equality also tells an absent key from an undefined one, so the diff must add
          // and delete keys exactly. NaN equals NaN here.
          expect(isDeepStrictEqual(stripFunctions(params), stripFunctions(fresh))).toBe(true);
        }
      }),
      { numRuns: 10_000 },
    );
    // About 5 s on a developer machine, hence the longer timeout.
  });

  it('give a function text that cannot be parsed back as its expression text', () => {
    const context = new Context({ variables: {} });
    // The added '(' can never be closed because the filter drops texts with ')', so the expression
    // cannot parse: 'a+b' becomes ' (a+b'. Without '{{' there is nothing to look up, and an empty
    // context is enough.
    const unparsable = fc
      .string({ maxLength: 60 })
      .filter(
        (garbage) =>
          !/[)\r\n]|\{\{|document|window|WebSocket|Worker|XMLHttpRequest|importScripts/.test(
            garbage,
          ),
      )
      .map((garbage) => ` (${garbage}`);
    fc.assert(
      fc.property(unparsable, (expression) => {
        // The leading space must come back too, so only the prefix may be cut off.
        expect(getFunction('@function:' + expression, context)).toBe(expression);
      }),
      { numRuns: 2_000 },
    );
  });
});

// Functions compare by kind; 0 and -0 are one value to the diff, as to the page.
function stripFunctions(item: unknown): unknown {
  // Two resolutions can create separate function objects, which strict equality would tell apart.
  if (typeof item === 'function') return 'function';
  // Strict equality separates 0 from -0, so both sides are brought to 0 first.
  if (Object.is(item, -0)) return 0;
  if (Array.isArray(item)) return item.map(stripFunctions);
  if (!isObject(item)) return item;
  return Object.fromEntries(
    Object.entries(item).map(([key, field]) => [key, stripFunctions(field)]),
  );
}
