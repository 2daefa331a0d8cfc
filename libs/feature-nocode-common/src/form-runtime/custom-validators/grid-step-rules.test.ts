/*
 * Exercises a whole grid form: the rendering engine, the side effects and a custom validator wired
 * together around fake widgets. hostForm loads the fixture and a document, then connects value
 * changes to the side-effect service, so a test sets a control's value and reads visibility, row
 * positions or errors afterwards. The widget dictionary and the merge function are shared between
 * tests, so they are set up anew before each one.
 */
import { Injector } from '@angular/core';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomValidatorService } from './custom-validator-service';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  type WidgetViewModel,
} from '../grid-form';
import { makeNestedAsFlat } from '../grid-boxes';
import type { GridSchema, WidgetModel } from '../grid-layout';
import { JsonLogicService } from '../json-logic';
import { FakeInputWidgetFactory } from '../../testing';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import {
  SideEffectsService,
  registerGridSideEffectsMerge,
  type SideEffectGridWidget,
  type SideEffectRecord,
} from '../side-effects';

const INN_MESSAGE = 'Неверный ИНН';
const PATTERN_MESSAGE = 'Только цифры';
const LIMIT_MESSAGE = 'Сумма больше лимита';
/**
 * Position comes first, then size: box(5, 1, 2, 8) starts at row 5, column 1, and is two rows high
 * and eight columns wide.
 */
const box = (y: number, x: number, rows: number, cols = 4) => ({ rows, cols, y, x });
/**
 * One stored rule: the effect applies to targetId when the source's value equals the given one.
 * The `if` holds only the condition, with no result branches.
 */
const chosen = (
  sourceId: string,
  targetId: string,
  type: string,
  value: string,
): SideEffectRecord => ({
  version: 'v1',
  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, value] }] } },
  sideEffect: { sourceId, targetId, type },
});

/** A kind select showing and requiring a checked tax number for two kinds, an amount under a limit, a copyable group. */
function fixture(): GridSchema {
  // The kind select carries two rules for each effect, one per value, to give the merge something
  // to join. Role and share lie in rows 5 and 6, inside the box of their group.
  return {
    common: { name: 'Заявка' },
    controls: [
      {
        id: 'kind',
        type: 'select',
        options: {
          name: 'kind',
          bindToken: '.kind',
          sideEffects: [
            chosen('kind', 'inn', 'show', 'ul'),
            chosen('kind', 'inn', 'show', 'ip'),
            chosen('kind', 'inn', 'makeAsRequired', 'ul'),
            chosen('kind', 'inn', 'makeAsRequired', 'ip'),
          ],
        },
      },
      {
        id: 'inn',
        type: 'text',
        options: {
          name: 'inn',
          bindToken: '.inn',
          validatorSchema: [
            { type: 'checkSum', param: { value: 'innUl' }, message: INN_MESSAGE },
            { type: 'pattern', param: '^\\d*$', message: PATTERN_MESSAGE },
          ],
        },
      },
      { id: 'limit', type: 'text', options: { name: 'limit', bindToken: '.limit' } },
      { id: 'amount', type: 'text', options: { name: 'amount', bindToken: '.amount' } },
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
              sideEffects: [chosen('role', 'share', 'show', 'owner')],
            },
          },
          { id: 'share', type: 'text', options: { name: 'share', bindToken: '.people.share' } },
        ],
      },
    ],
    desktopGridLayout: {
      kind: box(1, 1, 1),
      inn: box(2, 1, 1),
      limit: box(3, 1, 1),
      amount: box(4, 1, 1),
      people: box(5, 1, 2, 8),
      role: box(5, 1, 1),
      share: box(6, 1, 1),
    },
    adaptiveGridLayout: {},
  };
}

function hostForm() {
  const engine = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  }).get(DndGridRenderingService);
  engine.fromSchema({ formSchema: fixture() });
  // The two people entries give the group two copies, the first with the role owner and the second
  // with guest; limit starts at 1000.
  engine.fromClientDocument({ limit: '1000', people: [{ role: 'owner' }, { role: 'guest' }] });
  const json = new JsonLogicService();
  const sideEffects = new SideEffectsService(engine, json);
  const widgets = makeNestedAsFlat(engine.widgets as WidgetModel[]);
  const byName = (name: string) =>
    widgets.filter((widget) => widget.options['name'] === name || widget.id === name);
  const control = (widget: WidgetModel) => widget.model as ControlBaseViewModel;
  // What the widget host does: the custom validator on placement, doEffect on every value change.
  const amount = control(byName('amount')[0]);
  amount.addValidators([
    new CustomValidatorService(json, engine).getValidator({
      conditionQuery: { '>': [{ var: 'controlValue' }, { var: 'comparedValue' }] },
      targetBindToken: '.limit',
      errorMessage: LIMIT_MESSAGE,
    }),
  ]);
  for (const widget of widgets) {
    // Each new value goes to doEffect under the widget's id, which is how setting a source control
    // reaches its targets; a widget without a model is skipped.
    control(widget)?.valueChanges$?.subscribe((value) =>
      sideEffects.doEffect(widget.id ?? '', value),
    );
  }
  const ruled = widgets.filter(
    (widget) => (widget.options['sideEffects'] as unknown[] | undefined)?.length,
  );
  sideEffects.saveControlSideEffect(ruled as SideEffectGridWidget[]);
  // Looks the widget up in the side-effect service on each call, so an assertion sees the state
  // after the latest change.
  const item = (id: string | undefined) =>
    sideEffects
      .getWidgetList()
      .find((candidate) => candidate.id === id) as unknown as WidgetViewModel;
  return { engine, sideEffects, widgets, byName, control, item };
}

