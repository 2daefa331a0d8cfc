/*
 * Property test that loads randomly built and then damaged step schemas into a flex form and
 * compares the result with a small model of the loading rules. Generated steps first get ids and
 * levels, then up to five mutations, and expectedOf works out the tree and the number of reports
 * that should follow. Each run also binds a document, runs the checks and reloads the saved
 * schema. All runs share one service and one report counter, so the counter must be zeroed before
 * a load whose reports are compared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { isRecord } from '../../internal';
import { isLayoutNode, type NodeItemBaseModel } from '../flex-nodes';
import { RootContainerType } from '../step-content-schema';
import { FakeInputWidgetFactory, createTestFlexForm } from '../../testing';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import type { FlexFormService } from './flex-form-service';

const WIDGET_TYPES = ['text', 'checkBox', 'amount', 'textArea', 'select', 'message'];
const LAYOUT_TYPES = [
  'container',
  'horizontalContainer',
  'group',
  'repeat',
  'tabs',
  'tab',
  'column',
  'spreadsheet',
  'fillFromPhone',
];
const LAYOUTS = new Set(LAYOUT_TYPES);
const KNOWN_TYPES = new Set([...WIDGET_TYPES, ...LAYOUT_TYPES]);
const UNKNOWN_TYPE = 'zz-unknown-widget';
/** Children deeper than this below a step are left out. */
const MAX_DEPTH = 64;
/**
 * Must agree with the layout twelve chosen in beforeAll. Widgets are generated up to 16 wide, so
 * some start wider than the layer and have to come out at 12 or less.
 */
const WIDTH_LAYER = 12;

type Json = Record<string, unknown>;

// Schemas as a designer writes them: unique ids, levels by depth, layout nodes with children.
const nodeArbitrary = fc.letrec<{ node: Json }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ type: fc.constantFrom(...WIDGET_TYPES), width: fc.integer({ min: 1, max: 16 }) }),
    fc.record({
      type: fc.constantFrom(...LAYOUT_TYPES),
      width: fc.integer({ min: 1, max: 12 }),
      children: fc.array(tie('node'), { maxLength: 3 }),
    }),
  ),
})).node;

const stepArbitrary = fc
  .array(nodeArbitrary, { maxLength: 3 })
  .map((children): Json => ({ name: 'root', type: 'column', width: WIDTH_LAYER, children }));

/**
 * Not every value is wrong for every field: 7 is a good width and 'x' a good name. A wrongType
 * mutation may therefore do no damage, and isWrong decides whether a report is due.
 */
const WRONG_VALUES = ['x', 7, -1, 2.5, true, {}, [], Number.NaN, Number.POSITIVE_INFINITY];
const FIELDS = [
  'id',
  'type',
  'name',
  'level',
  'width',
  'height',
  'options',
  'children',
  'stepDisplayName',
];

type Mutation =
  | { kind: 'dropChildren' | 'unknownType' | 'noType' | 'optionsJunk'; at: number }
  | { kind: 'duplicateId'; at: number; from: number }
  | { kind: 'wrongType'; at: number; field: string; value: unknown }
  | { kind: 'notAnObject'; at: number; value: unknown }
  | { kind: 'deepNest'; at: number; depth: number };

/**
 * A position is a fraction of the node list, because the number of nodes is not known when
 * mutations are generated and changes as they are applied. Leaving out 1 keeps the index in range:
 * 0.99 of 5 nodes gives 4.
 */
const at = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
const mutationArbitrary: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constantFrom('dropChildren', 'unknownType', 'noType', 'optionsJunk'), at }),
  fc.record({ kind: fc.constant('duplicateId'), at, from: at }),
  fc.record({
    kind: fc.constant('wrongType'),
    at,
    field: fc.constantFrom(...FIELDS),
    value: fc.constantFrom(...WRONG_VALUES),
  }),
  fc.record({ kind: fc.constant('notAnObject'), at, value: fc.constantFrom(null, 5, 'node', []) }),
  fc.record({ kind: fc.constant('deepNest'), at, depth: fc.integer({ min: 1, max: 80 }) }),
) as fc.Arbitrary<Mutation>;

interface Placed {
  node: Json;
  holder: unknown[];
  index: number;
  depth: number;
}

/**
 * Lists every record node, parents before children, with the array and index that hold it, so that
 * a mutation can replace the node and not just edit it. Steps have depth 0.
 */
