/*
 * Builds form trees from broken child data and checks that a bad entry is either left out or
 * repaired, while its valid siblings survive. The data goes through `buildMain` into a real
 * container node, whose children pass the entry and field checks before a model is made; whatever
 * those steps object to lands in the error log that `buildMain` hands back. Hand-written cases pin
 * down which problem is reported and how often, and generated JSON then checks the same building
 * path for throws and repeated ids. The widget dictionary is shared state, so it is reset before
 * each test.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeInputWidgetFactory, buildTestStep, createFlexNodeDependencies } from '../../testing';
import { forEachNodeDeep } from '../flex-binding';
import { FlexNodeProblem } from './flex-node-errors';
import { MAX_FLEX_NODE_LEVEL } from './flex-nodes-constants';
import {
  WidgetErrorViewModel,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { NodeItemBaseModel, type NodeItemLayoutBaseModel } from './node-item-base-model';

/**
 * Each call makes its own dependencies, so ids claimed in one tree do not count as duplicates in
 * the next; the round trip test at the end builds the same id twice and relies on this.
 */
function buildMain(children: unknown) {
  const di = createFlexNodeDependencies();
  const step = buildTestStep(
    [{ id: 'main', name: 'mainContainer', type: 'container', level: 1, children }],
    di,
  );
  return { main: step.children[0] as NodeItemLayoutBaseModel, errors: di.errorLog.errors, step };
}

/**
 * Passes every check, so in the cases below the one logged error can come only from its broken
 * sibling or the altered field. Its level 2 is the container's level 1 plus one.
 */
const ok = { id: 'ok', type: 'simpleDiv', level: 2, options: {} };

// Another file may have left a loaded widget in the shared dictionary.
beforeEach(() => resetWidgetDictionary());

describe('malformed nodes', () => {
  // The last column is the number of children built. An entry that is no object or has no type
  // text is dropped, which leaves 1 of 2; an unknown type or a repeated id is reported but the
  // node is still built, which leaves 2.
  it.each([
    ['a hole in the children', [undefined, ok], FlexNodeProblem.notAnObject, 1],
    ['a number as a child', [7, ok], FlexNodeProblem.notAnObject, 1],
    ['a child without a type', [{ id: 'x', level: 2 }, ok], FlexNodeProblem.missingType, 1],
    ['a type that is not a text', [{ id: 'x', type: 3 }, ok], FlexNodeProblem.missingType, 1],
    [
      'an unknown widget type',
      [{ id: 'x', type: 'noSuchWidget', options: {} }, ok],
      FlexNodeProblem.unknownType,
      2,
    ],
    ['a duplicate id', [ok, { ...ok }], FlexNodeProblem.duplicateId, 2],
    ['a width that is a text', [{ ...ok, width: 'wide' }], FlexNodeProblem.wrongFieldType, 1],
    ['options that are a list', [{ ...ok, options: [1] }], FlexNodeProblem.wrongFieldType, 1],
    [
      'children that are a text',
      [{ id: 'g', type: 'group', children: 'none' }],
      FlexNodeProblem.wrongFieldType,
      1,
    ],
  ])('%s gives one reported error and the rest of the tree', (_case, children, problem, built) => {
    const { main, errors } = buildMain(children);
    expect(errors).toHaveLength(1);
    expect(errors[0].problems).toEqual([problem]);
    // Holds for both ways of reporting: a dropped entry is reported by the container with its own
    // id, a built node reports the id of its parent.
    expect(errors[0].parentId).toBe('main');
    expect(errors[0].message).toContain(problem);
    expect(main.children).toHaveLength(built);
  });

  it('gives a node with a duplicate id a new one', () => {
    const { main } = buildMain([ok, { ...ok }]);
    const [first, second] = main.children;
    expect(first.id).toBe('ok');
    expect(second.id).not.toBe('ok');
    // `initModel` writes the node id over any given name, so the options follow the replacement id
    // and not the one in the data.
    expect(second.options?.name).toBe(second.id);
  });

  it('reports several wrong fields of one node once', () => {
    const { errors, main } = buildMain([{ ...ok, id: 5, width: {}, height: 'x', level: -1 }]);
    expect(errors).toHaveLength(1);
    // The order is that in which `checkNodeFields` reads the fields, with the level before the id;
    // changing the reading order breaks this line.
    expect(errors[0].fields).toEqual(['level', 'id', 'width', 'height']);
    // Fallbacks at work: level -1 becomes the parent's 1 + 1 = 2, the unusable width becomes the
    // layer width of 8, and the unusable height stays absent.
    expect(main.children[0]).toMatchObject({ level: 2, width: 8, height: undefined });
  });

  it('leaves out what lies deeper than the form allows, reporting the first node left out', () => {
    let nested: Record<string, unknown> = { id: 'leaf', type: 'simpleDiv', options: {} };
    // Wraps from the inside out, so `g4999` ends up as the outermost group and the leaf lies far
    // below the limit.
    for (let depth = 0; depth < 5000; depth++) {
      nested = { id: `g${depth}`, type: 'group', children: [nested] };
    }
    const { errors, step } = buildMain([nested]);
    let deepest = 0;
    forEachNodeDeep(step, (_node, depth) => (deepest = Math.max(deepest, depth)));
    // A node with this many ancestors is refused children, so the deepest node built has exactly
    // that many, counting the step as depth 0.
    expect(deepest).toBe(MAX_FLEX_NODE_LEVEL);
    // One error is enough for thousands of lost nodes, because a refused entry is never descended
    // into.
    expect(errors).toHaveLength(1);
    expect(errors[0].problems).toEqual([FlexNodeProblem.tooDeep]);
  });

  it('survives a widget factory that throws, with one error and a stand-in model', () => {
    const { errors, main } = buildMain([{ ...ok, type: 'text', options: { validators: 5 } }]);
    expect(errors.map((error) => error.problems)).toEqual([[FlexNodeProblem.modelFailed]]);
    // `createModel` catches what the factory throws and returns a fallback model, so code that
    // reads the control still finds one.
    expect(main.children[0].model?.control).toBeDefined();
  });
});

