/*
 * Plays random grid steps against two rule evaluators and demands that they cannot be told apart.
 * A generated shape is turned into a schema and a document, then opened twice, once with the
 * service under test and once with a plain evaluator that searches every drawn item. Value events
 * of the controls are wired back into the rules, so one edit can set off further rule runs, and
 * each event goes into a log. The drawing, control state, client document and log are compared
 * after opening and after every edit. The widget dictionary is shared by all opened steps, so it
 * is filled before and reset around each test.
 */
import { Injector } from '@angular/core';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomValidatorService } from '../custom-validators';
import { makeNestedAsFlat } from '../grid-boxes';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  type WidgetViewModel,
} from '../grid-form';
import type { GridSchema, WidgetModel } from '../grid-layout';
import { JsonLogicService } from '../json-logic';
import { FakeInputWidgetFactory } from '../../testing';
import {
  noteRuleVisibility,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { holds } from './condition-result';
import { EffectDepthGuard } from './effect-depth-guard';
import {
  controlOf,
  sideEffectRecordsOf,
  type SideEffectGridEngine,
  type SideEffectGridItem,
  type SideEffectGridWidget,
} from './grid-side-effect-host';
import { registerGridSideEffectsMerge } from './grid-side-effects-merge';
import { setControlRequired } from './required-effect';
import { SideEffect } from './side-effect';
import { CONTROL_VALUE_VAR, SideEffectType } from './side-effect-constants';
import type { SideEffectRecord } from './side-effect-models';
import { SideEffectsService } from './side-effects-service';
import { isNil, resolveValue } from './side-effect-values';

/**
 * The evaluation the engine kept by source replaces: on every change, every drawn item is
 * searched for the targets of the source's rules, and the grid is always drawn again.
 */
class FullGridEvaluation {
  private sideEffects: SideEffect[] = [];
  /**
   * One guard serves every source, so nested runs count towards the same depth and step caps
   * whichever control started them.
   */
  private readonly depthGuard = new EffectDepthGuard();
  // What the rules hide as the step opens gives back what the document held.
  private opening = false;

  constructor(
    private readonly engine: SideEffectGridEngine,
    private readonly json: JsonLogicService,
  ) {}

  /**
   * The flag stays up while the rules are first applied, so runs nested inside that pass through
   * value events also count as opening. It must drop afterwards, or later edits would be noted the
   * same way.
   */
  saveControlSideEffect(widgets: readonly SideEffectGridWidget[]): void {
    this.sideEffects = widgets.map((widget) => new SideEffect(sideEffectRecordsOf(widget)));
    this.opening = true;
    this.applyEachOnce();
    this.opening = false;
  }

  /**
   * Sources run in registration order, each with its current value. A source whose widget is not
   * among the drawn items is skipped.
   */
  private applyEachOnce(): void {
    for (const sideEffect of this.sideEffects) {
      const id = sideEffect.controlId;
      const item = this.items().find((candidate) => candidate.widgetModel?.id === id);
      if (!item || id === undefined) continue;
      // `||` lets the default replace any falsy value: a source holding 0, '' or false is
      // evaluated with its `defaultValue`, not with what it holds.
      this.doEffect(
        id,
        controlOf(item.widgetModel)?.getValue() || item.widgetModel?.options?.defaultValue,
      );
    }
  }

  /**
   * Returns true whatever happened, which asks for a redraw after each change; the service under
   * test may answer false when the drawing stayed the same.
   */
  doEffect(id: string, value: unknown): boolean {
    const sideEffect = this.sideEffects.find((candidate) => candidate.controlId === id);
    if (!sideEffect) return true;
    this.depthGuard.run(() => this.apply(sideEffect, resolveValue(value)));
    return true;
  }

  /**
   * Drawn items form the outer loop, so effects land in drawing order and, within one item, in
   * record order. The event log is compared too, so swapping the loops would change the expected
   * sequence even where the end state is equal.
   */
  private apply(sideEffect: SideEffect, value: unknown): void {
    for (const item of this.items()) {
      for (const rule of sideEffect.sideEffectsMetadata) {
        // Targets are matched by the widget's option `name`, whereas sources are looked up by
        // widget id.
        if (rule.sideEffect?.targetId !== item.options?.name) continue;
        const condition = holds(this.json.apply(rule.queryData?.query, { controlValue: value }));
        act(item, rule.sideEffect?.type, condition, value);
        const control = controlOf(item.widgetModel);
        const shownOrHidden =
          rule.sideEffect?.type === SideEffectType.show ||
          rule.sideEffect?.type === SideEffectType.hide;
        // Has to follow `act`, because it passes on the visibility the item has after the rule,
        // not before it.
        if (control && shownOrHidden)
          noteRuleVisibility(control, item.isVisible !== false, this.opening);
      }
    }
    // The rows are re-placed once per run, after all items, even when no rule matched.
    this.engine.highLevelWidgetListViewModelSource$.getValue().reCalcY();
  }

  /**
   * Flattens depth first with a parent ahead of its children. It is read anew from the engine on
   * each call.
   */
  private items(): SideEffectGridItem[] {
    const walk = (list: readonly SideEffectGridItem[]): SideEffectGridItem[] =>
      list.flatMap((item) => [item, ...walk(item.nestedList ?? [])]);
    return walk(this.engine.highLevelWidgetListViewModelSource$.getValue().list ?? []);
  }
}

function act(item: SideEffectGridItem, type: unknown, condition: boolean, value: unknown): void {
  if (type === SideEffectType.show) item.changeState(condition);
  // A null source value shows the target whatever the condition says; otherwise a holding
  // condition hides it.
  if (type === SideEffectType.hide) item.changeState(isNil(value) || !condition);
  if (type !== SideEffectType.makeAsRequired && type !== SideEffectType.makeAsNotRequired) return;
  const control = controlOf(item.widgetModel);
  // Comparing the two booleans covers both types: makeAsNotRequired with a failing condition gives
  // false === false, so the control becomes required. A null source value leaves the requirement
  // as it was.
  if (!isNil(value) && control)
    setControlRequired(control, (type === 'makeAsRequired') === condition);
}

// Random steps: widgets side by side and in groups, rules over the source's value and over
// paths a grid rule cannot read (a computed name, the whole data), custom validators comparing
// with another field or a document path.
const VALUES = ['a', 'b', '', 'any', 0, 1, null, { name: 'A', value: 'a' }];
/**
 * Besides the plain source value, the operands read other fields, a path with a fallback ('x' when
 * `f2.inner` is missing), the whole data object through an empty path, and a name put together at
 * run time by `cat`.
 */
const operand = fc.oneof(
  fc.constant({ var: CONTROL_VALUE_VAR }),
  fc.constant({ var: 'comparedValue' }),
  fc.constantFrom({ var: 'f1' }, { var: ['f2.inner', 'x'] }, { var: '' }),
  fc.constant({ var: { cat: ['control', 'Value'] } }),
  fc.constantFrom('a', 'b', '', 0, 1, null, true),
);
/**
 * The recursion goes through and/or lists of one to three rules; the small depth size keeps the
 * nesting shallow.
 */
const condition: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  rule: fc.oneof(
    { depthSize: 'small' },
    fc.tuple(fc.constantFrom('===', '==', '!=', 'in', '<'), operand, operand).map(([op, a, b]) => ({
      [op]: [a, b],
    })),
    operand.map((a) => ({ '!!': [a] })),
    fc
      .tuple(fc.constantFrom('and', 'or'), fc.array(tie('rule'), { minLength: 1, maxLength: 3 }))
      .map(([op, list]) => ({ [op]: list })),
  ),
})).rule;
const TYPES = Object.values(SideEffectType);