function placements(steps: Json[]): Placed[] {
  const all: Placed[] = [];
  const visit = (holder: unknown[], depth: number) =>
    holder.forEach((node, index) => {
      if (!isRecord(node)) return;
      all.push({ node, holder, index, depth });
      if (Array.isArray(node['children'])) visit(node['children'], depth + 1);
    });
  visit(steps, 0);
  return all;
}

function finish(steps: Json[]): Json[] {
  let counter = 0;
  for (const { node, depth } of placements(steps)) {
    // The counter has already moved on when the token is made, so the node n1, if it is a widget,
    // binds to .f2.
    node['id'] = `n${counter++}`;
    node['level'] = depth;
    if (!LAYOUTS.has(node['type'] as string) && depth > 0) {
      node['options'] = { bindToken: `.f${counter}`, options: { label: `field ${counter}` } };
    }
  }
  return steps;
}

function mutate(steps: Json[], mutations: Mutation[]): Json[] {
  for (const mutation of mutations) {
    // Taken anew for each mutation, since the one before may have removed nodes or wrapped them in
    // new ones.
    const all = placements(steps);
    if (!all.length) return steps;
    const target = all[Math.floor(mutation.at * all.length)];
    const node = target.node;
    switch (mutation.kind) {
      case 'dropChildren':
        delete node['children'];
        break;
      case 'unknownType':
        node['type'] = UNKNOWN_TYPE;
        break;
      case 'noType':
        delete node['type'];
        break;
      case 'optionsJunk':
        node['options'] = { bindToken: 5, options: 'x', sideEffects: 'x', userProfile: 3 };
        break;
      case 'duplicateId':
        // Both positions may fall on the same node, which then keeps its own id and is no
        // duplicate.
        node['id'] = all[Math.floor(mutation.from * all.length)].node['id'];
        break;
      case 'wrongType':
        node[mutation.field] = mutation.value;
        break;
      case 'notAnObject':
        target.holder[target.index] = mutation.value;
        break;
      case 'deepNest': {
        let wrapped: Json = node;
        // Counts down so that deep-1 ends up outermost. The wrappers carry no level, which makes
        // the loader derive it, and up to 80 of them go past MAX_DEPTH.
        for (let level = mutation.depth; level > 0; level--) {
          wrapped = { id: `deep-${level}-${node['id']}`, type: 'container', children: [wrapped] };
        }
        target.holder[target.index] = wrapped;
        break;
      }
    }
  }
  return steps;
}

/** The tree a schema should give, and how many of its nodes should be reported. */
interface Expected {
  steps: Shape[];
  errors: number;
}

