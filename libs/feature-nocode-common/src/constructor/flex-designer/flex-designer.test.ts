/*
 * Exercises the designer's drag and drop, view tools and palette as plain services, without
 * rendering a component. Most drag cases load a small schema into the form, look up the live nodes
 * by id, hand a literal drop event to the dnd service and then read child order, parent and level
 * from the same nodes. The dnd service only announces some changes, so cases that expect the form
 * to react call initFlexFormSubscriptions before the drop. The palette cases run on fake timers,
 * because groups and search results appear after a 500 ms rest.
 */
import { Injector } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FLEX_FORM_DND_SERVICE,
  FLEX_VIEW_TOOLS_SERVICE,
  FlexFormOptionsService,
  FlexFormService,
  GridDisplayMode,
  MODEL_FACTORY_INJECTION_TOKEN,
  NodeDropConfigType,
  ROOT_CONTAINER_TYPE,
  WIDGET_FACTORY_INJECTION_TOKEN,
  isLayoutNode,
  modelsFactory,
  rootContainerOptions,
  type NodeItemBaseModel,
  type NodeItemLayoutBaseModel,
} from '../../form-runtime';
import { defaultSidebarWidgets } from './default-sidebar-widgets';
import { FlexConstructorViewModeType } from './flex-designer-enums';
import { SIDEBAR_WIDGET_CONFIG } from './flex-designer-tokens';
import type { FlexDragDropEvent } from './flex-drag-drop-models';
import { FlexFormDndService } from './flex-form-dnd-service';
import { provideFlexDesignerServices } from './provide-flex-designer-services';
import type { SidebarWidgetEntry } from './sidebar-widget-models';
import { SidebarWidgetsService } from './sidebar-widgets-service';
import { ViewToolsServiceFlex } from './view-tools-service-flex';

type Json = Record<string, unknown>;

/**
 * Each call creates its own injector, so no service state leaks between cases. The returned config
 * is a BehaviorSubject, which lets a case push another palette after the services exist.
 */
