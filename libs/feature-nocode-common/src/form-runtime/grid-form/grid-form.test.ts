/*
 * Drives the run-time grid engine from a schema through its drawn items and controls to the
 * document read back, and also covers validity, module loading, cells and platforms. Each test
 * gets a new engine and usually calls fromSchema first, then fromClientDocument, and then changes
 * visibility or values. The engine publishes its widgets on each read or fill and rebuilds the
 * drawn items from them, so an item must be fetched after the last fill to be the current one. The
 * widget dictionary is shared by all engines, so the hooks register fake factories before each
 * test and empty it afterwards.
 */
import { Injector } from '@angular/core';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GridSchema, WidgetModel } from '../grid-layout';
import { FakeInputWidgetFactory, fakeWidgetLoader, fakeWidgetModule } from '../../testing';
import {
  WIDGET_FACTORY_INJECTION_TOKEN,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { DndGridAbstractService } from './dnd-grid-abstract-service';
import { DndGridRenderingService } from './dnd-grid-rendering-service';
import type { WidgetViewModel } from './widget-view-model';

/**
 * Takes the row before the column, the reverse of the usual x, y order. Rows and columns count
 * from 1, and the default width of 4 is half of the desktop grid's 8 columns.
 */
const box = (y: number, x: number, rows: number, cols = 4) => ({ rows, cols, y, x });

function createEngine(): DndGridRenderingService {
  // The abstract class is an alias of the rendering service, so both tokens lead to one instance.
  // With useClass in place of useExisting the injector would build a second engine.
  const injector = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  });
  // The cast holds because the alias above resolves this token to the rendering service.
  return injector.get(DndGridAbstractService) as DndGridRenderingService;
}

/** Three stacked fields, a repeated group of people and a file link. */
function formSchema(): GridSchema {
  // Builds new objects on each call, so a test may change its schema without affecting the others.
  // Rows 2 and 4 are left empty on purpose of the offsets: the fields sit on rows 1, 3 and 5. The
  // group covers rows 6 to 8 with its member on row 7, and the boxes of members are listed beside
  // those of top-level widgets, keyed by id.
  return {
    common: { name: 'Applicant' },
    controls: [
      { id: 'first', type: 'text', options: { name: 'first', bindToken: '.first' } },
      {
        id: 'second',
        type: 'text',
        options: {
          name: 'second',
          bindToken: '.second',
          userProfile: { bindToken: '.profile.phone' },
          validatorSchema: [{ type: 'isRequired' }],
        },
      },
      {
        id: 'third',
        type: 'text',
        options: { name: 'third', bindToken: '.third', defaultValue: 'standard' },
      },
      {
        id: 'people',
        type: 'group',
        options: { name: 'people', bindToken: '.people', options: { isCanCopy: true } },
        nestedList: [
          { id: 'pname', type: 'text', options: { name: 'pname', bindToken: '.people.name' } },
        ],
      },
      { id: 'file', type: 'fileDownloader', options: { name: 'file', bindToken: '.file' } },
      { id: 'loose', type: 'text', options: { name: 'loose', bindToken: '' } },
    ],
    desktopGridLayout: {
      first: box(1, 1, 1),
      second: box(3, 1, 1),
      third: box(5, 1, 1),
      people: box(6, 1, 3, 8),
      pname: box(7, 1, 1),
      file: box(9, 1, 1),
      loose: box(10, 1, 1),
    },
    adaptiveGridLayout: {},
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The dictionary outlives a test, so each one starts from an empty one and then gets just the
  // two types below. Groups are built without a factory here.
  resetWidgetDictionary();
  for (const type of ['text', 'fileDownloader']) {
    widgetDictionary.set(type, serviceToWidgetFactory(new FakeInputWidgetFactory(type)));
  }
});

afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

/**
 * Top-level items only; members of a group are reached through nestedList. The result is an empty
 * list before the first schema is read.
 */
function items(engine: DndGridRenderingService): WidgetViewModel[] {
  return engine.highLevelWidgetListViewModelSource$.value.list ?? [];
}

/**
 * Searches top-level widgets only. An unknown id is hidden by the cast and fails on reading model.
 */
function control(engine: DndGridRenderingService, id: string): ControlBaseViewModel {
  const widget = engine.widgets.find((item) => item.id === id) as WidgetModel;
  return widget.model as ControlBaseViewModel;
}

