import { Injector } from '@angular/core';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlexNodeProblem, MAX_FLEX_NODE_LEVEL, type FlexNodeError } from '../flex-nodes';
import { makeNestedAsFlat } from '../grid-boxes';
import type { WidgetModel } from '../grid-layout';
import { registerGridSideEffectsMerge } from '../side-effects';
import { FakeInputWidgetFactory, createTestFlexForm } from '../../testing';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { DndGridAbstractService } from './dnd-grid-abstract-service';
import { DndGridRenderingService } from './dnd-grid-rendering-service';

function createEngine(): { engine: DndGridRenderingService; errors: FlexNodeError[] } {
  const injector = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  });
  const engine = injector.get(DndGridAbstractService) as DndGridRenderingService;
  const errors: FlexNodeError[] = [];
  (
    engine as unknown as { schemaErrors$?: import('rxjs').Observable<FlexNodeError> }
  ).schemaErrors$?.subscribe((error) => errors.push(error));
  return { engine, errors };
}

const good = { id: 'good', type: 'text', options: { name: 'good', bindToken: '.good' } };
const layout = { good: { rows: 1, cols: 4, y: 1, x: 1 } };

function items(engine: DndGridRenderingService) {
  return engine.highLevelWidgetListViewModelSource$.value.list ?? [];
}

/** Builds a step as the runtime does: the schema, then the document. */
function buildStep(formSchema: unknown, document: unknown = { good: 'kept' }) {
  const { engine, errors } = createEngine();
  engine.fromSchema({ formSchema: formSchema as never });
  engine.fromClientDocument(document);
  const ids = makeNestedAsFlat(engine.widgets as WidgetModel[]).map((widget) => widget.id);
  return { engine, errors, ids };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  resetWidgetDictionary();
  widgetDictionary.set('text', serviceToWidgetFactory(new FakeInputWidgetFactory('text')));
});

afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('malformed grid schemas', () => {
  it.each([
    ['controls that are a negative number', -1, FlexNodeProblem.wrongFieldType],
    ['controls that are an object', {}, FlexNodeProblem.wrongFieldType],
    ['controls that are a long text', 'x'.repeat(100_000), FlexNodeProblem.wrongFieldType],
  ])('%s: reported once, and an empty step draws', (_case, controls, problem) => {
    const { engine, errors } = buildStep({ controls, desktopGridLayout: layout });
    expect(errors.map((error) => error.problems)).toEqual([[problem]]);
    expect(engine.widgets).toEqual([]);
    expect(engine.cells.length).toBeGreaterThan(0);
  });

  it.each([
    ['a null record', null, FlexNodeProblem.notAnObject],
    ['a number', 7, FlexNodeProblem.notAnObject],
    ['a list', [good], FlexNodeProblem.notAnObject],
    ['a record without a type', { id: 'bad', options: {} }, FlexNodeProblem.missingType],
    ['a type that is not a text', { id: 'bad', type: 5 }, FlexNodeProblem.missingType],
  ])('%s among the controls is reported and left out', (_case, record, problem) => {
    const { errors, ids, engine } = buildStep({
      controls: [record, good],
      desktopGridLayout: layout,
    });
    expect(errors.map((error) => error.problems)).toEqual([[problem]]);
    expect(ids).toEqual(['good']);
    expect(engine.getClientDocument()).toEqual({ good: 'kept' });
  });

  const oddBox = { rows: 1, cols: 4, y: 2, x: 1 };
  it.each([
    ['options that are a text', { options: 'x' }, oddBox, 'options'],
    ['options that are a list', { options: [1] }, oddBox, 'options'],
    ['an id that is a number', { id: 5 }, oddBox, 'id'],
    ['restrictions that are a text', { restrictions: 'x' }, oddBox, 'restrictions'],
    [
      'side effects that are not records',
      { options: { sideEffects: [null, 'hide'] } },
      oddBox,
      'options.sideEffects',
    ],
    [
      'a nested list that is a text',
      { type: 'group', nestedList: 'x'.repeat(1000) },
      oddBox,
      'nestedList',
    ],
    ['a nested list that is an object', { type: 'group', nestedList: {} }, oddBox, 'nestedList'],
    ['a layout box that is a text', {}, 'box', 'desktopGridLayout'],
    ['a layout box of texts', {}, { rows: '1', cols: 4, y: 2, x: 1 }, 'desktopGridLayout'],
  ])('%s: the record is reported and drawn without the field', (_case, fields, box, field) => {
    const record = { id: 'odd', type: 'text', options: {}, ...fields };
    const { errors, ids } = buildStep({
      controls: [good, record],
      desktopGridLayout: { ...layout, odd: box },
    });
    expect(errors).toHaveLength(1);
    expect(errors[0].problems).toEqual([FlexNodeProblem.wrongFieldType]);
    expect(errors[0].fields).toEqual([field]);
    expect(errors[0].message).toContain(field);
    expect(ids).toHaveLength(2);
  });

  it.each([
    ['a text', 'schema'],
    ['a list', [good]],
    ['a number', 5],
  ])('a schema that is %s is reported once, and an empty step draws', (_case, schema) => {
    const { engine, errors } = buildStep(schema);
    expect(errors.map((error) => error.problems)).toEqual([[FlexNodeProblem.notAnObject]]);
    expect(engine.widgets).toEqual([]);
  });

  it('reports a null inside a nested list with its group, and draws the rest of the group', () => {
    const group = { id: 'g', type: 'group', options: {}, nestedList: [null, good] };
    const { errors, ids } = buildStep({ controls: [group] });
    expect(errors).toEqual([expect.objectContaining({ parentId: 'g' })]);
    expect(ids).toEqual(['g', 'good']);
  });

  it('leaves out what lies deeper than the form allows, reporting the first record left out', () => {
    let nested: Record<string, unknown> = { id: 'leaf', type: 'text', options: {} };
    for (let depth = 0; depth < 5000; depth++) {
      nested = { id: `g${depth}`, type: 'group', options: {}, nestedList: [nested] };
    }
    const { errors, ids } = buildStep({ controls: [nested] });
    expect(ids).toHaveLength(MAX_FLEX_NODE_LEVEL);
    expect(errors.map((error) => error.problems)).toEqual([[FlexNodeProblem.tooDeep]]);
  });

  it('reports each fault of a schema read again, and none of a sound one', () => {
    const { engine, errors } = createEngine();
    const read = (formSchema: unknown) => engine.fromSchema({ formSchema: formSchema as never });
    read({ controls: [null] });
    read({ controls: [null] });
    read({ controls: [good], desktopGridLayout: layout });
    expect(errors).toHaveLength(2);
  });

  it('reads a title only when the name is a text', () => {
    const { engine } = buildStep({ common: { name: { text: 'x' } }, controls: [good] });
    expect(engine.title).toBeUndefined();
  });
});

describe('the cost of reading a grid schema', () => {
  /** Counts the reads of every widget's box from here on. */
  function countBoxReads(widgets: readonly WidgetModel[]): { reads: number } {
    const counter = { reads: 0 };
    for (const widget of widgets) {
      let box = widget.box;
      Object.defineProperty(widget, 'box', {
        get: () => (counter.reads++, box),
        set: (next) => (box = next),
      });
    }
    return counter;
  }

  it('draws 16,000 records without ids or boxes with a few box reads each', () => {
    const controls = Array.from({ length: 16_000 }, () => ({ type: 'message', options: {} }));
    const { engine } = createEngine();
    engine.fromSchema({ formSchema: { controls } });
    const counter = countBoxReads(engine.widgets as WidgetModel[]);
    // Filling publishes the widgets again, and the drawn items are built anew.
    engine.fromClientDocument({});
    expect(items(engine)).toHaveLength(16_000);
    expect(counter.reads).toBeLessThan(20 * 16_000);
  });
});

