/*
 * Runs the form service through a whole cycle over a schema of two steps and one document: build
 * the steps, fill them, edit, write back, move between steps and check validity. Plain node
 * literals make up the schema, and fake widget factories stand behind it. Before each test a new
 * service builds the steps and only then takes the document, because filling walks the steps
 * already built. The tests then look up live nodes by bind token and work on their control models,
 * so edits and errors pass through the same models the service reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { forEachNodeDeep } from '../flex-binding';
import { isRepeatNode, type NodeItemBaseModel, type RepeatNodeItemModel } from '../flex-nodes';
import { RootContainerType } from '../step-content-schema';
import {
  FakeInputWidgetFactory,
  createTestFlexForm,
  fakeWidgetLoader,
  fakeWidgetModule,
} from '../../testing';
import { resetWidgetDictionary, type WidgetLoaderTable } from '../widget-dictionary';
import { INVALID_NODE_LOG } from './flex-form-constants';
import type { FlexFormService } from './flex-form-service';

const INN_MESSAGE = 'Неверный ИНН организации';
const NAME_MESSAGE = 'Укажите имя участника';

/**
 * `extra` is spread last, so a key in it replaces the default whole: passing `options` here would
 * drop the bind token. Validators go beside `options`, not inside it.
 */
const widget = (id: string, type: string, bindToken: string, extra: object = {}) => ({
  id,
  name: type,
  type,
  level: 0,
  width: 8,
  options: { bindToken, options: { label: id }, ...extra },
});

/**
 * Has no `options` by default, so a container that binds data, such as the repeat, passes its bind
 * token through `extra`. The same way side containers replace the width 8 with 4 and steps with
 * 12.
 */
const container = (id: string, name: string, type: string, children: object[], extra = {}) => ({
  id,
  name,
  type,
  level: 0,
  width: 8,
  children,
  ...extra,
});

// Levels are what the designer writes; the builder takes them as given.
function withLevels<T extends { level: number; children?: object[] }>(node: T, level = 0): T {
  // Changes the literal in place and returns the same object. In step one this gives the step 0,
  // `main-1` 1, `persons` 2, `person` 3 and `personName` 4.
  node.level = level;
  for (const child of (node.children ?? []) as T[]) withLevels(child, level + 1);
  return node;
}

/** Step one: a check box, a checksummed taxpayer number, a repeat of people, a side note; step two: a payment. */
function twoStepSchema(): object[] {
  // The one child of the repeat, from which every row is made. Its tokens carry the list's path
  // but no row index, so both rows of the loaded document share `.persons.name`.
  const person = container(
    'person',
    'group',
    'group',
    [
      widget('personName', 'text', '.persons.name', {
        validatorSchema: [{ type: 'isRequired', message: NAME_MESSAGE }],
      }),
      widget('personShare', 'text', '.persons.share'),
    ],
    { options: { options: { label: 'Участник' } } },
  );
  const stepOne = container(
    'step-1',
    'root',
    'column',
    [
      container('main-1', 'mainContainer', 'container', [
        widget('agree', 'checkBox', '.agree'),
        widget('inn', 'text', '.company.inn', {
          validatorSchema: [{ type: 'checkSum', param: { value: 'innUl' }, message: INN_MESSAGE }],
        }),
        container('persons', 'repeat', 'repeat', [person], {
          options: { bindToken: '.persons', options: { label: 'Участники' } },
        }),
      ]),
      container('side-1', 'sideContainer', 'container', [widget('note', 'text', '.sideNote')], {
        width: 4,
      }),
    ],
    { width: 12, stepDisplayName: 'Организация' },
  );
  const stepTwo = container(
    'step-2',
    'root',
    'column',
    [
      container('main-2', 'mainContainer', 'container', [
        widget('amount', 'amount', '.payment.amount'),
        widget('comment', 'textArea', '.payment.comment'),
      ]),
      container('side-2', 'sideContainer', 'container', [], { width: 4 }),
    ],
    { width: 12, stepDisplayName: 'Платёж' },
  );
  return [withLevels(stepOne), withLevels(stepTwo)];
}

/**
 * A function, not a constant: each call gives new nested objects, so a comparison with a second
 * call also reveals a change made deep inside the first.
 */
function loadedDocument() {
  return {
    agree: true,
    company: { inn: '7707083893', kpp: 'kept by the server' },
    persons: [
      { name: 'Анна', share: '60' },
      { name: 'Борис', share: '40' },
    ],
    sideNote: 'по договору',
    payment: { amount: 1500.5, comment: 'аванс' },
  };
}