describe('reading a step and drawing its rows', () => {
  it('builds one drawn item per widget and sizes the grid to the lowest widget', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    expect(engine.title).toBe('Applicant');
    expect(items(engine).map((item) => item.id)).toEqual([
      'first',
      'second',
      'third',
      'people',
      'file',
      'loose',
    ]);
    engine.fromClientDocument({});
    // The lowest widget, after the group collapses into one row, ends in row 8.
    expect(engine.options!.h).toBe(10);
    // The run-time grid holds one cell per row here, ten for a height of 10, whereas addCells adds
    // one per column.
    expect(engine.cells).toHaveLength(10);
  });

  it('moves the rows below a hidden widget up by their own offsets, and back when it is shown', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    const [first, second, third] = items(engine);
    // An offset is the distance to the row of the widget before: 3 - 1 = 2 and 5 - 3 = 2.
    expect([second.diffY, third.diffY]).toEqual([2, 2]);
    first.changeState(false);
    // Changing the state does not replace this call, which places the rows anew. The hidden item
    // counts as row 0, so the next ones land on 0 + 2 = 2 and 2 + 2 = 4.
    engine.highLevelWidgetListViewModelSource$.value.reCalcY();
    expect([first, second, third].map((item) => item.getCurrentY())).toEqual([0, 2, 4]);
    // The first item has no widget above to take its row from, so the test sets row 1 by hand; the
    // others follow as 1 + 2 = 3 and 3 + 2 = 5.
    first.setY(1);
    first.changeState(true);
    engine.highLevelWidgetListViewModelSource$.value.reCalcY();
    expect([first, second, third].map((item) => item.getCurrentY())).toEqual([1, 3, 5]);
  });

  it('shrinks a group to its shown members and grows it back', () => {
    const schema = formSchema();
    const group = schema.controls![3];
    // Drops isCanCopy, so the group is not wrapped for copies and its members are directly in the
    // drawn item's nestedList.
    group.options!['options'] = {};
    group.nestedList!.push({ id: 'pcity', type: 'text', options: { bindToken: '.people.city' } });
    schema.desktopGridLayout!['people'] = box(6, 1, 4, 8);
    schema.desktopGridLayout!['pcity'] = box(8, 1, 2);
    const engine = createEngine();
    engine.fromSchema({ formSchema: schema });
    const groupItem = items(engine)[3];
    // The height counts the rows of the shown members, 1 + 2 = 3, one less than the group's box of
    // 4. With the two-row member hidden, 1 is left.
    expect(groupItem.currentHeight).toBe(3);
    groupItem.nestedList[1].changeState(false);
    engine.highLevelWidgetListViewModelSource$.value.reCalcY();
    expect(groupItem.currentHeight).toBe(1);
    groupItem.nestedList[1].changeState(true);
    engine.highLevelWidgetListViewModelSource$.value.reCalcY();
    expect(groupItem.currentHeight).toBe(3);
  });

  it('clears a hidden control and gives a shown one its default value back', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    engine.fromClientDocument({ third: 'express' });
    // Fetched after the fill, since the fill builds the drawn items anew.
    const third = items(engine)[2];
    const model = control(engine, 'third');
    model.markAsTouched();
    third.changeState(false);
    expect(model.getValue()).toBeNull();
    expect(model.control.touched).toBe(false);
    // Showing brings back the schema's default, not the document's 'express', which was lost when
    // the control was hidden.
    third.changeState(true);
    expect(model.getValue()).toBe('standard');
  });

  it('points a rule that targets a member of a repeated group at the first copy', () => {
    const schema = formSchema();
    schema.controls![0].options!['sideEffects'] = [
      { queryData: {}, sideEffect: { type: 'hide', sourceId: 'first', targetId: 'pname' } },
    ];
    const engine = createEngine();
    engine.fromSchema({ formSchema: schema });
    const wrapper = engine.widgets.find((widget) => widget.id === 'people') as WidgetModel;
    const [record] = engine.widgets[0].options['sideEffects'] as {
      sideEffect: { targetId: string };
    }[];
    // Members of a copy have their own ids, so the schema's 'pname' would match no widget in the
    // tree. fromSchema rewrites the target to the member inside the first copy; the outer
    // nestedList holds the copies, the inner one the members.
    expect(record.sideEffect.targetId).toBe(wrapper.nestedList[0].nestedList[0].id);
  });

  it('fails the designer operations with the fixed text', () => {
    const engine = createEngine();
    expect(() => engine.onDrop()).toThrow('Method not implemented.');
    expect(() => engine.toSchema()).toThrow('Method not implemented.');
  });
});