interface Shape {
  type: string;
  id?: string;
  level: number;
  children: Shape[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWrong: Record<string, (value: unknown) => boolean> = {
  id: (value) => !isText(value),
  type: (value) => !isText(value),
  name: (value) => !isText(value),
  // A level must be a whole number from 0 up, while a width or height need only be finite, so 2.5
  // and -1 are wrong here but accepted there.
  level: (value) => !(Number.isInteger(value) && (value as number) >= 0),
  width: (value) => !(typeof value === 'number' && Number.isFinite(value)),
  height: (value) => !(typeof value === 'number' && Number.isFinite(value)),
  options: (value) => !isRecord(value),
  children: (value) => !Array.isArray(value),
  stepDisplayName: (value) => !isText(value),
};

function expectedOf(schemaList: unknown[]): Expected {
  // Shared by all steps, because an id may be used once in the whole schema. The visit is
  // pre-order, so the first holder keeps the id.
  const claimed = new Set<string>();
  let errors = 0;
  const visit = (data: Json, depth: number, parentLevel: number): Shape => {
    const wrong = FIELDS.some((field) => data[field] != null && isWrong[field](data[field]));
    const type = isText(data['type']) ? data['type'] : '';
    let id = isText(data['id']) && data['id'] ? data['id'] : undefined;
    const duplicate = id !== undefined && claimed.has(id);
    // An undefined id in the shape means that the node gets some id that the model cannot
    // foretell.
    if (duplicate) id = undefined;
    if (id) claimed.add(id);
    // One report per node however much is wrong with it: a bad width on a duplicate id of unknown
    // type still counts once.
    if (wrong || duplicate || (type && !KNOWN_TYPES.has(type))) errors++;
    // An unusable or absent level becomes the parent's plus one. Steps are visited with a parent
    // level of -1, so theirs becomes 0.
    const level = isWrong['level'](data['level']) ? parentLevel + 1 : (data['level'] as number);
    const shape: Shape = { type, id, level, children: [] };
    // A step counts as a layout node whatever its type says, so its children are still expected
    // after the type is lost or unknown.
    const isLayout = depth === 0 || LAYOUTS.has(type);
    if (!isLayout || !Array.isArray(data['children'])) return shape;
    for (const child of data['children']) {
      // A rejected child costs one report and its subtree is not visited, so faults inside it add
      // nothing and its ids stay free for later nodes. The depth is the parent's: a child at depth
      // 64 is kept, one at 65 is left out.
      if (!isRecord(child) || !isText(child['type']) || !child['type'] || depth >= MAX_DEPTH) {
        errors++;
        continue;
      }
      shape.children.push(visit(child, depth + 1, level));
    }
    return shape;
  };
  const steps: Shape[] = [];
  for (const entry of schemaList) {
    if (isRecord(entry)) steps.push(visit(entry, 0, -1));
    else errors++;
  }
  return { steps, errors };
}

function shapeOf(node: NodeItemBaseModel, withIds: Shape): Shape {
  return {
    type: node.type,
    id: withIds.id === undefined ? undefined : node.id,
    level: node.level,
    children: isLayoutNode(node)
      ? node.children.map((child, index) => shapeOf(child, withIds.children[index] ?? withIds))
      : [],
  };
}

/**
 * The set of seen ids is passed on from step to step, so ids must be unique over the whole form,
 * including those given in place of missing or duplicate ones.
 */
function checkLinks(node: NodeItemBaseModel, seen: Set<string>): void {
  expect(seen.has(node.id)).toBe(false);
  seen.add(node.id);
  expect(node.width).toBeLessThanOrEqual(WIDTH_LAYER);
  if (!isLayoutNode(node)) return;
  for (const child of node.children) {
    expect(child.parent).toBe(node);
    checkLinks(child, seen);
  }
}

/**
 * Damage comes after finish, which would otherwise overwrite broken ids and levels with good ones.
 */
const schemaArbitrary = fc
  .tuple(
    fc.array(stepArbitrary, { minLength: 0, maxLength: 3 }),
    fc.array(mutationArbitrary, { maxLength: 5 }),
  )
  .map(([steps, mutations]) => mutate(finish(steps), mutations));

describe('flex schemas as they may come', () => {
  let service: FlexFormService;
  let reported = 0;

  beforeAll(() => {
    // The widget dictionary is shared module state, so it is reset before the fake factories go in
    // and again in afterAll.
    resetWidgetDictionary();
    // Input widgets get control models, so that binding and checks meet real controls.
    for (const type of ['text', 'checkBox', 'amount']) {
      widgetDictionary.set(type, serviceToWidgetFactory(new FakeInputWidgetFactory(type)));
    }
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service = createTestFlexForm({ rootContainerType: RootContainerType.twelve }).service;
    service.schemaErrors$.subscribe(() => reported++);
  });

  afterAll(() => {
    vi.restoreAllMocks();
    resetWidgetDictionary();
  });

  it('build without an uncaught error, as specified, with one report per malformed node', () => {
    fc.assert(
      fc.property(schemaArbitrary, (schemaList) => {
        // The copy is taken before loading, to prove that fromSchema leaves its input unchanged.
        const source = structuredClone(schemaList);
        const expected = expectedOf(schemaList);
        reported = 0;
        service.fromSchema(schemaList);

        expect(reported).toBe(expected.errors);
        expect(schemaList).toEqual(source);
        if (expected.steps.length) {
          const built = service.stepList.map((step, index) => shapeOf(step, expected.steps[index]));
          expect(built).toEqual(expected.steps);
        } else {
          // With no usable entry in the list the form still holds one step of its own.
          expect(service.stepList).toHaveLength(1);
        }
        const seen = new Set<string>();
        for (const step of service.stepList) checkLinks(step, seen);

        // Saved before the document is bound, so the later comparison concerns the schema as
        // loaded.
        const dto = service.toSchema();
        // From here to goToNextFormStep nothing is compared; the calls only have to get through a
        // repaired tree without throwing. The document offers a text, a record and a list, so
        // widgets also meet values of an unfitting shape.
        service.fromClientDocument({ f1: 'a', f2: { x: 1 }, f3: [1, 2] });
        service.isAllFormStepsAreValid();
        service.isValid();
        service.getClientDocument();
        service.goToNextFormStep();
        reported = 0;
        service.fromSchema(structuredClone(dto));
        // Loading may repair a damaged schema once, but what it saves must then load and save
        // again without any change.
        expect(service.toSchema()).toEqual(dto);
      }),
      { numRuns: 10_000 },
    );
  }, 600_000);
});
