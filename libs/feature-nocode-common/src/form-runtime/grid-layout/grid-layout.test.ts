/*
 * Checks grid schemas in both directions: reading them into designer records or a WidgetModel
 * tree, and writing records back as a schema. Most reading tests start from one schema with a
 * copyable group, built anew on each call because reading can change it. Two pieces of state
 * outlive a test, the registered side-effects merger and the signing switch, so they are reset
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developmentMode } from '../../internal';
import { GridPlatform } from '../grid-boxes';
import { ProviderOptions } from '../../platform';
import type { GridSchema, GridSideEffectRecord } from './grid-schema-models';
import type { GridWidgetRecord } from './grid-widget-record';
import { getWidgetByRenderItem, schemaToWidgets } from './grid-schema-reading';
import { widgetsToOptions, widgetsToSchema } from './grid-schema-writing';
import { registerSideEffectsMerger } from './side-effects-merger';
import { getGridWidgetDefList, getWidgetDefByRenderItem } from './widget-def-model';
import { WidgetModel } from './widget-model';

const box = (y: number, x: number, rows: number, cols: number) => ({ rows, cols, y, x });
/**
 * The condition looks the source up by its widget id, so a copied widget needs new ids in both the
 * condition's rule and its target.
 */
const effect = (sourceId: string, targetId: string, type = 'show'): GridSideEffectRecord => ({
  queryData: { '==': [{ var: sourceId }, 'yes'] },
  sideEffect: { type, sourceId, targetId },
  version: 1,
});

/** A copyable group holding a select whose rule shows the tax number beside it, and one outside. */
function groupSchema(): GridSchema {
  // The group covers rows 3 to 8 (start 3, height 6) and its children sit inside that range at
  // rows 4 and 6, in the same flat layout map. The next top-level widget follows at row 9. The
  // adaptive layout lists kind alone, which leaves the others without an adaptive box.
  return {
    common: { name: 'Step' },
    controls: [
      {
        id: 'kind',
        type: 'select',
        options: { name: 'kind', bindToken: '.kind', sideEffects: [effect('kind', 'inn')] },
      },
      {
        id: 'people',
        type: 'group',
        options: { name: 'people', bindToken: '.people', options: { isCanCopy: true } },
        nestedList: [
          {
            id: 'role',
            type: 'select',
            options: {
              name: 'role',
              bindToken: '.people.role',
              sideEffects: [effect('role', 'passport'), effect('role', 'kind', 'setValue')],
            },
          },
          {
            id: 'passport',
            type: 'text',
            options: { name: 'passport', bindToken: '.people.pass' },
          },
        ],
      },
      { id: 'inn', type: 'text', options: { name: 'inn', bindToken: '.inn' } },
    ],
    desktopGridLayout: {
      kind: box(1, 1, 2, 4),
      people: box(3, 1, 6, 8),
      role: box(4, 1, 2, 4),
      passport: box(6, 1, 2, 4),
      inn: box(9, 1, 2, 4),
    },
    adaptiveGridLayout: { kind: box(1, 1, 2, 4) },
  };
}

beforeEach(() => {
  // Keeps expected warnings out of the test output and lets a test read the calls.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The merger and the switch below are set directly, not through spies, so restoring mocks would
  // leave them in place for the next test.
  registerSideEffectsMerger(null);
  ProviderOptions.instance.isMockWidgetKep = false;
  vi.restoreAllMocks();
});

describe('widget definitions', () => {
  it('lists the palette in its order, with the test signing widget only when switched on', () => {
    const types = getGridWidgetDefList().map((def) => def.type);
    expect(types.slice(0, 3)).toEqual(['text', 'textAutocomplete', 'textArea']);
    expect(types[16]).toBe('group');
    expect(types.at(-1)).toBe('nalogSchema');
    expect(types).not.toContain('sberAuthButton');
    // The switch is flipped between two calls in one test, so a list cached by the first call
    // would fail here.
    ProviderOptions.instance.isMockWidgetKep = true;
    expect(getGridWidgetDefList().at(-1)).toMatchObject({ type: 'signingMock', minH: 2, minW: 8 });
  });

  it.each([
    ['clientOrders', { name: 'clientOrders', type: 'clientOrders', minH: 2, minW: 3 }],
    ['group', { name: 'group', type: 'group', minH: 5, minW: 8, childrenTopPadding: 1 }],
    ['textArea', { name: 'textArea', type: 'textArea', minH: 3, minW: 4 }],
  ])('gives %s its definition, a copy each time', (type, expected) => {
    const def = getWidgetDefByRenderItem({ type });
    expect({ ...def }).toEqual(expected);
    // Spoils the returned object on purpose: if definitions were shared, the next lookup would
    // give 99.
    def.minH = 99;
    expect(getWidgetDefByRenderItem({ type }).minH).toBe(expected.minH);
  });
});

