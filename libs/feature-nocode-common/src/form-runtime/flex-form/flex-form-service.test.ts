/*
 * Exercises FlexFormService through its public members: building steps from schema JSON, moving
 * between them, reading and writing the document, both validity checks, selection, and layout
 * changes. The helpers `widget`, `layout` and `step` produce plain schema JSON, `build` feeds it
 * to a new service, and `byToken` and `control` then find the built node and its model for the
 * assertions. The widget dictionary is shared module state, so it must be filled before a form is
 * built and is reset around each test. Drag and drop, view tools and module loading are driven
 * through objects handed to `createTestFlexForm`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import {
  ControlBaseViewModel,
  FileUploaderControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';
import { DocumentReaderControlViewModel } from '../document-reader';
import { forEachNodeDeep } from '../flex-binding';
import { isLayoutNode, type NodeItemBaseModel, type TabsNodeItemModel } from '../flex-nodes';
import { GridPlatform } from '../grid-boxes';
import { RootContainerType, rootContainerOptions } from '../step-content-schema';
import {
  FakeInputWidgetFactory,
  FakeWidgetFactory,
  createTestFlexForm,
  fakeWidgetLoader,
  type FlexFormTestSetup,
} from '../../testing';
import {
  ViewItemBaseViewModel,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
  type WidgetViewConfig,
} from '../widget-dictionary';
import { DataToPatchType } from './data-to-patch-type';
import {
  GridDisplayMode,
  type FlexFormDndPort,
  type StepOrderChange,
} from './flex-form-collaborators';
import { INVALID_NODE_LOG, MAX_INT32 } from './flex-form-constants';
import type { FlexFormService } from './flex-form-service';

type Json = Record<string, unknown>;

/**
 * Shared by the three schema helpers and never reset, so ids stay unique in the whole run,
 * including those taken by the `it.each` tables, which are evaluated while tests are being
 * collected.
 */
let counter = 0;
/**
 * `extra` is spread last and lands on the node itself, beside `options`, so it can add a `width`
 * or override a default. Level 2 places the widget under a container, which `step` puts at level
 * 1.
 */
const widget = (type: string, options: Json = {}, extra: Json = {}): Json => ({
  id: `${type}-${++counter}`,
  name: type,
  type,
  level: 2,
  options,
  ...extra,
});
/**
 * Has no `options` key unless `extra` brings one, which is why the group and tabs cases pass `{
 * options: {} }` explicitly.
 */
const layout = (type: string, children: Json[], extra: Json = {}): Json => ({
  id: `${type}-${++counter}`,
  name: type,
  type,
  level: 2,
  children,
  ...extra,
});
/**
 * Leaving out `side` gives a step with no side container at all, while an empty array gives an
 * empty one. The counter rises once per step and its containers share the number; children are
 * built earlier as arguments, so from zero `step([widget('text')])` yields text-1, step-2 and
 * main-2.
 */
const step = (main: Json[], side?: Json[], extra: Json = {}): Json => ({
  id: `step-${++counter}`,
  name: 'root',
  type: 'column',
  level: 0,
  children: [
    { id: `main-${counter}`, name: 'mainContainer', type: 'container', level: 1, children: main },
    ...(side
      ? [
          {
            id: `side-${counter}`,
            name: 'sideContainer',
            type: 'container',
            level: 1,
            width: 4,
            children: side,
          },
        ]
      : []),
  ],
  ...extra,
});

/**
 * Yields the real uploader model instead of a generic input, because the file lookup test depends
 * on how the service treats that class. The name falls back to the widget type when the config has
 * none.
 */
class UploaderFactory extends FakeWidgetFactory {
  override getVievModel(config: WidgetViewConfig): never {
    return new FileUploaderControlViewModel({ ...config, name: config.name ?? this.type }) as never;
  }
}

/**
 * Builds the real reader model, whose nested `fileUploaderModel` holds the files that the lookup
 * has to reach.
 */