describe('any JSON as a step schema', () => {
  const controlLike = fc.letrec((tie) => ({
    control: fc.record(
      {
        id: fc.oneof(fc.constantFrom('a', 'b', 'c', 'good'), fc.integer(), fc.constant(null)),
        type: fc.oneof(
          fc.constantFrom('text', 'group', 'groupWrapper', 'documentReader2', 'message'),
          fc.constantFrom('__proto__', 'constructor', ''),
          fc.integer(),
        ),
        options: fc.oneof(
          fc.record(
            {
              name: fc.string(),
              bindToken: fc.oneof(fc.constantFrom('.a', '.b.c', ''), fc.integer()),
              options: fc.oneof(fc.record({ isCanCopy: fc.boolean() }), fc.string()),
              sideEffects: fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant([null])),
              validatorSchema: fc.jsonValue({ maxDepth: 2 }),
            },
            { requiredKeys: [] },
          ),
          fc.jsonValue({ maxDepth: 1 }),
        ),
        restrictions: fc.jsonValue({ maxDepth: 1 }),
        nestedList: fc.oneof(
          fc.array(tie('entry'), { maxLength: 3 }),
          fc.jsonValue({ maxDepth: 1 }),
        ),
      },
      { requiredKeys: [] },
    ),
    entry: fc.oneof({ depthSize: 'small' }, tie('control'), fc.jsonValue({ maxDepth: 1 })),
  }));
  const boxLike = fc.oneof(
    fc.record({ rows: fc.nat(5), cols: fc.nat(8), y: fc.nat(20), x: fc.nat(8) }),
    fc.jsonValue({ maxDepth: 1 }),
  );
  const layoutLike = fc.oneof(
    fc.dictionary(fc.constantFrom('a', 'b', 'c', 'good', '__proto__'), boxLike),
    fc.jsonValue({ maxDepth: 2 }),
  );
  const gridSchemaLike = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        common: fc.jsonValue({ maxDepth: 2 }),
        controls: fc.oneof(fc.array(controlLike.entry, { maxLength: 5 }), fc.jsonValue()),
        desktopGridLayout: layoutLike,
        adaptiveGridLayout: layoutLike,
      },
      { requiredKeys: [] },
    ),
  );

  it('builds as a grid step, and reads a document back, without throwing', () => {
    // As in the app: records' side effects are merged while widgets are built.
    registerGridSideEffectsMerge();
    fc.assert(
      fc.property(gridSchemaLike, fc.jsonValue({ maxDepth: 2 }), (schema, document) => {
        const { engine } = buildStep(schema, document);
        engine.highLevelWidgetListViewModelSource$.value.reCalcY();
        expect(() => JSON.stringify(engine.getClientDocument())).not.toThrow();
        engine.isInvalidForm();
        engine.changePlatform('adaptive');
        expect(({} as Record<string, unknown>)['sideEffects']).toBeUndefined();
      }),
      { numRuns: 500 },
    );
  });

  it('builds as a flex step without throwing', () => {
    const { service } = createTestFlexForm();
    fc.assert(
      fc.property(fc.jsonValue(), (schemaList) => {
        service.fromSchema(schemaList);
        service.fromClientDocument({ a: 1 });
        expect(service.stepList.length).toBeGreaterThan(0);
      }),
      { numRuns: 500 },
    );
  });

  // Its cost against the number of records is measured in bench/grid-schema-scale.bench.ts.
  it('builds 1,000 records of any kind without throwing', () => {
    const [records] = fc.sample(fc.array(controlLike.entry, { minLength: 1000, maxLength: 1000 }), {
      numRuns: 1,
      seed: 46,
    });
    expect(() => buildStep({ controls: records })).not.toThrow();
  });
});