describe('reading a grid schema', () => {
  it('reads a control without an adaptive box with a desktop box only', () => {
    const schema = groupSchema();
    // Index 2 is inn, which has a desktop box and no adaptive one. The missing box reads as all
    // zeros, and the platform map gets no adaptive key at all.
    const control = schema.controls![2];
    const adaptive = getWidgetByRenderItem(control, schema, GridPlatform.adaptive);
    expect(adaptive.box).toEqual({ x: 0, y: 0, w: 0, h: 0 });
    expect(Object.keys(adaptive.boxPlatform!)).toEqual(['desktop']);
    const desktop = getWidgetByRenderItem(control, schema, GridPlatform.desktop);
    expect(desktop.box).toEqual({ x: 1, y: 9, w: 4, h: 2 });
    expect(
      getWidgetByRenderItem(schema.controls![0], schema, 'desktop').boxPlatform,
    ).toHaveProperty('adaptive');
  });

  it('gives the designer records with their parents', () => {
    // The layout is flat, so nesting comes from the controls' own nestedList; the parent must be
    // the very same record, hence toBe.
    const [, group] = schemaToWidgets(groupSchema());
    expect(group.nestedList!.map((widget) => widget.id)).toEqual(['role', 'passport']);
    expect(group.nestedList![0].parent).toBe(group);
    expect(group.isActive).toBe(false);
  });

  it('wraps a copyable group around a first copy whose rules point inside the copy', () => {
    const warn = vi.mocked(console.warn);
    // The out-of-scope warning asserted below is expected with development mode reported as
    // active.
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const root = new WidgetModel();
    root.fromSchema(groupSchema(), GridPlatform.desktop);
    const wrapper = root.nestedList.find((widget) => widget.id === 'people')!;
    expect(wrapper.type).toBe('groupWrapper');
    const [copy] = wrapper.nestedList;
    expect(copy.type).toBe('group');
    expect(copy.id).not.toBe('people');
    const [role, passport] = copy.nestedList;
    expect(passport.id).not.toBe('passport');
    // The name option follows the new id, so two copies of the group do not hold controls with
    // equal names.
    expect(passport.options['name']).toBe(passport.id);
    // The first rule targets passport, inside the group, and is re-pointed to the copy's passport.
    // The second targets kind, which has no counterpart in the copy.
    const [show, setValue] = role.options['sideEffects'] as GridSideEffectRecord[];
    expect(show.sideEffect).toMatchObject({ sourceId: role.id, targetId: passport.id });
    // A target outside the group stays and is warned about.
    expect(setValue.sideEffect!.targetId).toBe('kind');
    expect(warn).toHaveBeenCalledWith(
      `Widget ${role.id} set side effect to target out of current scope kind`,
    );
    // For a list, toContain compares by identity: the root holds the same map object as the copy,
    // not an equal one.
    expect(root.allClonedWidgetsMetadata).toContain(copy.clonedChildrenHashMap);
    expect(copy.clonedChildrenHashMap).toEqual({ role: role.id, passport: passport.id });
    expect(wrapper.origin!.id).toBe('people');
  });

  it('keeps the original rules when a copy re-points its own', () => {
    const root = new WidgetModel();
    root.fromSchema(groupSchema(), GridPlatform.desktop);
    const wrapper = root.nestedList.find((widget) => widget.id === 'people')!;
    // Makes three versions of role: the origin, the first copy made while reading, and this second
    // copy. If they shared rule objects, re-pointing one would change the target in the others.
    const second = wrapper.origin!.cloneWidget();
    const firstRole = wrapper.nestedList[0].nestedList[0];
    const originRole = wrapper.origin!.nestedList[0];
    const targetOf = (widget: WidgetModel) =>
      (widget.options['sideEffects'] as GridSideEffectRecord[])[0].sideEffect!.targetId;
    expect(targetOf(originRole)).toBe('passport');
    expect(targetOf(second.nestedList[0])).toBe(second.nestedList[1].id);
    expect(targetOf(firstRole)).not.toBe(targetOf(second.nestedList[0]));
  });

  it('collapses containers into one row and moves the widgets below up', () => {
    const root = new WidgetModel();
    root.fromSchema(groupSchema(), GridPlatform.desktop);
    const [kind, wrapper, inn] = root.nestedList;
    expect(kind.box.y).toBe(1);
    expect(wrapper.box).toMatchObject({ y: 3, h: 1 });
    // The former height is kept in hCollapse while the box shrinks to 1. That frees 6 - 1 = 5
    // rows, so inn moves from row 9 to row 4, and its stored desktop box still says 9.
    expect(wrapper.hCollapse).toBe(6);
    expect(inn.box.y).toBe(4);
    expect(inn.boxPlatform['desktop']).toMatchObject({ y: 9 });
  });

  it('merges side effects with the registered merge, into the control options', () => {
    const merge = vi.fn((records: readonly GridSideEffectRecord[] | null | undefined) => [
      ...(records ?? []).slice(0, 1),
    ]);
    registerSideEffectsMerger(merge);
    const schema = groupSchema();
    schema.controls![0].options!['sideEffects'] = [effect('kind', 'inn'), effect('kind', 'inn')];
    const root = new WidgetModel();
    root.fromSchema(schema, GridPlatform.desktop);
    // Looks at the schema passed in, not at the model: the merged list is written back into the
    // control's own options.
    expect(schema.controls![0].options!['sideEffects']).toHaveLength(1);
    // The inn control declares no side effects, yet ends up with an empty list, so the merge runs
    // for it too.
    expect(root.nestedList[2].options['sideEffects']).toEqual([]);
  });
});