interface StepShape {
  widgets: { inGroup: boolean; beside: boolean; tall: boolean; value: unknown }[];
  rules: { source: number; target: number; type: string; query: unknown; wrapped: boolean }[];
  validators: { owner: number; query: unknown; compared: number | 'path' | 'raw' }[];
  edits: { widget: number; value: unknown }[];
}

/**
 * The widget count is drawn first, and every index is then limited to it. With a count of 4,
 * sources, targets, owners and edited widgets lie in 0 to 3, so no rule points at a widget that
 * does not exist, also after shrinking.
 */
const step: fc.Arbitrary<StepShape> = fc.integer({ min: 2, max: 9 }).chain((count) =>
  fc.record({
    widgets: fc.array(
      fc.record({
        inGroup: fc.boolean(),
        beside: fc.boolean(),
        tall: fc.boolean(),
        value: fc.constantFrom(undefined, ...VALUES),
      }),
      { minLength: count, maxLength: count },
    ),
    rules: fc.array(
      fc.record({
        source: fc.nat(count - 1),
        target: fc.nat(count - 1),
        type: fc.constantFrom(...TYPES),
        query: condition,
        wrapped: fc.boolean(),
      }),
      { maxLength: 12 },
    ),
    validators: fc.array(
      fc.record({
        owner: fc.nat(count - 1),
        query: condition,
        compared: fc.oneof(fc.nat(count - 1), fc.constantFrom('path' as const, 'raw' as const)),
      }),
      { maxLength: 3 },
    ),
    edits: fc.array(fc.record({ widget: fc.nat(count - 1), value: fc.constantFrom(...VALUES) }), {
      minLength: 1,
      maxLength: 12,
    }),
  }),
);

