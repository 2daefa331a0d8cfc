/*
 * Checks that widget schemas nested far beyond the depth limit are cut before conversion, and that
 * schemas within it pass through shared and unreported. Helper functions build the deep input with
 * loops, conversion runs on it, and the console errors it reports are collected per case. The last
 * group draws a cut schema, to show that the surviving blocks render and a not-found block takes
 * the place of the rest.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContentBlock } from '../content/content-block';
import { ContentComponent } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { TestBlocksHostComponent, testBlockProviders } from '../testing/test-blocks';
import { generateSchema, type WidgetSchema } from './generate-schema';
import { MAX_WIDGET_SCHEMA_DEPTH, TOO_DEEP_BLOCK_TYPE } from './schema-depth';
import type { BlockRecord, JsonRecord } from './widget-schema-models';

/**
 * Has to stay well above the limit, since the cases expect the innermost part to be cut away.
 */
const DEPTH = 2000;

/**
 * Builds from the leaf outwards while the level counts down, so the outermost block is always
 * `l1`: a depth of 2 gives l1 around l2 around the leaf.
 */
function nestedLayouts(depth: number): BlockRecord {
  let block: BlockRecord = { id: 'leaf', type: 'test_text_block', text: 'leaf' };
  for (let level = depth; level > 0; level--) {
    block = { id: `l${level}`, type: 'layout_block', items: [block] };
  }
  return block;
}

/**
 * Only the innermost schema has content; each step wraps it as the variable `inner` of a new
 * schema. One step adds several object levels: the schema, its context, the variables map and the
 * variable record.
 */
function nestedSchemas(depth: number): JsonRecord {
  let schema: JsonRecord = { content: { items: [{ type: 'test_text_block' }] } };
  for (let level = depth; level > 0; level--) {
    schema = { context: { variables: { inner: { type: 'widget_schema', value: schema } } } };
  }
  return schema;
}

/**
 * The depth counts calls of `wrap`, not object levels. A wrap of `{ v }` adds one level per call,
 * while `[{ title: v }]` adds two.
 */
function nestedValue(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

/** How many objects and lists deep the value goes. */
function depthOf(value: unknown): number {
  let deepest = 0;
  // Uses its own stack because a recursive walk could overflow on the very values it measures.
  // Objects already seen are not remembered, so the value must not contain a cycle.
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [current, depth] = stack.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    // An object counts as one level itself: a plain text gives 0, `{ v: 'bottom' }` gives 1, and
    // an empty list also gives 1.
    deepest = Math.max(deepest, depth + 1);
    for (const child of Object.values(current)) stack.push([child, depth + 1]);
  }
  return deepest;
}

let errors: unknown[][];

beforeEach(() => {
  errors = [];
  // Keeps the reports out of the test output and stores the arguments of each call, so the cases
  // can count the reports.
  vi.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
});

afterEach(() => vi.restoreAllMocks());

describe('widget schemas nested deeper than the client reads', () => {
  // The inputs are given as functions, so each deep object is built inside its own case and not
  // while the table of cases is set up.
  it.each<[string, () => JsonRecord]>([
    ['blocks', () => ({ content: { items: [nestedLayouts(DEPTH)] } })],
    ['widget schemas in variables', () => nestedSchemas(DEPTH)],
    [
      'an object variable',
      () => ({
        context: {
          variables: { deep: { type: 'object', value: nestedValue(DEPTH, (v) => ({ v })) } },
        },
      }),
    ],
    [
      'array variables',
      () => ({
        context: {
          variables: { deep: nestedValue(DEPTH, (v) => ({ type: 'array', value: [v] })) },
        },
      }),
    ],
    ['a header', () => ({ header: nestedValue(DEPTH, (v) => [{ title: v }]) })],
  ])('%s 2,000 deep convert without overflow, reported once', (_case, schema) => {
    let converted!: WidgetSchema;
    expect(() => (converted = generateSchema(schema()))).not.toThrow();
    // The context is replaced by its variables map, which keeps the `SchemaContext` object from
    // counting as a level of its own.
    expect(depthOf({ ...converted, context: converted.context?.variables })).toBeLessThanOrEqual(
      MAX_WIDGET_SCHEMA_DEPTH + 2,
    );
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toContain(String(MAX_WIDGET_SCHEMA_DEPTH));
  });

  it('puts a stand-in in place of the deepest block that holds the part too deep', () => {
    const converted = generateSchema({ content: { items: [nestedLayouts(DEPTH)] } });
    let block = converted.content.items![0];
    const ids: string[] = [];
    while (block.type === 'layout_block') {
      ids.push(block.id!);
      block = (block['items'] as BlockRecord[])[0];
    }
    expect(block).toEqual({ id: expect.any(String), type: TOO_DEEP_BLOCK_TYPE });
    expect(ids[0]).toBe('l1');
    // Each block in a list takes two levels, below the schema, its content and the list.
    expect(ids.length).toBe((MAX_WIDGET_SCHEMA_DEPTH - 4) / 2);
  });

  it('leaves the schema of a variable nested too deep without value', () => {
    let schema = generateSchema(nestedSchemas(DEPTH));
    let levels = 0;
    // Each step goes down into the next converted schema. The walk ends where the cut left a
    // variable without a schema, because such a variable converts to undefined.
    while (schema.context?.variables['inner']) {
      schema = schema.context.variables['inner'] as WidgetSchema;
      levels++;
    }
    expect(levels).toBeGreaterThan(10);
    // Each nested schema uses up several object levels, so far fewer schemas than the limit can
    // survive.
    expect(levels).toBeLessThan(MAX_WIDGET_SCHEMA_DEPTH);
    expect(schema.context?.variables).toEqual({ inner: undefined });
  });

  it('shares the parts of a schema within the limit, and reports nothing', () => {
    const items = [nestedLayouts(20)];
    const header = { title: { type: 'test_text_block' } };
    const converted = generateSchema({ header, content: { items } });
    // Identity and not mere equality is checked: when nothing is too deep, the source's own list
    // and header are passed on uncopied.
    expect(converted.content.items).toBe(items);
    expect(converted.header).toBe(header);
    expect(errors).toHaveLength(0);
  });
});

/**
 * Draws the items of its own block through the block list component, so nested layout blocks
 * render recursively, with one `test-layout` element for each.
 */
@Component({
  selector: 'test-layout',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="block.params['items']" />`,
})
class TestLayoutComponent {
  readonly block = inject(ContentBlock);
}

describe('a page of blocks nested too deep', () => {
  it('draws the blocks within the limit, and the not-found block in place of the rest', () => {
    TestBed.configureTestingModule({
      providers: [
        ...testBlockProviders(),
        registerContent({
          type: 'layout_block',
          content: new ContentComponent({ component: TestLayoutComponent }),
        }),
      ],
    });
    const converted = generateSchema({ content: { items: [nestedLayouts(DEPTH)] } });
    const fixture = TestBed.createComponent(TestBlocksHostComponent);
    fixture.componentInstance.blocks.set(converted.content.items!);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The same number of layout blocks as survive the conversion, so drawing loses none of them.
    expect(element.querySelectorAll('test-layout')).toHaveLength((MAX_WIDGET_SCHEMA_DEPTH - 4) / 2);
    // Whitespace is collapsed first, so line breaks in the block's template do not affect the
    // comparison.
    expect(
      element.querySelector('orna-not-found-block')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe(`not found ${TOO_DEEP_BLOCK_TYPE} block`);
    // The innermost text block was cut away with the part too deep, so it must not be drawn.
    expect(element.querySelector('test-text-block')).toBeNull();
  });
});