describe('writing a grid schema', () => {
  const record = (
    id: string | undefined,
    type: string,
    y: number,
    platforms: string[],
    nestedList?: GridWidgetRecord[],
  ): GridWidgetRecord => {
    // Spread anew for the box and for each platform, so a change to one cannot show up in another.
    const own = { x: 1, y, w: 4, h: 2 };
    return {
      id,
      type,
      options: { name: id },
      box: { ...own },
      boxPlatform: Object.fromEntries(platforms.map((platform) => [platform, { ...own }])),
      nestedList,
    };
  };

  it('drops temporary and unknown nested widgets, keeps unknown top-level ones and widgets without ids out', () => {
    // An unknown type is dropped inside a group but kept at the top level, so mystery appears in
    // both places. The last two records are left out for being temporary and for having no id.
    const widgets = [
      record('a', 'text', 1, ['desktop', 'adaptive']),
      record(
        'g',
        'group',
        3,
        ['desktop', 'adaptive'],
        [
          record('inner', 'text', 4, ['desktop', 'adaptive']),
          record('odd', 'mystery', 6, ['desktop', 'adaptive']),
        ],
      ),
      record('top', 'mystery', 8, ['desktop', 'adaptive']),
      { ...record('tmp', 'text', 10, ['desktop', 'adaptive']), isTemporary: true },
      record(undefined, 'text', 12, ['desktop', 'adaptive']),
    ];
    const schema = widgetsToSchema(widgets);
    expect(schema.controls!.map((control) => control.id)).toEqual(['a', 'g', 'top']);
    expect(schema.controls![1].nestedList!.map((control) => control.id)).toEqual(['inner']);
    expect(schema.controls![0]).not.toHaveProperty('nestedList');
    // Nested widgets share one flat map with the top-level ones, and those dropped from the
    // controls leave no box behind.
    expect(Object.keys(schema.desktopGridLayout!)).toEqual(['a', 'g', 'inner', 'top']);
    expect(schema.desktopGridLayout!['a']).toEqual({ rows: 2, cols: 4, y: 1, x: 1 });
    // toEqual ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(schema.desktopGridLayout!['a'])).toEqual(['rows', 'cols', 'y', 'x']);
  });

  it('gives every widget created on the adaptive platform a desktop box, the widgets unchanged', () => {
    const widgets = [
      record('a', 'text', 1, ['desktop', 'adaptive']),
      record('b', 'text', 3, ['adaptive']),
      record('c', 'text', 5, ['adaptive']),
    ];
    const schema = widgetsToSchema(widgets);
    expect(Object.keys(schema.desktopGridLayout!).sort()).toEqual(['a', 'b', 'c']);
    expect(Object.keys(schema.adaptiveGridLayout!).sort()).toEqual(['a', 'b', 'c']);
    // The missing desktop box is added to the written schema, not to the record it came from.
    expect(widgets[1].boxPlatform).not.toHaveProperty('desktop');
  });

  it('round-trips a schema through the model and lists options depth first', () => {
    const schema = groupSchema();
    const widgets = schemaToWidgets(schema);
    const written = widgetsToSchema(widgets);
    expect(written.controls).toEqual(schema.controls);
    expect(written.desktopGridLayout).toEqual(schema.desktopGridLayout);
    // Depth first puts the group's children straight after the group and before inn, its next
    // sibling.
    expect(widgetsToOptions(widgets).map((options) => options['name'])).toEqual([
      'kind',
      'people',
      'role',
      'passport',
      'inn',
    ]);
  });
});