function createDesigner(palette: SidebarWidgetEntry[] = []) {
  const config = new BehaviorSubject(palette);
  const injector = Injector.create({
    providers: [
      FlexFormService,
      FlexFormOptionsService,
      { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
      { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
      { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: {} },
      { provide: SIDEBAR_WIDGET_CONFIG, useValue: config },
      ...provideFlexDesignerServices(),
    ],
  });
  return {
    config,
    form: injector.get(FlexFormService),
    dnd: injector.get(FlexFormDndService),
    palette: injector.get(SidebarWidgetsService),
    viewTools: injector.get(ViewToolsServiceFlex),
    injector,
  };
}

/**
 * Level 3 fits a text inside a row of a step: root 0, main container 1, row 2, text 3. The helpers
 * write fixed levels, so a row nested in another row still says 2 in its schema.
 */
const text = (id: string): Json => ({ id, name: id, type: 'text', level: 3 });
const row = (id: string, children: Json[]): Json => ({
  id,
  name: id,
  type: 'horizontalContainer',
  level: 2,
  children,
});
/**
 * The main container's id is derived from the step's id, so step 's' is reached as 's-main' in the
 * cases below.
 */
const step = (id: string, main: Json[]): Json => ({
  id,
  name: 'root',
  type: 'column',
  level: 0,
  children: [
    { id: `${id}-main`, name: 'mainContainer', type: 'container', level: 1, children: main },
  ],
});

/**
 * Searches the trees of all steps. The walk does not stop at a hit, so with duplicate ids the last
 * one visited wins; an unknown id throws here instead of surfacing later as undefined.
 */
function findNode(form: FlexFormService, id: string): NodeItemBaseModel {
  let found: NodeItemBaseModel | undefined;
  const walk = (node: NodeItemBaseModel) => {
    if (node.id === id) found = node;
    if (isLayoutNode(node)) node.children.forEach(walk);
  };
  form.stepList.forEach(walk);
  if (!found) throw new Error(`no node ${id}`);
  return found;
}

/**
 * The cast is unchecked, so pass only ids of containers; a text node has no children list for the
 * ids helper to read.
 */
const layout = (form: FlexFormService, id: string) => findNode(form, id) as NodeItemLayoutBaseModel;
const ids = (node: NodeItemLayoutBaseModel) => node.children.map((child) => child.id);

/**
 * The service compares the two containers by reference, not by id. To test a move within one list,
 * pass the same object as both from and to.
 */
function dropEvent(
  data: unknown,
  from: { id: string; data: unknown },
  to: { id: string; data: unknown },
  previousIndex: number,
  currentIndex: number,
): FlexDragDropEvent {
  return { item: { data }, previousContainer: from, container: to, previousIndex, currentIndex };
}

describe('FlexFormDndService: nodes moved between containers', () => {
  function twoRows() {
    const designer = createDesigner();
    designer.form.fromSchema([
      step('s', [row('rowA', [text('a1'), text('a2')]), row('rowB', [text('b1')])]),
    ]);
    return designer;
  }

  // The target index counts places in the receiving list: a1 dropped at index 1 of [b1] gives [b1,
  // a1], and b1 at index 1 of [a1, a2] lands between them and leaves rowB empty.
  it.each([
    // [node, from, previous index, to, target index, rowA after, rowB after]
    ['a1 to the end of rowB', 'a1', 'rowA', 0, 'rowB', 1, ['a2'], ['b1', 'a1']],
    ['a2 to the start of rowB', 'a2', 'rowA', 1, 'rowB', 0, ['a1'], ['a2', 'b1']],
    ['b1 into rowA between its nodes', 'b1', 'rowB', 0, 'rowA', 1, ['a1', 'b1', 'a2'], []],
  ])('%s', (_case, nodeId, fromId, previousIndex, toId, currentIndex, afterA, afterB) => {
    const { form, dnd } = twoRows();
    const node = findNode(form, nodeId);
    const from = layout(form, fromId);
    const to = layout(form, toId);
    dnd.onDragDrop(
      dropEvent(
        node,
        { id: fromId, data: from },
        { id: toId, data: to },
        previousIndex,
        currentIndex,
      ),
    );
    // Both rows are compared, so a node that was inserted but not removed from its source would
    // fail too.
    expect([ids(layout(form, 'rowA')), ids(layout(form, 'rowB'))]).toEqual([afterA, afterB]);
    expect(node.parent).toBe(to);
    expect(node.level).toBe(to.level + 1);
  });

  // The schema's own levels no longer fit after the move, so the service rewrites them
  // recursively. With rowA at level 2, inner becomes 3 and deep becomes 4.
  it('a row moved into another container takes new levels for its whole subtree', () => {
    const { form, dnd } = createDesigner();
    form.fromSchema([
      step('s', [row('rowA', [text('a1')]), row('rowB', [row('inner', [text('deep')])])]),
    ]);
    const inner = layout(form, 'inner');
    const rowA = layout(form, 'rowA');
    dnd.onDragDrop(
      dropEvent(
        inner,
        { id: 'rowB', data: layout(form, 'rowB') },
        { id: 'rowA', data: rowA },
        0,
        0,
      ),
    );
    expect([inner.level, findNode(form, 'deep').level]).toEqual([rowA.level + 1, rowA.level + 2]);
  });

  // The service climbs the parent links from inner, meets outer and returns before it removes
  // anything, so both lists stay as they were. Without that check outer would leave the main
  // container and hang below its own child.
  it('a node is never dropped into its own subtree', () => {
    const { form, dnd } = createDesigner();
    form.fromSchema([step('s', [row('outer', [row('inner', [text('x')])])])]);
    const outer = layout(form, 'outer');
    const inner = layout(form, 'inner');
    const main = layout(form, 's-main');
    dnd.onDragDrop(
      dropEvent(outer, { id: 's-main', data: main }, { id: 'inner', data: inner }, 0, 0),
    );
    expect(ids(main)).toEqual(['outer']);
    expect(ids(inner)).toEqual(['x']);
  });

  it('within one list the node moves to the target index', () => {
    const { form, dnd } = twoRows();
    const rowA = layout(form, 'rowA');
    // One shared object makes the containers identical, which selects the reorder branch: index 0
    // to 1 turns [a1, a2] into [a2, a1].
    const list = { id: 'rowA', data: rowA };
    dnd.onDragDrop(dropEvent(findNode(form, 'a1'), list, list, 0, 1));
    expect(ids(rowA)).toEqual(['a2', 'a1']);
  });

  it('a palette entry is built under the target, announced and selected', () => {
    // The palette starts empty and is filled through config. The entry to drag is read back from
    // the service because onDragDrop recognises palette entries by isFromMenu, which the literals
    // below do not carry.
    const { form, dnd, palette, config } = createDesigner();
    form.fromSchema([step('s', [row('rowA', [text('a1')])])]);
    // The dnd service only emits the new node's id; without these subscriptions the form would not
    // select the node and activeId would not match.
    form.initFlexFormSubscriptions(new Subject());
    config.next([
      { type: 'text', name: 'Поле ввода' },
      { type: 'text', name: 'tmp' },
    ]);
    palette.filterTemporaryWidgets();
    const [entry] = getValue(palette.sidebarWidgets$);
    const added: string[] = [];
    // The announcements come from a plain Subject that replays nothing, so the listener has to be
    // attached before the drop.
    dnd.newNodeAddedToForm$.subscribe((id) => added.push(id));
    const rowA = layout(form, 'rowA');
    // The source data is a plain array that the palette branch leaves untouched: it builds a new
    // node and returns before the removal step. Index 1 puts that node after a1.
    dnd.onDragDrop(dropEvent(entry, { id: 'palette', data: [] }, { id: 'rowA', data: rowA }, 0, 1));
    const node = rowA.children[1];
    expect(node).toMatchObject({ type: 'text', name: 'Поле ввода', level: rowA.level + 1 });
    expect(node.parent).toBe(rowA);
    expect(added).toEqual([node.id]);
    expect(form.activeId).toBe(node.id);
  });

  // The cancel flag works once. The first drop clears it and returns before touching the list, so
  // the identical second drop goes through.
  it('a drop after handleNextDragAsCancelled changes nothing; the next drop is handled', () => {
    const { form, dnd } = twoRows();
    const rowA = layout(form, 'rowA');
    const list = { id: 'rowA', data: rowA };
    dnd.handleNextDragAsCancelled();
    dnd.onDragDrop(dropEvent(findNode(form, 'a1'), list, list, 0, 1));
    expect(ids(rowA)).toEqual(['a1', 'a2']);
    dnd.onDragDrop(dropEvent(findNode(form, 'a1'), list, list, 0, 1));
    expect(ids(rowA)).toEqual(['a2', 'a1']);
  });

  it('every drop asks for the drop lists again, deepest first', () => {
    const { form, dnd } = twoRows();
    form.initFlexFormSubscriptions(new Subject());
    const rowA = layout(form, 'rowA');
    // The two container literals share an id but are different objects, so this runs as a move
    // between lists: a1 is taken out, leaving [a2], and put back at index 1.
    dnd.onDragDrop(
      dropEvent(findNode(form, 'a1'), { id: 'rowA', data: rowA }, { id: 'rowA', data: rowA }, 0, 1),
    );
    // Both rows have the same level, so their order relative to each other is not fixed and the
    // ids are sorted before comparing. The step root, at level 0, must come last.
    expect(dnd.connectedDropListsIds.slice(0, 2).sort()).toEqual(['rowA', 'rowB']);
    expect(dnd.connectedDropListsIds.at(-1)).toBe('s');
  });

  it('steps: moved through the dnd service, and the only step deleted leaves no drop lists', () => {
    const { form, dnd } = createDesigner();
    form.fromSchema([step('s1', []), step('s2', [])]);
    form.initFlexFormSubscriptions(new Subject());
    // changeStepOrder merely emits the change; the subscribed form performs the move, so [s1, s2]
    // becomes [s2, s1]. The deletions below then take s2 first and s1 second.
    dnd.changeStepOrder({ previousIndex: 0, currentIndex: 1 });
    expect(form.stepList.map((item) => item.id)).toEqual(['s2', 's1']);
    form.deleteStepByIndex(0);
    form.deleteStepByIndex(0);
    expect([form.stepList.length, form.parentItem, dnd.connectedDropListsIds]).toEqual([
      0,
      undefined,
      [],
    ]);
  });

  // The second value selects the drop target: null stands for a plain array, undefined for the
  // main container, and a set for rowB with those types forbidden.
  it.each([
    ['a plain list admits anything', null, true],
    ['the main container admits text', undefined, true],
    ['a row that forbids text refuses it', new Set(['text']), false],
  ])('the drop check: %s', (_case, forbidden, expected) => {
    const { form, dnd } = twoRows();
    const rowB = layout(form, forbidden === undefined ? 's-main' : 'rowB');
    if (forbidden) rowB.dropConfig = { type: NodeDropConfigType.forbidden, list: forbidden };
    const data = forbidden === null ? [] : rowB;
    expect(
      dnd.checkPermissionToDropItemIntoDropZone({ data: { type: 'text' } }, { id: 'x', data }),
    ).toBe(expected);
  });

  it('the placeholder hides over a step root only, and drags report their state', () => {
    const { form, dnd } = twoRows();
    const states: boolean[] = [];
    dnd.isDragInProcessAsync$.subscribe((state) => states.push(state));
    // The second argument decides visibility: a step root hides the placeholder whatever the
    // direction, while a row or a missing target shows it again.
    dnd.changePlaceholder(true, form.stepList[0]);
    expect(dnd.isDisplayingPlaceholder).toBe(false);
    dnd.changePlaceholder(false, layout(form, 'rowA'));
    expect(dnd.isDisplayingPlaceholder).toBe(true);
    dnd.onDragStart();
    dnd.onDragEnd();
    expect(states).toEqual([true, false]);
  });
});

describe('ViewToolsServiceFlex', () => {
  it('starts on onInteraction and the constructor mode; toggleGrid without a mode keeps it', () => {
    const { viewTools } = createDesigner();
    // The mode stream replays its current value on subscribe, so 'constructor' is recorded before
    // any change is made.
    const modes: FlexConstructorViewModeType[] = [];
    viewTools.pageViewMode$.subscribe((mode) => modes.push(mode));
    expect(viewTools.gridDisplayModeSync).toBe(GridDisplayMode.onInteraction);
    viewTools.toggleGrid();
    expect(viewTools.gridDisplayModeSync).toBe(GridDisplayMode.onInteraction);
    viewTools.toggleGrid(GridDisplayMode.alwaysOn);
    expect(viewTools.gridDisplayModeSync).toBe(GridDisplayMode.alwaysOn);
    viewTools.pageViewMode = FlexConstructorViewModeType.schema;
    expect(modes).toEqual(['constructor', 'schema']);
  });

  it.each([
    [GridDisplayMode.onInteraction, [true, false]],
    [GridDisplayMode.alwaysOn, []],
  ])('with %s, a drag shows and hides the column grid: %j', (mode, shown) => {
    const { form, dnd, viewTools } = createDesigner();
    form.fromSchema([step('s', [])]);
    form.initFlexFormSubscriptions(new Subject());
    viewTools.toggleGrid(mode);
    const seen: boolean[] = [];
    // A null range means the grid is hidden. The empty list expected for alwaysOn shows that
    // neither the subscription nor the drag emits anything in that mode.
    form.gridDisplay$.subscribe((range) => seen.push(range !== null));
    dnd.onDragStart();
    dnd.onDragEnd();
    expect(seen).toEqual(shown);
  });

  // Identity matters because the services hold state, such as connectedDropListsIds. A second
  // instance behind the token would receive the form's updates while the components read the
  // first.
  it('the tokens the flex form reads are the designer services', () => {
    const { injector, dnd, viewTools } = createDesigner();
    expect(injector.get(FLEX_FORM_DND_SERVICE)).toBe(dnd);
    expect(injector.get(FLEX_VIEW_TOOLS_SERVICE)).toBe(viewTools);
  });
});

describe('SidebarWidgetsService', () => {
  // Fake timers must be installed before the designer is created, so that the palette's delay is
  // scheduled on the clock the cases advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const entries: SidebarWidgetEntry[] = [
    { type: 'text', name: 'Поле ввода', groupType: 'control', order: 1 },
    { type: 'amount', name: 'Сумма', groupType: 'control', order: 5 },
    { type: 'hidden', name: 'Скрытый', groupType: 'control', isVisible: false },
    { type: 'select', name: 'Выбор', groupType: 'select' },
    { type: 'custom', name: 'Поле своё', groupType: 'mine', order: 9 },
    { type: 'file', name: 'Файл', groupType: 'file' },
  ];

  it('keeps visible entries, groups them by the table and opens only the table open groups', () => {
    const { palette } = createDesigner(entries);
    let groups = getValue(palette.sidebarGrupWidgets$);
    expect(groups).toEqual([]);
    vi.advanceTimersByTime(500);
    groups = getValue(palette.sidebarGrupWidgets$);
    // Groups come in descending order. A group type missing from the table, here 'mine', gets its
    // type as title, order 0 and starts closed.
    expect(
      groups.map((group) => [group.groupType, group.title, group.order, group.isOpen]),
    ).toEqual([
      ['control', 'Ввод', 1000, true],
      ['select', 'Выбор', 990, true],
      ['file', 'Файлы', 970, false],
      ['mine', 'mine', 0, false],
    ]);
    // Entries are also sorted from high to low order, so amount with 5 precedes text with 1, and
    // the entry marked invisible is gone.
    expect(groups[0].sidebarWidgets.map((entry) => entry.type)).toEqual(['amount', 'text']);
    expect(groups[0].sidebarWidgets[0]).toMatchObject({ isFromMenu: true, temp: false });
  });

  it('a search in capitals rests 500 ms, finds lower-case names and opens every hit group', () => {
    const { palette } = createDesigner(entries);
    vi.advanceTimersByTime(500);
    palette.search.setValue('ПОЛЕ');
    // At 499 ms the four unfiltered groups must still stand; the next millisecond completes the
    // rest and applies the search. Groups without a hit vanish, and 'mine', closed by default,
    // opens.
    vi.advanceTimersByTime(499);
    expect(getValue(palette.sidebarGrupWidgets$)).toHaveLength(4);
    vi.advanceTimersByTime(1);
    const groups = getValue(palette.sidebarGrupWidgets$);
    expect(groups.map((group) => [group.groupType, group.isOpen])).toEqual([
      ['control', true],
      ['mine', true],
    ]);
    expect(palette.search.controlOptions).toMatchObject({
      placeholder: 'Поиск',
      withCleaner: true,
    });
  });

  it('defaultSidebarWidgets: 39 entries named by the palette table, three by their own names', () => {
    const list = defaultSidebarWidgets();
    expect(list).toHaveLength(39);
    expect(list[0]).toEqual({ type: 'text', name: 'Поле ввода' });
    expect(
      list.filter((entry) => ['content', 'product-select', 'data-detailed'].includes(entry.type)),
    ).toEqual([
      { type: 'content', name: 'Контент' },
      { type: 'product-select', name: 'product-select' },
      { type: 'data-detailed', name: 'data-detailed' },
    ]);
    expect(defaultSidebarWidgets()).not.toBe(list);
  });
});

/**
 * Reads a stream synchronously and lets go of it at once. It suits only streams that emit on
 * subscribe; with others it returns undefined despite the declared type.
 */
function getValue<T>(stream: { subscribe(fn: (value: T) => void): { unsubscribe(): void } }): T {
  let value!: T;
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
}