class DocumentReaderFactory extends FakeWidgetFactory {
  override getVievModel(config: WidgetViewConfig): never {
    return new DocumentReaderControlViewModel({ ...(config as ControlConfig) }) as never;
  }
}

/**
 * Only these six types get a factory. Others used below, such as `message`, `verification` and the
 * `:esw` types, have no entry, so tests needing a model on such a node assign it themselves.
 */
function registerWidgets(): void {
  for (const type of ['text', 'checkBox', 'amount', 'textArea']) {
    widgetDictionary.set(type, serviceToWidgetFactory(new FakeInputWidgetFactory(type)));
  }
  widgetDictionary.set('fileUploader', serviceToWidgetFactory(new UploaderFactory('fileUploader')));
  widgetDictionary.set(
    'documentReader',
    serviceToWidgetFactory(new DocumentReaderFactory('documentReader')),
  );
}

/**
 * Collects the nodes of all steps into one flat list, step by step, with the step roots and
 * containers included. Callers that need widgets must filter the result.
 */
function all(service: FlexFormService): NodeItemBaseModel[] {
  const nodes: NodeItemBaseModel[] = [];
  for (const root of service.stepList)
    forEachNodeDeep(root as NodeItemBaseModel, (node) => void nodes.push(node));
  return nodes;
}

/**
 * Returns the first match in walk order, so it suits tokens bound once. Throwing names the absent
 * token at the point of failure instead of letting an undefined node fail later.
 */
function byToken(service: FlexFormService, token: string): NodeItemBaseModel {
  const node = all(service).find((candidate) => candidate.options?.bindToken === token);
  if (!node) throw new Error(`no node bound to ${token}`);
  return node;
}

/**
 * Narrows by class at run time, so a container or a widget without an input model stops the test
 * here.
 */
function control(node: NodeItemBaseModel): ControlBaseViewModel {
  if (!(node.model instanceof ControlBaseViewModel)) throw new Error(`no control on ${node.id}`);
  return node.model;
}

/**
 * Takes `unknown` so tests can pass lists that are missing or malformed. Steps can be read
 * straight after the call, because `fromSchema` builds them synchronously when the widgets are
 * already registered.
 */
function build(schemaList: unknown, setup: FlexFormTestSetup = {}) {
  const created = createTestFlexForm(setup);
  created.service.fromSchema(schemaList);
  return created;
}

beforeEach(() => {
  // The reset must come before the registration; in the other order it would wipe the factories
  // just added.
  resetWidgetDictionary();
  registerWidgets();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides silencing output, this spy records the calls that the end user's check test later
  // reads through `vi.mocked(console.warn)`.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetWidgetDictionary();
});

