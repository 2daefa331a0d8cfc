/*
 * Runs the layout node kinds against small hand-written schemas: which drops they admit, what they
 * contain when first created, how tabs switch, how repeat items are copied, and when a
 * fill-from-phone group is valid. Schemas are wrapped in one main container and built into a step,
 * and the nodes under test are then reached by their position among the children, so the order of
 * entries in a fixture matters. The repeat cases share a fixture whose widgets refer to each other
 * by id, which makes the rewriting of those ids visible in the copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RepeatViewItemViewModel } from '../widget-dictionary';
import { buildTestStep, createFlexNodeDependencies } from '../../testing';
import { FillFromPhoneGroupItemModel } from './fill-from-phone-group-item-model';
import { NEW_ID_NOT_FOUND_MESSAGE } from './flex-nodes-constants';
import type { NodeItemBaseModel, NodeItemLayoutBaseModel } from './node-item-base-model';
import { isGroupNode, isRepeatNode, isTabNode, isTabsNode } from './node-predicates';
import type { RepeatNodeItemModel } from './repeat-node-item-model';

/**
 * Wraps the nodes in a single level 1 container, which is why the fixtures below start at level 2.
 */
function main(children: unknown[]) {
  return [{ id: 'main', name: 'mainContainer', type: 'container', level: 1, children }];
}

/**
 * The cast is unchecked: an undefined node throws here, while a node with an empty child list
 * yields undefined and fails later in the assertion.
 */
function firstIn(node: NodeItemBaseModel | undefined): NodeItemBaseModel {
  return (node as NodeItemLayoutBaseModel).children[0];
}

/**
 * The default dependencies are created again on each call, so a test that passes none does not
 * reuse those of another.
 */
function buildMain(children: unknown[], di = createFlexNodeDependencies()) {
  const step = buildTestStep(main(children), di);
  return { step, main: step.children[0] as NodeItemLayoutBaseModel, di };
}

// Puts the real console.warn back even when a test fails halfway; otherwise the silent spy would
// stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('drop rules', () => {
  it('refuses drops into a step, a column, a spreadsheet and a tab strip, and admits them into a container', () => {
    const { step, main } = buildMain([
      {
        id: 'sheet',
        type: 'spreadsheet',
        level: 2,
        children: [{ id: 'col', type: 'column', level: 3 }],
      },
      { id: 'tabs', type: 'tabs', level: 2, options: {} },
      { id: 'box', type: 'container', level: 2, options: {} },
    ]);
    const [sheet, tabs, box] = main.children as NodeItemLayoutBaseModel[];
    const column = sheet.children[0] as NodeItemLayoutBaseModel;
    // A column forbids drops without giving a list, so even a plain text widget is refused.
    expect(
      [step, column, sheet, tabs].map((node) => node.checkPermissionToDropItemIntoDropZone('text')),
    ).toEqual([false, false, false, false]);
    expect(box.checkPermissionToDropItemIntoDropZone('text')).toBe(true);
    // The same box gives both answers, so the minimized state alone accounts for the refusal.
    box.toggleMinimize();
    expect(box.checkPermissionToDropItemIntoDropZone('text')).toBe(false);
  });

  it('keeps a fill-from-phone group out of another, also in layout nodes made inside it later', () => {
    const { main } = buildMain([
      {
        id: 'phone',
        type: 'fillFromPhone',
        level: 2,
        options: {},
        children: [{ id: 'inner', type: 'group', level: 3 }],
      },
    ]);
    const phone = main.children[0] as NodeItemLayoutBaseModel;
    // FillFromPhoneGroupItemModel assigns its drop rule after the base constructor returns, so
    // this child and the one added on the next line meet the rule at different times.
    const builtInside = phone.children[0] as NodeItemLayoutBaseModel;
    const addedLater = phone.addChildNode('group', true) as NodeItemLayoutBaseModel;
    expect(phone.checkPermissionToDropItemIntoDropZone('fillFromPhone')).toBe(false);
    // A forbidden rule with a list refuses just the listed types, so text still gets in.
    expect(phone.checkPermissionToDropItemIntoDropZone('text')).toBe(true);
    expect(addedLater.checkPermissionToDropItemIntoDropZone('fillFromPhone')).toBe(false);
    // Children built with the group predate its rule.
    expect(builtInside.checkPermissionToDropItemIntoDropZone('fillFromPhone')).toBe(true);
  });

  it('admits into a row only while the narrowest node still fits', () => {
    const { main } = buildMain([
      {
        id: 'row',
        type: 'horizontalContainer',
        level: 2,
        width: 8,
        children: [{ id: 'a', type: 'simpleDiv', level: 3, width: 5, options: {} }],
      },
    ]);
    const row = main.children[0] as NodeItemLayoutBaseModel & { isFull(): boolean };
    // The row has 8 - 5 = 3 free here and 8 - 4 = 4 after the next change, so the two answers hold
    // only while the dependencies' widthMin is above 3 and at most 4.
    expect(row.checkPermissionToDropItemIntoDropZone('text')).toBe(false);
    row.children[0].width = 4;
    expect(row.checkPermissionToDropItemIntoDropZone('text')).toBe(true);
    // Children that exactly fill the row count as full, because isFull compares 8 <= 8.
    row.children[0].width = 8;
    expect(row.isFull()).toBe(true);
  });
});