describe('any JSON as children', () => {
  // No key is required, so any field may be missing. Three possible id texts make duplicates
  // frequent, and type names such as `constructor` would hit inherited members if a lookup used
  // plain property access.
  const nodeLike = fc.letrec((tie) => ({
    node: fc.record(
      {
        id: fc.oneof(fc.constantFrom('a', 'b', 'c'), fc.integer(), fc.constant(null)),
        type: fc.oneof(
          fc.constantFrom(
            'group',
            'repeat',
            'tabs',
            'tab',
            'text',
            'container',
            'horizontalContainer',
          ),
          fc.constantFrom(
            'fillFromPhone',
            'column',
            'spreadsheet',
            'unknown',
            '__proto__',
            'constructor',
          ),
          fc.integer(),
        ),
        level: fc.oneof(fc.nat(9), fc.string()),
        width: fc.oneof(fc.integer({ min: -5, max: 30 }), fc.string(), fc.constant(Number.NaN)),
        height: fc.oneof(fc.nat(), fc.constant(null)),
        options: fc.oneof(fc.object({ maxDepth: 2 }), fc.constant('x'), fc.constant(null)),
        children: fc.oneof(
          fc.array(tie('child'), { maxLength: 3 }),
          fc.string(),
          fc.constant(null),
        ),
      },
      { requiredKeys: [] },
    ),
    child: fc.oneof({ depthSize: 'small' }, tie('node'), fc.anything({ maxDepth: 1 })),
  }));

  it('never throws, and every node built has an id no other node holds', () => {
    fc.assert(
      fc.property(fc.array(nodeLike.child, { maxLength: 4 }), (children) => {
        const { step } = buildMain(children);
        const ids: string[] = [];
        forEachNodeDeep<NodeItemBaseModel>(step, (node) => {
          expect(node).toBeInstanceOf(NodeItemBaseModel);
          ids.push(node.id);
        });
        expect(new Set(ids).size).toBe(ids.length);
        // Would throw on a cycle if `toDto` let a parent or root reference through.
        expect(() => JSON.stringify(step.toDto())).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});

describe('a node whose widget could not be built from its display options', () => {
  // None of these values is a record, so none can serve as inner options.
  it.each([7, 'x', [{ label: 'Имя' }], [null]])(
    'writes its options %j back as they came, so reading it again gives the same',
    (inner) => {
      widgetDictionary.set('text', serviceToWidgetFactory(new FakeInputWidgetFactory('text')));
      const node = { id: 'name', type: 'text', level: 2, options: { options: inner } };
      const { main } = buildMain([node]);
      const [built] = main.children;
      expect(built.model).toBeInstanceOf(WidgetErrorViewModel);
      const written = built.toDto();
      // For a widget error `applyModel` skips filling in defaults, so an inner value of 7 is
      // written as 7 and not replaced by a label record.
      expect(written.options?.options).toEqual(inner);
      // The clone keeps the second build from sharing objects with the first, so equal output
      // comes from the written data alone.
      const again = buildMain([structuredClone(written)]).main.children[0];
      expect(again.toDto()).toEqual(written);
    },
  );
});