describe('building a form from its schema list', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives one new step with the layout root containers for %s', (_, list) => {
    const { service } = build(list, { rootContainerType: RootContainerType.eightPlusFour });
    // A second form from the same input lets the test compare containers by identity. The two
    // forms must not share nodes, or an edit in one would show up in the other.
    const again = build(list, { rootContainerType: RootContainerType.eightPlusFour }).service;
    expect(service.stepList).toHaveLength(1);
    const [root] = service.stepList;
    expect(root.children.map((node) => [node.name, node.width])).toEqual([
      ['mainContainer', 8],
      ['sideContainer', 4],
    ]);
    expect(service.parentItem).toBe(root);
    expect([service.currentStepIndex, service.isLastStep]).toEqual([0, true]);
    expect(root.children[0]).not.toBe(again.stepList[0].children[0]);
    // The layout option is a shared constant, so building from it must leave its own two children
    // untouched.
    expect(rootContainerOptions.eightPlusFour.children).toHaveLength(2);
  });

  it('reports each entry that is not a step and builds the others', () => {
    const reports: string[] = [];
    const { service } = createTestFlexForm();
    service.schemaErrors$.subscribe((error) => reports.push(error.problems.join()));
    // `null` and `'step'` are reported once each and skipped; the two real steps around them are
    // still built.
    service.fromSchema([null, step([]), 'step', step([])]);
    expect(service.stepList).toHaveLength(2);
    expect(reports).toEqual(['notAnObject', 'notAnObject']);
    // An object in place of the array counts as one more problem, raising the total from 2 to 3,
    // and the form falls back to a single new step.
    service.fromSchema({ schemaList: [] });
    expect(service.stepList).toHaveLength(1);
    expect(reports).toHaveLength(3);
  });

  it('gives the node JSON of every step back in order', () => {
    const list = [
      step([widget('text', { bindToken: '.a' })], undefined, { stepDisplayName: 'Один' }),
      step([]),
    ];
    const { service } = build(list);
    const dto = service.toSchema() as Json[];
    expect(dto.map((entry) => entry['stepDisplayName'])).toEqual(['Один', 'Новый шаг']);
    // The clone keeps the second form from sharing objects with `dto`; otherwise a change made
    // while building would alter both sides of the comparison and go unnoticed.
    const again = build(structuredClone(dto)).service;
    expect(again.toSchema()).toEqual(dto);
  });

  it('completes once after the modules load, also when one fails, and blocks the failed input', async () => {
    // Drops the factories registered in `beforeEach`, so both widget types have to come from the
    // loader table.
    resetWidgetDictionary();
    const factory = new FakeInputWidgetFactory('text');
    const table = {
      text: fakeWidgetLoader('text', () =>
        Promise.resolve({ Module: { widgetServices: { text: factory } } }),
      ),
      amount: fakeWidgetLoader('amount', () => Promise.reject(new Error('offline'))),
    };
    const { service } = createTestFlexForm({ widgetTable: table });
    const events: string[] = [];
    await new Promise<void>((done) =>
      service
        .fromSchemaObservable([
          step([widget('text', { bindToken: '.a' }), widget('amount', { bindToken: '.b' })]),
        ])
        .subscribe({
          next: () => events.push('next'),
          // The comma expression records completion before resolving, so the awaited promise ends
          // only once `complete` has been logged. A stream that never completes would time the
          // test out.
          complete: () => (events.push('complete'), done()),
        }),
    );
    expect(events).toEqual(['next', 'complete']);
    expect(table.text.calls).toBe(1);
    // The failed module is tried once more for its node, which then gets its stand-in.
    await new Promise((resolve) => setTimeout(resolve));
    expect(control(byToken(service, '.a')).type).toBe('text');
    // Neither widget has a validator, so the false result comes from the `amount` node whose
    // module could not be loaded: such an input blocks the form instead of passing unnoticed.
    expect(service.isAllFormStepsAreValid()).toBe(false);
  });
});

describe('moving between steps', () => {
  const threeSteps = () => [step([]), step([]), step([])];

  it('starts at the first step and renames one', () => {
    const { service } = build(threeSteps());
    service.updateStepNameByIndex('Второй', 1);
    expect(service.stepList[1].stepDisplayName).toBe('Второй');
    // Index 7 lies outside the three steps, so the call leaves the current step as it was.
    service.setFormStepAsCurrentByIndex(7);
    expect(service.currentStepIndex).toBe(0);
  });

  // Columns are the current index, the deleted index and the index expected afterwards. With
  // current 2 and deleted 0, the same step stays current but its index drops to 1. Deleting the
  // current step selects the one before it, or the following one when it was first.
  it.each([
    ['the current middle step', 1, 1, 0],
    ['the current first step', 0, 0, 0],
    ['a step after the current one', 0, 2, 0],
    ['a step before the current one', 2, 0, 1],
  ])('deleting %s keeps a current step and its index', (_, current, deleted, expectedIndex) => {
    const { service } = build(threeSteps());
    service.setFormStepAsCurrentByIndex(current);
    // Must be read before the deletion, since the list shifts afterwards. The step object is kept,
    // not its index, so the later check is by identity.
    const expectedStep =
      deleted === current ? service.stepList[current === 0 ? 1 : current - 1] : service.parentItem;
    service.deleteStepByIndex(deleted);
    expect(service.stepList).toHaveLength(2);
    expect(service.parentItem).toBe(expectedStep);
    expect(service.currentStepIndex).toBe(expectedIndex);
  });

  it('deleting the only step leaves no current step until a new one', () => {
    const { service } = build([step([])]);
    service.deleteStepByIndex(0);
    expect([service.stepList.length, service.parentItem]).toEqual([0, undefined]);
    // With no steps there is nowhere to go, and the call must neither throw nor create a current
    // step.
    service.goToNextFormStep();
    service.addNewStepToForm();
    expect(service.parentItem).toBe(service.stepList[0]);
  });

  it('moves a step with clamped indices, keeping the current step and its index in step', () => {
    const { service } = build(threeSteps());
    const [first, second, third] = service.stepList;
    // Index 9 is clamped to 2, the last position. The current step is the one that moves, so
    // `currentStepIndex` has to go from 0 to 2 with it.
    service.changeStepOrder({ previousIndex: 0, currentIndex: 9 });
    expect(service.stepList).toEqual([second, third, first]);
    expect([service.parentItem, service.currentStepIndex, service.isLastStep]).toEqual([
      first,
      2,
      true,
    ]);
    // Clearing keeps the current step and removes the others, so the remaining step takes index 0.
    service.clearStepList();
    expect(service.stepList).toEqual([first]);
    expect(service.currentStepIndex).toBe(0);
  });

  it('is empty only while no main or side container holds a node', () => {
    const empty = build([step([], [])]).service;
    const withSide = build([step([], [widget('text', { bindToken: '.a' })])]).service;
    expect([empty.isEmpty, withSide.isEmpty]).toEqual([true, false]);
  });
});