describe('a grid step form that thinks', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetWidgetDictionary();
    // Another test file in the same worker may have set another merge: the engine's is wanted.
    registerGridSideEffectsMerge();
    for (const type of ['text', 'select', 'group']) {
      widgetDictionary.set(type, serviceToWidgetFactory(new FakeInputWidgetFactory(type)));
    }
  });
  afterEach(() => {
    resetWidgetDictionary();
    vi.restoreAllMocks();
  });

  it('merges the two kinds into one rule per effect', () => {
    const { byName } = hostForm();
    // Four stored records become two: the ul and ip conditions are joined under one `or` for each
    // effect type. The result is read from the widget's own options.
    const records = byName('kind')[0].options['sideEffects'] as SideEffectRecord[];
    expect(
      records.map((record) => [
        record.sideEffect?.type,
        Object.keys(record.queryData?.query as object),
      ]),
    ).toEqual([
      ['show', ['or']],
      ['makeAsRequired', ['or']],
    ]);
  });

  it('shows, requires and checks the tax number as the kind is chosen, re-flowing the rows below', () => {
    const { byName, control, item } = hostForm();
    const [kind, inn] = [control(byName('kind')[0]), control(byName('inn')[0])];
    // The layout puts inn at row 2 and limit at row 3. While hidden, inn gives up its row and
    // limit moves to 2; once inn shows, limit is back at 3.
    expect(item('inn').isVisible).toBe(false);
    expect(item('limit').getCurrentY()).toBe(2);
    kind.setValue({ name: 'Юрлицо', value: 'ul' });
    expect(item('inn').isVisible).toBe(true);
    expect(item('limit').getCurrentY()).toBe(3);
    expect(inn.isRequired).toBe(true);
    expect(inn.control.hasError('required')).toBe(true);
    inn.setValue('12ab');
    expect(Object.keys(inn.control.errors ?? {})).toContain('pattern');
    // Ten digits satisfy the pattern, so only the checksum rejects this number; the valid one
    // below differs in the last digit alone.
    inn.setValue('7707083894');
    expect(inn.control.valid).toBe(false);
    inn.setValue('7707083893');
    expect(inn.control.valid).toBe(true);
    kind.setValue({ name: 'ИП', value: 'ip' });
    expect(item('inn').isVisible).toBe(true);
    // The value fl matches neither kind: inn hides, loses its value and its required flag, and
    // limit moves up again.
    kind.setValue({ name: 'Физлицо', value: 'fl' });
    expect(item('inn').isVisible).toBe(false);
    expect(inn.getValue()).toBeNull();
    expect(inn.isRequired).toBe(false);
    expect(item('limit').getCurrentY()).toBe(2);
  });

  it('flags an amount over the limit another field holds', () => {
    const { byName, control } = hostForm();
    const [limit, amount] = [control(byName('limit')[0]), control(byName('amount')[0])];
    // 1500 exceeds the 1000 loaded from the document; the exact comparison also rules out further
    // errors.
    amount.setValue('1500');
    expect(amount.control.errors).toEqual({ ornaProviderValidation: LIMIT_MESSAGE });
    limit.setValue('2000');
    // The validator belongs to amount, so the same value is set again to run it against the new
    // limit of 2000.
    amount.setValue('1500');
    expect(amount.control.errors).toBeNull();
  });

  it('gives each copy of the group its own rules', () => {
    const { engine, sideEffects, control, item } = hostForm();
    const wrapper = engine.widgets.find((widget) => widget.id === 'people') as WidgetModel;
    const copies = wrapper.nestedList;
    expect(copies).toHaveLength(2);
    // Each copy's role, the first entry of its nested list, is registered by itself, and its rule
    // is applied to the loaded role.
    for (const copy of copies)
      sideEffects.addAndApplyEffectFor(copy.nestedList[0] as SideEffectGridWidget);
    const [first, second] = copies.map((copy) => ({
      role: copy.nestedList[0],
      share: copy.nestedList[1],
    }));
    // The loaded roles are owner and guest, so only the first share shows. From here one role is
    // changed at a time, and only the share in the same copy may follow.
    expect([item(first.share.id).isVisible, item(second.share.id).isVisible]).toEqual([
      true,
      false,
    ]);
    control(second.role).setValue('owner');
    expect([item(first.share.id).isVisible, item(second.share.id).isVisible]).toEqual([true, true]);
    control(first.role).setValue('guest');
    expect([item(first.share.id).isVisible, item(second.share.id).isVisible]).toEqual([
      false,
      true,
    ]);
  });
});