describe('designer creation of nodes', () => {
  it('gives tab strips a tab, spreadsheets a column with a container, repeats a group', () => {
    const { main } = buildMain([]);
    const tabs = main.addChildNode('tabs', true);
    const sheet = main.addChildNode('spreadsheet', true);
    const repeat = main.addChildNode('repeat', true);
    expect(isTabNode(firstIn(tabs))).toBe(true);
    // Two steps down: the spreadsheet's first child is the column, and the column's initNode has
    // put the container in it.
    expect(firstIn(firstIn(sheet)).type).toBe('container');
    expect(firstIn(firstIn(sheet)).model).toBeUndefined();
    expect(isGroupNode(firstIn(repeat))).toBe(true);
    expect(repeat.model).toBeInstanceOf(RepeatViewItemViewModel);
    // The optional chaining would give undefined for a missing form, so this also fails if the
    // main container has no form group.
    expect(main.form?.contains(repeat.id)).toBe(false);
  });
});

describe('tabs', () => {
  it('enables only the active tab’s group and marks the tabs shown as visited', () => {
    const { main } = buildMain([
      {
        id: 'tabs',
        type: 'tabs',
        level: 2,
        options: {},
        children: ['t1', 't2'].map((id) => ({
          id,
          type: 'tab',
          level: 3,
          options: {},
          children: [{ id: `${id}-w`, type: 'simpleDiv', level: 4, options: {} }],
        })),
      },
    ]);
    const tabs = main.children[0];
    // Narrows the type for the calls below and fails loudly if the factory built another class.
    if (!isTabsNode(tabs)) throw new Error('not tabs');
    const [first, second] = tabs.children as (NodeItemLayoutBaseModel & { isVisited: boolean })[];
    // The index counts from zero, so 1 selects the second tab. The first stays marked as visited
    // although its form group is now disabled.
    tabs.setActiveTabAndMarkAsVisited(1);
    expect([first.form?.disabled, second.form?.enabled]).toEqual([true, true]);
    expect([first.isVisited, second.isVisited, tabs.activeIndex]).toEqual([true, true, 1]);
  });
});