describe('filling from a document and reading it back', () => {
  it('gives a repeated group one copy per element and reads them back as a list', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    const people = [{ name: 'Ann' }, { name: 'Bob' }, { name: 'Eve' }];
    engine.fromClientDocument({ first: 'a', second: 'b', third: 'c', people, file: 'f.pdf' });
    const wrapper = engine.widgets.find((widget) => widget.id === 'people') as WidgetModel;
    expect(wrapper.nestedList).toHaveLength(3);
    // Ids must differ between copies, or a rule aimed at one copy could not be told from a rule
    // aimed at another.
    const ids = wrapper.nestedList.map((copy) => copy.nestedList[0].id);
    expect(new Set(ids).size).toBe(3);
    // A new copy goes to the row after the existing ones: with one copy present it lands on row 2,
    // with two on row 3.
    expect(wrapper.nestedList.map((copy) => copy.box.y)).toEqual([1, 2, 3]);
    // The file name was in the document but is not read back, because the file link is left out of
    // the result.
    expect(engine.getClientDocument()).toEqual({ first: 'a', second: 'b', third: 'c', people });
  });

  it('reuses the copies on a second fill and drops those the document no longer has', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    engine.fromClientDocument({ people: [{ name: 'Ann' }, { name: 'Bob' }, { name: 'Eve' }] });
    engine.fromClientDocument({ people: [{ name: 'Kim' }, { name: 'Lee' }] });
    // The result is built from the drawn items, so this also shows that the dropped third copy is
    // gone from them and not just from the widget tree.
    expect(engine.getClientDocument()['people']).toEqual([{ name: 'Kim' }, { name: 'Lee' }]);
  });

  it('takes the user data when the document has no value, and keeps a value neither gives', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    control(engine, 'first').setValue('kept');
    // The second argument is the user data. The phone is found through the widget's userProfile
    // path, as the document has nothing under '.second'.
    engine.fromClientDocument({ third: 'x' }, { profile: { phone: '+7 900' } });
    expect(control(engine, 'second').getValue()).toBe('+7 900');
    expect(control(engine, 'first').getValue()).toBe('kept');
    // Gives the document of the fill: neither the phone taken from the user data nor the kept text
    // appears in it.
    expect(engine.getFormDataFromAllSteps()).toEqual({ third: 'x' });
  });

  it('never writes a widget without a path or a file link', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    control(engine, 'loose').setValue('lost');
    engine.fromClientDocument({ file: 'f.pdf' });
    const document = engine.getClientDocument();
    expect(document).not.toHaveProperty('file');
    // Searches the values and not a key, because a widget without a path has no key under which
    // its text could be expected.
    expect(Object.values(document)).not.toContain('lost');
  });

  it('shows a field the schema marks read-only and never writes it back', () => {
    const schema = formSchema();
    const third = schema.controls?.find((item) => item.id === 'third');
    // The read-only mark belongs in the inner options, one level below the name and path, which
    // the spread keeps.
    if (third) third.options = { ...third.options, options: { isReadonly: true } };
    const engine = createEngine();
    engine.fromSchema({ formSchema: schema });
    engine.fromClientDocument({ first: 'a', third: 'as the server holds it' });
    expect(control(engine, 'third').getValue()).toBe('as the server holds it');
    expect(control(engine, 'third').readonly).toBe(true);
    // Changes the value from code after the fill, so the check below covers a changed value as
    // well as the one the document gave.
    control(engine, 'third').setValue('changed anyway');
    expect(engine.getClientDocument()).not.toHaveProperty('third');
    expect(engine.getClientDocument()['first']).toBe('a');
  });

  it('reads no keys that reach prototypes from the document', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    // JSON.parse makes "__proto__" an own key, while an object literal would set the prototype
    // instead. The key must neither fill the control nor add anything to Object.prototype, which
    // the last check reads through a plain object.
    engine.fromClientDocument(JSON.parse('{"__proto__": {"first": "bad"}, "third": "ok"}'));
    expect(control(engine, 'first').getValue()).not.toBe('bad');
    expect(({} as Record<string, unknown>)['first']).toBeUndefined();
  });
});