const nameOf = (index: number) => `f${index + 1}`;

/** The grid schema of a shape: the widgets of `inGroup` runs share one group each. */
function schemaOf(shape: StepShape): { schema: GridSchema; document: Record<string, unknown> } {
  const controls: Record<string, unknown>[] = [];
  const layout: Record<string, { x: number; y: number; rows: number; cols: number }> = {};
  const document: Record<string, unknown> = { other: { path: 'b' } };
  // The next free row, counted from 1. It grows with each widget and decides where the next one
  // and the next group start.
  let row = 1;
  let group: { nestedList: Record<string, unknown>[]; id: string; start: number } | undefined;
  // Closes the open group, giving it the rows used since its start and at least one. A group
  // opened at row 2 with the next free row at 5 is 3 rows high. Without an open group it does
  // nothing.
  const closeGroup = () => {
    if (!group) return;
    layout[group.id] = { x: 1, y: group.start, rows: Math.max(1, row - group.start), cols: 8 };
    group = undefined;
  };
  shape.widgets.forEach((widget, index) => {
    const id = nameOf(index);
    const records = shape.rules
      .filter((rule) => rule.source === index)
      .map((rule): SideEffectRecord => ({
        version: 'v1',
        queryData: { query: rule.wrapped ? { if: [rule.query] } : rule.query },
        sideEffect: { sourceId: id, targetId: nameOf(rule.target), type: rule.type },
      }));
    // The compared value comes from another field, from a path in the document that belongs to no
    // widget, or, with a null token, from the raw value 'a'.
    const validators = shape.validators
      .filter((entry) => entry.owner === index)
      .map((entry) => ({
        type: 'custom',
        param: {
          conditionQuery: entry.query,
          targetBindToken:
            entry.compared === 'raw'
              ? null
              : entry.compared === 'path'
                ? '.other.path'
                : `.${nameOf(entry.compared)}`,
          rawComparedValue: 'a',
          errorMessage: 'Не так',
        },
      }));
    const control = {
      id,
      type: 'text',
      options: {
        name: id,
        bindToken: `.${id}`,
        ...(records.length && { sideEffects: records }),
        ...(validators.length && { validatorSchema: validators }),
      },
    };
    // An undefined value leaves the key out of the document altogether, which is a different case
    // from a stored null.
    if (widget.value !== undefined) document[id] = widget.value;
    if (widget.inGroup && !group) {
      group = { id: `g${index + 1}`, nestedList: [], start: row };
      controls.push({
        id: group.id,
        type: 'group',
        options: { name: group.id },
        nestedList: group.nestedList,
      });
    }
    // Must run before this widget takes its rows; otherwise the group that just ended would be
    // measured with a row that is not its own.
    if (!widget.inGroup) closeGroup();
    (group ? group.nestedList : controls).push(control);
    // A widget beside another goes into the right half, on the last used row. After a tall first
    // widget the next free row is 3, so the neighbour gets x 5 and y 2, and a one-row neighbour
    // leaves the next free row at 3. The first widget has nothing to stand beside.
    const beside = widget.beside && index > 0;
    const y = beside ? row - 1 : row;
    layout[id] = { x: beside ? 5 : 1, y, rows: widget.tall ? 2 : 1, cols: 4 };
    row = Math.max(row, y + (widget.tall ? 2 : 1));
  });
  closeGroup();
  return {
    schema: {
      common: { name: 'Шаг' },
      controls,
      desktopGridLayout: layout,
      adaptiveGridLayout: {},
    } as unknown as GridSchema,
    document,
  };
}

interface Rules {
  saveControlSideEffect(widgets: readonly SideEffectGridWidget[]): void;
  doEffect(id: string, value: unknown): boolean;
}