describe('the document', () => {
  it('takes profile values where the document has none and writes them to both parts', () => {
    const profileBound = widget('text', {
      bindToken: '.contact.phone',
      userProfile: { bindToken: '.phone', writeFromDocument: true },
    });
    // The middle widget has no token, so it must add nothing to the document.
    const list = [step([profileBound, widget('text', {}), widget('text', { bindToken: '.city' })])];
    const { service } = build(list, { dataToPatchType: DataToPatchType.documentAndProfile });
    // The document has no `contact.phone`, so that node takes the profile's `phone`. On reading
    // back, `writeFromDocument` sends the value to the profile part as well as to the document.
    service.fromClientDocument({ city: 'Казань' }, { phone: '+79001234567' });
    expect(service.getClientDocument()).toEqual({
      document: { contact: { phone: '+79001234567' }, city: 'Казань' },
      userProfile: { phone: '+79001234567' },
    });
    // Built without a patch type, so there is no `userProfile` part and the profile value appears
    // as a top-level `phone` next to `document`.
    const plain = build(list).service;
    plain.fromClientDocument({ city: 'Казань' }, { phone: '+7' });
    expect(plain.getClientDocument()).toEqual({
      document: { contact: { phone: '+7' }, city: 'Казань' },
      phone: '+7',
    });
  });

  it('keeps the document as loaded apart from the edits, and reads a non-record as empty', () => {
    const { service } = build([step([widget('text', { bindToken: '.a' })])]);
    service.fromClientDocument({ a: 'loaded', other: 1 });
    control(byToken(service, '.a')).setValue('edited');
    // Two different views of the data: this one returns the loaded record, including the unbound
    // `other`, and ignores edits. `getClientDocument` is assembled from bound nodes, so it has the
    // edit but not `other`.
    expect(service.getFormDataFromAllSteps()).toEqual({ a: 'loaded', other: 1 });
    expect(service.getClientDocument().document).toEqual({ a: 'edited' });
    service.fromClientDocument('not a document');
    expect(service.getFormDataFromAllSteps()).toEqual({});
  });

  // Two nodes are bound to `.a` and one to `.b`. In the list row `.a` appears with `x` and then
  // `z`; the first entry wins, giving x, x and y.
  it.each([
    ['one point', { documentPath: '.a', value: 'x' }, ['x', 'x', 'b']],
    [
      'a list, the first entry for a path winning',
      [
        { documentPath: '.b', value: 'y' },
        { documentPath: '.a', value: 'x' },
        { documentPath: '.a', value: 'z' },
      ],
      ['x', 'x', 'y'],
    ],
  ])('patches every node bound to a path with %s', (_, points, expected) => {
    const list = [
      step([widget('text', { bindToken: '.a' })]),
      step([widget('text', { bindToken: '.a' }), widget('text', { bindToken: '.b' })]),
    ];
    const { service } = build(list);
    service.fromClientDocument({ a: 'a', b: 'b' });
    service.patchByPoint(points);
    // Containers and unbound nodes are filtered out first. Both sides are sorted, so the test does
    // not depend on the order in which nodes are walked.
    expect(
      all(service)
        .filter((node) => node.model && node.options?.bindToken)
        .map((node) => control(node).getValue())
        .sort(),
    ).toEqual([...expected].sort());
  });

  it('finds the token of the node holding a file, also inside a document reader', () => {
    const list = [
      step([widget('fileUploader', { bindToken: '.files' })]),
      step([widget('documentReader', { bindToken: '.passportScan' })]),
    ];
    const { service } = build(list);
    control(byToken(service, '.files')).setValue([{ id: 'f-1' }]);
    const reader = byToken(service, '.passportScan').model as DocumentReaderControlViewModel;
    reader.fileUploaderModel.setValue([{ id: 'f-2' }]);
    // `f-1` sits in an uploader's own value, `f-2` in the uploader inside the reader, whose own
    // token is returned, and `f-3` is in neither.
    expect(['f-1', 'f-2', 'f-3'].map((id) => service.findBindTokenByFile(id))).toEqual([
      '.files',
      '.passportScan',
      undefined,
    ]);
  });
});