// Repeat items are copies with ids of their own, so nodes are found by bind token, in tree order.
function nodesOf(service: FlexFormService): Map<string, NodeItemBaseModel[]> {
  const byToken = new Map<string, NodeItemBaseModel[]>();
  for (const step of service.stepList) {
    forEachNodeDeep(step as NodeItemBaseModel, (node) => {
      const token = String(node.options?.bindToken ?? node.id);
      // Each node goes in front of those found before it, so a list is the reverse of the order in
      // which `forEachNodeDeep` visits. The row checks rely on this: index 0 must be the first
      // repeat item.
      byToken.set(token, [node, ...(byToken.get(token) ?? [])]);
    });
  }
  return byToken;
}

function modelOf(node: NodeItemBaseModel | undefined): ControlBaseViewModel {
  // Throws instead of returning undefined, so a wrong token fails here with the node id and
  // callers get a narrowed type.
  if (!(node?.model instanceof ControlBaseViewModel)) throw new Error(`no control on ${node?.id}`);
  return node.model;
}

function repeatOf(service: FlexFormService): RepeatNodeItemModel {
  const repeat = nodesOf(service).get('.persons')?.[0];
  if (!repeat || !isRepeatNode(repeat)) throw new Error('no repeat');
  return repeat;
}

function widgetTable(): WidgetLoaderTable & Record<string, { calls: number }> {
  const factories = ['checkBox', 'text', 'amount', 'textArea'].map(
    (type) => new FakeInputWidgetFactory(type),
  );
  // All four loaders resolve to this one module, yet each counts its own calls, which is what the
  // load test reads.
  const module = fakeWidgetModule(...factories);
  return Object.fromEntries(
    factories.map((factory) => [
      factory.type,
      fakeWidgetLoader(factory.type, () => Promise.resolve(module)),
    ]),
  );
}