/** One opened step, wired as the grid items wire it, with a log of every value and visibility event. */
function openStep(shape: StepShape, rulesOf: (engine: DndGridRenderingService) => Rules) {
  // A fresh injector per call gives each opened step its own engine, so the two evaluators do not
  // act on the same widgets.
  const engine = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  }).get(DndGridRenderingService);
  const { schema, document } = schemaOf(shape);
  engine.fromSchema({ formSchema: schema });
  engine.fromClientDocument(document);
  const json = new JsonLogicService();
  const rules = rulesOf(engine);
  const log: unknown[] = [];
  let redrawn = false;
  const items = () =>
    makeNestedAsFlat(
      engine.highLevelWidgetListViewModelSource$.value.list ?? [],
    ) as WidgetViewModel[];
  const validators = new CustomValidatorService(json, engine);
  // The wiring is finished before the rules are registered, since registration already applies
  // them: events raised by that first pass must be logged and must reach `doEffect` like later
  // ones.
  for (const item of items()) {
    const changeState = item.changeState.bind(item);
    // Replaced on the item itself, so calls made by either evaluator pass through the log,
    // including those that leave the visibility unchanged.
    item.changeState = (visible) => {
      log.push(['state', item.id, visible]);
      changeState(visible);
    };
    const control = controlOf(item.widgetModel);
    if (!control || item.id === undefined) continue;
    // Just the first generated validator of a widget is attached, even when the shape gives it
    // several.
    const custom = (item.options['validatorSchema'] as { param: object }[] | undefined)?.[0];
    if (custom) control.addValidators([validators.getValidator(custom.param)]);
    const id = item.id;
    control.valueChanges$.subscribe((value) => {
      log.push(['value', id, value]);
      // One edit can cause several value events; a single true among them marks the whole edit as
      // needing a redraw.
      if (rules.doEffect(id, value)) redrawn = true;
    });
  }
  // Widgets without records are left out, because a source id can be read only from a first
  // record.
  const ruled = makeNestedAsFlat(engine.widgets as WidgetModel[]).filter(
    (widget) => sideEffectRecordsOf(widget).length,
  );
  rules.saveControlSideEffect(ruled as SideEffectGridWidget[]);
  const control = (index: number) =>
    makeNestedAsFlat(engine.widgets as WidgetModel[]).find((widget) => widget.id === nameOf(index))
      ?.model as ControlBaseViewModel;
  /** What the grid draws: visibility, boxes and container heights. */
  const drawn = () =>
    items().map((item) => [item.id, item.isVisible, { ...item.viewBox }, item.currentHeight]);
  /** Everything a user or the document sees of the step. */
  const state = () => [
    drawn(),
    items().map((item) => {
      const model = controlOf(item.widgetModel);
      return (
        model && [model.getValue(), model.isRequired, model.control.errors, model.control.touched]
      );
    }),
    engine.getClientDocument(),
    log,
  ];
  // Clears the flag before setting the value, so the result speaks for this edit and the runs it
  // set off, not for earlier ones.
  const edit = (index: number, value: unknown) => {
    redrawn = false;
    control(index)?.setValue(value);
    return redrawn;
  };
  return { state, drawn, edit };
}

describe('grid rules kept by source', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    resetWidgetDictionary();
    // Records are merged while widgets are being built, so the merger has to be in place before
    // any step is opened.
    registerGridSideEffectsMerge();
    for (const type of ['text', 'group']) {
      widgetDictionary.set(type, serviceToWidgetFactory(new FakeInputWidgetFactory(type)));
    }
  });
  afterEach(() => {
    resetWidgetDictionary();
    vi.restoreAllMocks();
  });

  it('leaves every value, visibility, row, validity and event as the full evaluation does, and asks for a redraw whenever the drawing changed', () => {
    const json = new JsonLogicService();
    fc.assert(
      fc.property(step, (shape) => {
        const indexed = openStep(shape, (engine) => new SideEffectsService(engine, json));
        const full = openStep(shape, (engine) => new FullGridEvaluation(engine, json));
        // Checked once before any edit, so a difference in the opening pass is not blamed on the
        // first change.
        expect(indexed.state()).toEqual(full.state());
        for (const { widget, value } of shape.edits) {
          const before = indexed.drawn();
          const redrawn = indexed.edit(widget, value);
          full.edit(widget, value);
          expect(indexed.state()).toEqual(full.state());
          // Works in one direction: a redraw without a visible change is accepted, but a changed
          // drawing without a request fails.
          if (!redrawn) expect(indexed.drawn()).toEqual(before);
        }
      }),
      { numRuns: 80 },
    );
  }, 120_000);
});