describe("the designer's check of a configuration", () => {
  // The 32-bit limit is inclusive: `MAX_INT32` passes and one more fails. A verification needs its
  // `verification` part, but an empty `items` list is enough.
  it.each([
    ['an input widget without a token', widget('text', {}), false],
    ['an input widget with a token', widget('text', { bindToken: '.a' }), true],
    [
      'an amount over the 32-bit limit',
      widget('amount', { bindToken: '.a', defaultValue: MAX_INT32 + 1 }),
      false,
    ],
    [
      'an amount at the limit',
      widget('amount', { bindToken: '.a', defaultValue: MAX_INT32 }),
      true,
    ],
    [
      'a verification without items',
      widget('verification', { options: { verificationType: 'sms' } }),
      false,
    ],
    [
      'a verification with kind and items',
      widget('verification', { options: { verificationType: 'sms' }, verification: { items: [] } }),
      true,
    ],
    ['a display widget without a token', widget('message', {}), true],
    [
      'a group holding an unbound input',
      layout('group', [widget('text', {})], { options: {} }),
      false,
    ],
    [
      'a fill-from-phone group without a phone token',
      layout('fillFromPhone', [], { options: {} }),
      false,
    ],
  ])('%s', (_, node, valid) => {
    // The bound text widget beside the tested node is valid, so the result depends on the tested
    // node alone.
    const { service } = build([step([widget('text', { bindToken: '.ok' }), node])]);
    expect(service.isValid()).toBe(valid);
    const unbound = all(service).filter((candidate) => candidate.isInvalid);
    // `isInvalid` marks missing bindings only. The amount over the limit fails the form check, yet
    // it has a token and so must not be marked.
    expect(unbound.every((candidate) => !candidate.options?.bindToken)).toBe(true);
  });

  it("asks an embedded script widget's instance, and takes a widget without the check as valid", () => {
    const { service } = build([step([widget('cfg-1:esw', {}), widget('cfg-2:esw', {})])]);
    const [first, second] = all(service).filter((node) => node.type.endsWith(':esw'));
    const instance = { eswIsValid: vi.fn(() => false) };
    // The `:esw` types have no factory here, so the model is assigned by hand, with the instance
    // stream the check reads attached to it.
    first.model = Object.assign(new ViewItemBaseViewModel({ name: 'a' }, first.type), {
      eswInstance$: new BehaviorSubject(instance),
    });
    second.model = Object.assign(new ViewItemBaseViewModel({ name: 'b' }, second.type), {
      eswInstance$: new BehaviorSubject({}),
    });
    expect(service.isValid()).toBe(false);
    // Changing the answer between two calls shows that the instance is asked again on each check,
    // not remembered. The second widget's instance has no `eswIsValid` and does not block the
    // form.
    instance.eswIsValid.mockReturnValue(true);
    expect(service.isValid()).toBe(true);
  });
});