describe('a two-step flex form over a document', () => {
  let service: FlexFormService;
  let table: ReturnType<typeof widgetTable>;

  beforeEach(async () => {
    // Comes before the service is created, since its constructor hands the loader table to
    // `addWidgetLoaders`.
    resetWidgetDictionary();
    table = widgetTable();
    service = createTestFlexForm({
      widgetTable: table,
      rootContainerType: RootContainerType.eightPlusFour,
    }).service;
    // Steps exist only after the loaders resolve, hence the await. The default value keeps
    // `firstValueFrom` from rejecting if the stream completes without emitting. `true` makes step
    // one current whatever the steps' visibility.
    await firstValueFrom(service.fromSchemaObservable(twoStepSchema(), true), {
      defaultValue: undefined,
    });
    service.fromClientDocument(loadedDocument());
  });

  afterEach(() => {
    vi.restoreAllMocks();
    resetWidgetDictionary();
  });

  it('loads each widget module once and builds both steps with their containers', () => {
    // Four widgets are of type `text` (`inn`, `personName`, `personShare`, `note`), but its loader
    // still runs once.
    expect(Object.values(table).map((loader) => loader.calls)).toEqual([1, 1, 1, 1]);
    expect(service.stepList.map((step) => step.stepDisplayName)).toEqual(['Организация', 'Платёж']);
    const [one, two] = service.stepList;
    expect(service.findMainContainer(one)?.children.map((node) => node.id)).toEqual([
      'agree',
      'inn',
      'persons',
    ]);
    expect(service.findSideContainer(one)?.children.map((node) => node.id)).toEqual(['note']);
    expect(service.findMainContainer(two)?.children.map((node) => node.type)).toEqual([
      'amount',
      'textArea',
    ]);
    expect(service.parentItem).toBe(one);
    expect([service.currentStepIndex, service.isLastStep]).toEqual([0, false]);
  });

  it('fills every widget from the document, the repeat with one item per list element', () => {
    const nodes = nodesOf(service);
    const value = (token: string, at = 0) => modelOf(nodes.get(token)?.[at]).getValue();
    expect(
      ['.agree', '.company.inn', '.sideNote', '.payment.amount', '.payment.comment'].map((token) =>
        value(token),
      ),
    ).toEqual([true, '7707083893', 'по договору', 1500.5, 'аванс']);
    expect(repeatOf(service).children).toHaveLength(2);
    expect(
      [0, 1].map((row) => [value('.persons.name', row), value('.persons.share', row)]),
    ).toEqual([
      ['Анна', '60'],
      ['Борис', '40'],
    ]);
    expect(service.toSchema()).toHaveLength(2);
  });

  it('writes edited values back at their paths, with rows added and removed', () => {
    const nodes = nodesOf(service);
    modelOf(nodes.get('.company.inn')?.[0]).setValue('500100732259');
    modelOf(nodes.get('.payment.comment')?.[0]).setValue('окончательный расчёт');
    const repeat = repeatOf(service);
    // Drops Анна's row; the row added next goes to the end, so the written list is Борис, then
    // Вера.
    repeat.children.splice(0, 1);
    const added = repeat.addChildren({ name: 'Вера', share: '10' });
    expect(repeat.children.at(-1)).toBe(added);

    // `kpp` is absent because the result starts empty and no widget is bound to that path. A
    // `userProfile` object would also fail the comparison.
    expect(service.getClientDocument()).toEqual({
      document: {
        agree: true,
        company: { inn: '500100732259' },
        persons: [
          { name: 'Борис', share: '40' },
          { name: 'Вера', share: '10' },
        ],
        sideNote: 'по договору',
        payment: { amount: 1500.5, comment: 'окончательный расчёт' },
      },
    });
    // Edits must not reach the copy kept at loading, not even its nested objects, which that
    // shallow copy shares with the loaded document.
    expect(service.getFormDataFromAllSteps()).toEqual(loadedDocument());
  });

  it('keeps one empty row when the document has no list, and writes it as one empty element', () => {
    // The explicit undefined overrides the spread list, so the repeat has to shrink from the two
    // rows filled before the test to one.
    service.fromClientDocument({ ...loadedDocument(), persons: undefined });
    expect(repeatOf(service).children).toHaveLength(1);
    expect(service.getClientDocument().document['persons']).toEqual([{ name: null, share: null }]);
  });

  it('moves forward and back through the steps, wrapping at both ends', () => {
    const seen: (string | undefined)[] = [];
    // The stream does not replay, so the step made current during setup is missing from `seen`.
    service.currentStepChangedEvent$.subscribe((step) => seen.push(step?.stepDisplayName));
    service.goToNextFormStep();
    expect([service.currentStepIndex, service.isLastStep]).toEqual([1, true]);
    service.goToNextFormStep();
    expect([service.currentStepIndex, service.isLastStep]).toEqual([0, false]);
    // From index 0 the step before is (0 - 1 + 2) % 2 = 1.
    service.goToPreviuosFormStep();
    expect(service.currentStepIndex).toBe(1);
    expect(seen).toEqual(['Платёж', 'Организация', 'Платёж']);
    // A step is marked when it is left: step one by the first move, step two by the second.
    expect(service.stepList.every((step) => step.isVisited)).toBe(true);
  });

  it('reports the invalid nodes with their texts and lets a fixed form pass', () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nodes = nodesOf(service);
    const inn = modelOf(nodes.get('.company.inn')?.[0]);
    // Only the last digit differs from the loaded number, which is enough to break the checksum.
    inn.setValue('7707083894');
    const firstNameNode = nodes.get('.persons.name')?.[0];
    const firstName = modelOf(firstNameNode);
    firstName.setValue('');

    // Both faulty controls must end up with their message, so the check may not stop at the first
    // invalid one.
    expect(service.isAllFormStepsAreValid()).toBe(false);
    expect(inn.errorMessages.map((message) => message.error)).toEqual([INN_MESSAGE]);
    expect(firstName.errorMessages.map((message) => message.error)).toEqual([NAME_MESSAGE]);
    expect(inn.control.touched && firstName.control.touched).toBe(true);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain(`${INVALID_NODE_LOG}inn text`);
    // A row's node has an id of its own, so the expected line takes it from the node rather than
    // from the schema's `personName`.
    expect(lines).toContain(`${INVALID_NODE_LOG}${firstNameNode?.id} text`);
    expect(lines.filter((line) => line.includes('amount'))).toEqual([]);

    inn.setValue('7707083893');
    firstName.setValue('Анна');
    expect(service.isAllFormStepsAreValid()).toBe(true);
  });

  it('shows the errors of a visited step as soon as it is current again', () => {
    const inn = modelOf(nodesOf(service).get('.company.inn')?.[0]);
    inn.setValue('7707083894', true, false);
    // `touched` serves below as the sign that the check has run, so it has to start out false.
    inn.control.markAsUntouched();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.goToNextFormStep();
    // Leaving step one marks it visited but does not check it; only the step being entered is
    // checked, and step two had not been visited yet.
    expect(inn.control.touched).toBe(false);
    service.goToPreviuosFormStep();
    expect(inn.control.touched).toBe(true);
    expect(inn.errorMessages.map((message) => message.error)).toEqual([INN_MESSAGE]);
  });
});