describe('repeat items', () => {
  // The age widget's side effect names its sibling in two ways, as a control token in the query
  // and as a target id. The id after "other#" belongs to no node in the template, which gives the
  // unknown-id case.
  function repeatWithSiblings() {
    const query = { and: [{ '==': [{ var: 'person.name#name' }, 'A'] }, { var: 'other#outside' }] };
    const { main } = buildMain([
      {
        id: 'rep',
        type: 'repeat',
        level: 2,
        options: { bindToken: '.persons' },
        children: [
          {
            id: 'item',
            type: 'group',
            level: 3,
            options: {},
            children: [
              { id: 'name', type: 'text', level: 4, options: { bindToken: '.persons.name' } },
              {
                id: 'age',
                type: 'text',
                level: 4,
                options: {
                  bindToken: '.persons.age',
                  sideEffects: [
                    {
                      queryData: { query },
                      sideEffectList: [{ sourceId: 'age', targetId: 'name' }],
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    ]);
    const repeat = main.children[0];
    if (!isRepeatNode(repeat)) throw new Error('not a repeat');
    return repeat;
  }

  // Relies on age being the second child and having a single side-effect record. The cast
  // describes just the parts of the fixture that are read.
  function effectOf(item: NodeItemBaseModel | undefined) {
    const age = (item as NodeItemLayoutBaseModel).children[1];
    return (age.options?.sideEffects as unknown[])[0] as {
      queryData: { query: { and: { '=='?: [{ var: string }]; var?: string }[] } };
      sideEffectList: { sourceId?: string; targetId?: string }[];
    };
  }

  it('takes the first child as template and maps the copies of its nodes', () => {
    const repeat = repeatWithSiblings();
    expect(repeat.defaultChildren?.id).toBe('item');
    const item = repeat.addChildren();
    const [name, age] = (item as NodeItemLayoutBaseModel).children;
    // GroupNodeItemModel.copyNode fills this map: descendants are recorded through the child
    // callback, and the group itself once its copy exists.
    expect(repeat.clonedChildrenHashMap.get('item')).toBe(item?.id);
    expect(repeat.clonedChildrenHashMap.get('name')).toBe(name.id);
    expect(repeat.clonedChildrenHashMap.get('age')).toBe(age.id);
  });

  it('points a sibling’s control token at the sibling’s copy and leaves unknown ids, saying so', () => {
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const repeat = repeatWithSiblings();
    const item = repeat.addChildren() as NodeItemLayoutBaseModel;
    const effect = effectOf(item);
    const nameCopy = item.children[0];
    // Only the part after the hash is replaced: "person.name#name" keeps its path and ends in the
    // id of the copied name widget.
    expect(effect.queryData.query.and[0]['==']?.[0].var).toBe(`person.name#${nameCopy.id}`);
    expect(effect.queryData.query.and[1].var).toBe('other#outside');
    expect(warn).toHaveBeenCalledWith(`${NEW_ID_NOT_FOUND_MESSAGE} other#outside`);
    // A source id missing from the map would become undefined, so this equality also shows that
    // age itself was mapped.
    expect(effect.sideEffectList[0]).toEqual({
      sourceId: item.children[1].id,
      targetId: nameCopy.id,
    });
    // The template keeps its own references.
    expect(effectOf(repeat.defaultChildren).sideEffectList[0]).toEqual({
      sourceId: 'age',
      targetId: 'name',
    });
  });

  it('adds items by the choices of its model', () => {
    const repeat = repeatWithSiblings() as RepeatNodeItemModel & { model: RepeatViewItemViewModel };
    // With no choices set on the model there is nothing to add, even when all are asked for.
    expect(repeat.addChildrenBySelectList({ isAddAllChild: true })).toEqual([]);
    repeat.model.childSelectList = [
      { name: 'Новый', isNewEmptyChild: true, isNotAddDataChild: true },
      { name: 'A', value: 'a' },
      { name: 'B', value: 'b' },
    ];
    // Of the three choices, the one marked isNotAddDataChild is passed over, which leaves A and B.
    const added = repeat.addChildrenBySelectList({ isAddAllChild: true });
    expect(added).toHaveLength(2);
    // The first widget of an item receives the choice's name, not its value: "A" rather than "a".
    expect(added.map((item) => firstIn(item).model?.getValue())).toEqual(['A', 'B']);
    expect(repeat.addChildrenBySelectList()).toHaveLength(1);
    // Three items were added above, 2 + 1, on top of the one child the repeat already had.
    expect(repeat.children).toHaveLength(4);
  });
});

describe('fill-from-phone settings', () => {
  // A blank caption differs from an absent one. Two spaces have a length above zero, so they count
  // as a given caption, then trim to nothing and make the group invalid; with no captions the
  // phone path alone decides.
  it.each([
    ['a phone path and no captions', { userPhoneBindToken: { value: '.phone' } }, true],
    ['no phone path', {}, false],
    [
      'a blank caption and no other',
      { userPhoneBindToken: { value: '.p' }, textUnderButton: '  ' },
      false,
    ],
    [
      'one caption with text',
      { userPhoneBindToken: { value: '.p' }, textUnderButton: ' ', textUnderQR: 'QR' },
      true,
    ],
    ['a caption but no phone path', { textUnderButton: 'Нажмите' }, false],
  ])('with %s is %s', (_case, inner, valid) => {
    // The group is built directly, without a step. The inner options sit one level down because
    // isValidOptions reads the model's controlOptions, not the node's own options.
    const group = new FillFromPhoneGroupItemModel(
      { type: 'fillFromPhone', options: { options: inner } },
      createFlexNodeDependencies(),
    );
    expect(group.isValidOptions()).toBe(valid);
  });
});