describe("the end user's check of the input", () => {
  const required = (token: string) =>
    widget('text', { bindToken: token, validatorSchema: [{ type: 'isRequired' }] });

  it('checks every step, marks every invalid control touched and logs each invalid node', () => {
    const log = vi.mocked(console.warn);
    const { service } = build([
      step([required('.a')]),
      step([layout('group', [required('.b')], { options: {} })]),
    ]);
    expect(service.isAllFormStepsAreValid()).toBe(false);
    // Both controls must be touched although the first step already fails, so the check may not
    // stop at the first invalid step.
    expect(['.a', '.b'].map((token) => control(byToken(service, token)).control.touched)).toEqual([
      true,
      true,
    ]);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual(
      expect.arrayContaining([`${INVALID_NODE_LOG}${byToken(service, '.b').id} text`]),
    );
    // Invalidity is logged up the tree: root, container and text make 3 in the first step; root,
    // container, group and text make 4 in the second.
    expect(lines.filter((line) => line.startsWith(INVALID_NODE_LOG))).toHaveLength(7);
  });

  it('counts the controls of an inactive tab and hidden controls as valid', () => {
    const tabs = layout(
      'tabs',
      [layout('tab', [required('.a')]), layout('tab', [required('.b')])],
      { options: {} },
    );
    const { service } = build([step([tabs, required('.c')])]);
    const strip = all(service).find((node) => node.type === 'tabs') as TabsNodeItemModel;
    // With the second tab active, `.a` no longer counts, and hiding `.c` takes it out too. Only
    // `.b` can still block the form, so filling it alone turns the result to true.
    strip.setActiveTabAndMarkAsVisited(1);
    byToken(service, '.c').changeVisibilityState(false);
    expect(service.isAllFormStepsAreValid()).toBe(false);
    control(byToken(service, '.b')).setValue('filled');
    expect(service.isAllFormStepsAreValid()).toBe(true);
  });

  it('checks a visited step again when it becomes current, the current one included', () => {
    const { service } = build([step([required('.a')]), step([])]);
    const model = control(byToken(service, '.a'));
    // Step 0 is already current. Choosing it again must still run the check, which shows as the
    // control becoming touched.
    service.setFormStepAsCurrentByIndex(0);
    expect(model.control.touched).toBe(true);
  });
});

describe('selection in the designer', () => {
  it('selects a node, marks its parent, and ignores the same id unless forced', () => {
    const { service } = build([
      step([layout('group', [widget('text', { bindToken: '.a' })], { options: {} })]),
    ]);
    const target = byToken(service, '.a');
    const events: unknown[] = [];
    service.onActiveNode$.subscribe((event) => events.push(event.activeNode));
    service.selectItem(target.id);
    expect([service.activeNode, target.isActive, target.parent?.isActiveAsParent]).toEqual([
      target,
      true,
      true,
    ]);
    // Neither of the next two selections may emit: this one repeats the selected id, and the one
    // for `other` is held back by the stop flag. The list therefore keeps the initial empty event
    // and the single selection.
    service.selectItem(target.id);
    service.isStopActivateItemClick = true;
    service.selectItem('other');
    expect(events).toEqual([undefined, target]);
    service.isStopActivateItemClick = false;
    // The `true` argument forces the same id through, and reopening the options announces the node
    // again, bringing the events from 2 to 4.
    service.selectItem(target.id, undefined, true);
    service.reopenOptionsModalIfActiveExist();
    expect(events).toHaveLength(4);
    service.removeActiveSelection();
    expect([target.isActive, service.isHaveSelectedNode]).toEqual([false, true]);
  });

  it('stops the event, and clears the selection for a step root or a root container', () => {
    const { service } = build([step([widget('text', { bindToken: '.a' })])]);
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    // A root container is not selectable, so the active id is cleared as well as the node, but the
    // click is still stopped exactly once.
    service.selectItem(service.findMainContainer(service.parentItem)?.id, event);
    expect([service.activeId, service.activeNode]).toEqual([undefined, undefined]);
    expect([
      event.preventDefault.mock.calls.length,
      event.stopPropagation.mock.calls.length,
    ]).toEqual([1, 1]);
  });
});