describe('validity of the form', () => {
  it('counts a shown invalid control, and not one that is hidden', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    expect(engine.isInvalidForm()).toBe(true);
    // The validity check has a side effect: it marks the failing control as touched.
    expect(control(engine, 'second').control.touched).toBe(true);
    items(engine)[1].changeState(false);
    expect(engine.isInvalidForm()).toBe(false);
  });

  it('does not count a required control inside a hidden group', () => {
    const schema = formSchema();
    const group = schema.controls![3];
    group.options!['options'] = {};
    group.nestedList![0].options!['validatorSchema'] = [{ type: 'isRequired' }];
    // Removes the rule of the second field, so that the group's member alone decides the result.
    schema.controls![1].options!['validatorSchema'] = [];
    const engine = createEngine();
    engine.fromSchema({ formSchema: schema });
    expect(engine.isInvalidForm()).toBe(true);
    // Only the group is hidden; the member's own state is not changed by the test, so the check
    // has to take the parent into account.
    items(engine)[3].changeState(false);
    expect(engine.isInvalidForm()).toBe(false);
  });
});

describe('loading the widget modules', () => {
  it('loads the missing modules once and emits each time', async () => {
    // Empties the dictionary filled by the hook; otherwise 'text' would already be there and its
    // loader would have nothing to do.
    resetWidgetDictionary();
    const module = fakeWidgetModule(new FakeInputWidgetFactory('text'));
    const table = {
      text: fakeWidgetLoader('text', () => Promise.resolve(module)),
      select: fakeWidgetLoader('select', () => Promise.resolve({})),
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const injector = Injector.create({
      providers: [
        DndGridRenderingService,
        { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: table },
      ],
    });
    const engine = injector.get(DndGridRenderingService);
    await firstValueFrom(engine.initWigetList());
    // firstValueFrom rejects when a stream completes without a value, so this second wait proves
    // that a call with nothing left to load still emits.
    await firstValueFrom(engine.initWigetList());
    expect(engine.initedWidgetList).toBe(true);
    // The loader of 'select' gives an empty module, and even that one is not asked for again.
    expect([table.text.calls, table.select.calls]).toEqual([1, 1]);
    expect(widgetDictionary.get('text')).toMatchObject({ isLoad: true });
  });
});

describe('rows and platforms of the grid', () => {
  it('adds and removes rows of cells, one cell per column', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    engine.changePlatform('desktop');
    const before = engine.cells.length;
    engine.addCells(2);
    // Two rows of 8 desktop columns make 16 cells. They are appended row by row, so the last cell
    // is in the last row and column 8.
    expect(engine.cells.length).toBe(before + 16);
    expect(engine.cells.at(-1)).toEqual({ y: engine.options!.h, x: 8, isHighlighted: false });
    engine.delCells(2);
    expect(engine.cells.length).toBe(before);
  });

  it('collapses a group in the designer and opens it again, the rows below following', () => {
    const engine = createEngine();
    const group = {
      id: 'g',
      type: 'group',
      options: {},
      box: { x: 1, y: 1, w: 8, h: 4 },
      nestedList: [{ id: 'in', type: 'text', options: {}, box: { x: 1, y: 2, w: 4, h: 2 } }],
    };
    const below = { id: 'b', type: 'text', options: {}, box: { x: 1, y: 5, w: 4, h: 2 } };
    // Plain widgets are set without a schema; the constructor has already given the engine its
    // desktop options.
    engine.widgets = [group, below];
    // Six rows are enough for the lower widget, which covers rows 5 and 6.
    engine.addCells(6);
    engine.toggleGroup('g');
    // Collapsing from 4 rows to 1 frees 3, so the lower widget moves from row 5 to row 2. The
    // boxes are changed in place, which is why the test can read its own objects.
    expect([group.box.h, below.box.y]).toEqual([1, 2]);
    engine.toggleGroup('g');
    expect([group.box.h, below.box.y]).toEqual([4, 5]);
  });

  it('keeps the boxes and grid options of each platform when switching', () => {
    const engine = createEngine();
    engine.fromSchema({ formSchema: formSchema() });
    engine.changePlatform('adaptive');
    expect(engine.options!.w).toBe(4);
    // The schema's adaptive layout is empty, so every top-level widget gets the first column and
    // the full width of 4.
    expect(engine.widgets.every((widget) => widget.box.x === 1 && widget.box.w === 4)).toBe(true);
    engine.changePlatform('desktop');
    expect(engine.options!.w).toBe(8);
    // The group was 4 wide on the adaptive grid; its desktop box must come back with 8.
    expect(engine.widgets.find((widget) => widget.id === 'people')!.box.w).toBe(8);
  });
});