describe('layout changes in the designer', () => {
  // Exposes the subjects behind the port so a test can play the part of the drag and drop layer.
  // `trees` counts the calls that update connected drop lists.
  function fakeDnd() {
    const refresh = new Subject<void>();
    const added = new Subject<string>();
    const order = new Subject<StepOrderChange>();
    const drag = new Subject<boolean>();
    const dnd: FlexFormDndPort & { trees: number } = {
      trees: 0,
      updateDropListsIds$: refresh,
      newNodeAddedToForm$: added,
      changeStepOrderEvent$: order,
      isDragInProcessAsync$: drag,
      updateConnectedDropListIds: () => void dnd.trees++,
    };
    return { dnd, refresh, added, order, drag };
  }

  it('switching from 8+4 to 12 columns keeps the main container nodes and drops the side ones', () => {
    const list = [
      step(
        [widget('text', { bindToken: '.a' }, { width: 8 })],
        [widget('text', { bindToken: '.side' }, { width: 4 })],
        { width: 12 },
      ),
    ];
    const { service } = build(list, { rootContainerType: RootContainerType.eightPlusFour });
    const destroy$ = new Subject<void>();
    service.initFlexFormSubscriptions(destroy$);
    service.updateConstructorMainLayer(RootContainerType.twelve);
    const [root] = service.stepList;
    expect(root.children.map((node) => node.name)).toEqual(['mainContainer']);
    const main = service.findMainContainer(root);
    // The kept widget grows from 8 to 12 with its container. Its `parent` must point to the new
    // main container, because later moves and selection marks depend on that link.
    expect(
      main?.children.map((node) => [node.options?.bindToken, node.width, node.parent === main]),
    ).toEqual([['.a', 12, true]]);
    expect(root.width).toBe(12);
    destroy$.next();
  });

  it('keeps an evenly split row even when the layer widens', () => {
    const cells = [widget('text', {}, { width: 4 }), widget('text', {}, { width: 4 })];
    const row = layout('horizontalContainer', cells, { width: 8 });
    const { service } = build([step([row])]);
    const built = service.findMainContainer(service.parentItem)?.children[0];
    if (!built || !isLayoutNode(built)) throw new Error('no row');
    service.recalculateNodesWidthRecursevly(built, {
      width: 12,
      oldWidth: 8,
      nodeWidthMin: 4,
      rootContainerType: RootContainerType.twelve,
    });
    // Two cells of 4 fill the old row of 8, so they are resized to 6 each and fill the new 12,
    // instead of keeping 4 and leaving a gap.
    expect([built.width, ...built.children.map((child) => child.width)]).toEqual([12, 6, 6]);
  });

  it('moves the children that overflow a row below it, where they span the container', () => {
    // The widths add up to 14 in a row of 12. The first two take 10 and stay; the third no longer
    // fits, so it moves into the main container right after the row and gets the full 12.
    const cells = [6, 4, 4].map((width) => widget('text', {}, { width }));
    const { service } = build(
      [step([layout('horizontalContainer', cells, { width: 12 })], undefined, { width: 12 })],
      {
        rootContainerType: RootContainerType.twelve,
      },
    );
    const main = service.findMainContainer(service.parentItem);
    const row = main?.children[0];
    if (!main || !row || !isLayoutNode(row)) throw new Error('no row');
    const third = row.children[2];
    service.recalculateNodesWidthRecursevly(row, {
      width: 12,
      oldWidth: 12,
      nodeWidthMin: 4,
      rootContainerType: RootContainerType.twelve,
    });
    expect(row.children.map((child) => child.width)).toEqual([6, 4]);
    expect(main.children).toEqual([row, third]);
    expect([third.parent, third.width]).toEqual([main, 12]);
  });

  it('follows the drag and drop: drop lists, new nodes, step order and the grid while dragging', () => {
    const { dnd, refresh, added, order, drag } = fakeDnd();
    // Widened to `string` so the mode can be reassigned below. The service holds this same object
    // and must read the mode at each drag, not once at start.
    const mode = { gridDisplayModeSync: GridDisplayMode.onInteraction as string };
    const { service } = build([step([widget('text', { bindToken: '.a' })]), step([])], {
      dnd,
      viewTools: mode,
    });
    const grid: unknown[] = [];
    service.gridDisplay$.subscribe((range) => grid.push(range));
    const destroy$ = new Subject<void>();
    // Taken as a baseline because building the form may already have updated drop lists; only the
    // difference matters. One refresh over two steps adds 2.
    const before = dnd.trees;
    service.initFlexFormSubscriptions(destroy$);
    refresh.next();
    expect(dnd.trees - before).toBe(2);
    added.next(byToken(service, '.a').id);
    expect(service.activeNode).toBe(byToken(service, '.a'));
    const [first, second] = service.stepList;
    order.next({ previousIndex: 1, currentIndex: 0 });
    expect(service.stepList).toEqual([second, first]);
    drag.next(true);
    drag.next(false);
    // In this mode dragging must not emit a range, so the list keeps just the two events from the
    // earlier drag: a range at its start and `null` at its end.
    mode.gridDisplayModeSync = GridDisplayMode.alwaysOn;
    drag.next(true);
    expect(grid).toEqual([{ columnEnd: 0, columnStart: 0 }, null]);
    destroy$.next();
    // Emitted after the destroy signal, so an unchanged count proves that the subscription has
    // ended.
    refresh.next();
    expect(dnd.trees - before).toBe(2);
  });
});

describe('form group and page helpers', () => {
  it('puts a control under nested groups, reusing them, and never under a prototype key', () => {
    const { service } = createTestFlexForm();
    const form = new FormGroup({});
    const first = new FormControl('1');
    const second = new FormControl('2');
    service.fillOrCreateFieldRecursion(form, ['passport', 'number'], first);
    // Shares the `passport` prefix with the previous call. Replacing the existing group instead of
    // reusing it would lose `number`.
    service.fillOrCreateFieldRecursion(form, ['passport', 'series'], second);
    // A path through `__proto__` must add nothing to the form, and the check on a plain object
    // below shows that the shared object prototype stays unchanged. The empty path after it has no
    // key to write to and is ignored too.
    service.fillOrCreateFieldRecursion(form, ['__proto__', 'x'], new FormControl('bad'));
    service.fillOrCreateFieldRecursion(form, [], new FormControl('none'));
    expect(form.getRawValue()).toEqual({ passport: { number: '1', series: '2' } });
    expect(({} as Json)['x']).toBeUndefined();
  });

  it('sets read-only through layout nodes, and announces the grid platform', () => {
    const { service } = build([
      step([layout('group', [widget('text', { bindToken: '.a' })], { options: {} })]),
    ]);
    service.setReadonly(service.stepList, true);
    expect(control(byToken(service, '.a')).readonly).toBe(true);
    const flags: boolean[][] = [];
    // `firstValueFrom` subscribes immediately, before the platform changes. `isMobile$` is
    // subscribed afterwards instead and must still deliver the current value, once.
    const adaptive = firstValueFrom(service.isAdaptive$);
    service.changePlatform(GridPlatform.mobile);
    service.isMobile$.subscribe((mobile) => flags.push([mobile]));
    expect(flags).toEqual([[true]]);
    // Returning the promise makes the runner wait for it; otherwise a failed expectation here
    // could come after the test has ended.
    return expect(adaptive).resolves.toBe(false);
  });
});
