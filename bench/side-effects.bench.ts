// The package's components load with it; the engine itself needs no compiler.
import '@angular/compiler';
import { Injector } from '@angular/core';
import jsonLogic, { type RulesLogic } from 'json-logic-js';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  JsonLogicService,
  SideEffectsService,
  WidgetFactoryBaseService,
  makeNestedAsFlat,
  setControlRequired,
  serviceToWidgetFactory,
  widgetDictionary,
  type GridSchema,
  type SideEffectGridWidget,
  type SideEffectRecord,
  type WidgetDefinition,
  type WidgetModel,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { BenchCase } from './bench-case';

// 300 controls; the source carries 300 rules, one per control, alternating show and makeAsRequired.
const CONTROLS = 300;

class BenchWidgetFactory extends WidgetFactoryBaseService {
  constructor(readonly type: string) {
    super();
  }
  getVievModel(config: WidgetViewConfig): unknown {
    return new TextControlViewModel({
      ...this.parseSchemaToConfig(config),
      name: config.name ?? this.type,
    });
  }
  /**
   * The spread hands `parseValidators` a new top-level object; nested values, such as the rule
   * list, are still shared with the schema.
   */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    return this.parseValidators({ ...options });
  }
  getOptionVievModel(): unknown {
    return null;
  }
  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 1, minW: 4 };
  }
  getName(): string {
    return this.type;
  }
}
// Registered before any engine below reads its schema, since all their controls have the type
// 'text'.
widgetDictionary.set('text', serviceToWidgetFactory(new BenchWidgetFactory('text')));

const ids = Array.from({ length: CONTROLS }, (_, index) => `c${index}`);
/**
 * A third of the rules wait for 'a' and the rest for 'b', so 'a' makes 100 hold and 'b' the other
 * 200; switching the value flips every rule. For example, rule 0 shows c0 on 'a', and rule 1 makes
 * c1 required on 'b'. An `if` with a single argument returns that argument's own result, here the
 * comparison.
 */
const rules: SideEffectRecord[] = ids.map((targetId, index) => ({
  version: 'v1',
  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, index % 3 === 0 ? 'a' : 'b'] }] } },
  sideEffect: { sourceId: 'src', targetId, type: index % 2 ? 'makeAsRequired' : 'show' },
}));
/**
 * The source must stay first: the code below takes it as `widgets[0]`. Each control has its own
 * row, from y = 1 for src to y = 301 for c299.
 */
const schema: GridSchema = {
  common: { name: 'bench' },
  controls: [
    { id: 'src', type: 'text', options: { name: 'src', bindToken: '.src', sideEffects: rules } },
    ...ids.map((id) => ({ id, type: 'text', options: { name: id, bindToken: `.${id}` } })),
  ],
  desktopGridLayout: Object.fromEntries(
    ['src', ...ids].map((id, index) => [id, { rows: 1, cols: 4, y: index + 1, x: 1 }]),
  ),
  adaptiveGridLayout: {},
};

/**
 * `useExisting` makes the abstract token resolve to the same instance; `useClass` would create a
 * second engine with its own state.
 */
const engine = Injector.create({
  providers: [
    DndGridRenderingService,
    { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
  ],
}).get(DndGridRenderingService);
engine.fromSchema({ formSchema: schema });
engine.fromClientDocument({});
const sideEffects = new SideEffectsService(engine, new JsonLogicService());
const widgets = makeNestedAsFlat(engine.widgets as WidgetModel[]);
// The widget host: every value change, re-validation included, goes back to the engine.
for (const widget of widgets) {
  (widget.model as ControlBaseViewModel).valueChanges$.subscribe((value) =>
    sideEffects.doEffect(widget.id ?? '', value),
  );
}
// Only the first widget, src, carries rules, so it alone is registered.
sideEffects.saveControlSideEffect(widgets.slice(0, 1) as SideEffectGridWidget[]);

let reCalcYCount = 0;
const listModel = engine.highLevelWidgetListViewModelSource$.value;
const reCalcY = listModel.reCalcY.bind(listModel);
// Replaces the method on this one instance to count the calls made through it. The original is
// bound first because the wrapper calls it without a receiver. Calls made during the set-up above
// are not counted.
listModel.reCalcY = () => {
  reCalcYCount++;
  return reCalcY();
};

/**
 * Read back from the source widget after registration, not from `rules`, so the baseline evaluates
 * the queries that widget holds.
 */
const merged = (widgets[0].options['sideEffects'] as SideEffectRecord[]).map(
  (record) => record.queryData?.query as RulesLogic,
);
// The same rules with their drawn targets found once, for a baseline that applies them by hand.
const items = makeNestedAsFlat(listModel.list ?? []);
/**
 * The lookup by name works because each control's name equals its id. It scans the list for each
 * rule, so it is done here, outside the timed functions.
 */
const direct = (widgets[0].options['sideEffects'] as SideEffectRecord[]).map((record) => ({
  query: record.queryData?.query as RulesLogic,
  type: record.sideEffect?.type,
  item: items.find((item) => item.options['name'] === record.sideEffect?.targetId)!,
}));
/**
 * Shared by both sides and by the loop below. Consecutive calls alternate 'b', 'a', 'b', so within
 * a run of one side each change differs from the one before.
 */
let flip = 0;
const nextValue = () => (flip++ % 2 ? 'a' : 'b');

/**
 * The first case has no target and is informative only; the second can fail the run, at 1.5 times
 * its baseline or more.
 */
export const cases: BenchCase[] = [
  {
    name: 'one value change of a source with 300 rules over 300 controls',
    // Evaluates the queries and applies nothing, so the ratio also includes the cost of the
    // actions and the layout. The count, 100 or 200, is returned so that the work has a used
    // result.
    baseline: () => {
      const data = { controlValue: nextValue() };
      let held = 0;
      for (const query of merged) if (jsonLogic.apply(query, data)) held++;
      return held;
    },
    measured: () => {
      sideEffects.doEffect('src', nextValue());
      return reCalcYCount;
    },
  },
  {
    name: 'the same change against json-logic-js and the same actions applied by hand',
    // Works on the same widgets as the measured side, so anything a control emits reaches the
    // subscription above in both.
    baseline: () => {
      const value = nextValue();
      const data = { controlValue: value };
      for (const rule of direct) {
        const held = Boolean(jsonLogic.apply(rule.query, data));
        if (rule.type === 'show') rule.item.changeState(held);
        else setControlRequired(rule.item.widgetModel!.model as ControlBaseViewModel, held);
      }
      // One layout pass after all the rules, not one per rule. It goes through the counting
      // wrapper, so this side raises `reCalcYCount` too.
      listModel.reCalcY();
      return direct.length;
    },
    measured: () => {
      sideEffects.doEffect('src', nextValue());
      return reCalcYCount;
    },
    target: 1.5,
  },
];

// Time of one change, for the report beside the ratio.
const started = performance.now();
/**
 * This loop runs while the module loads, before the runner times any case, and has no warm-up of
 * its own.
 */
const CHANGES = 200;
const before = reCalcYCount;
for (let index = 0; index < CHANGES; index++) sideEffects.doEffect('src', nextValue());
console.log(
  `side effects: ${((performance.now() - started) / CHANGES).toFixed(3)} ms per change, ` +
    `${(reCalcYCount - before) / CHANGES} reCalcY per change`,
);

// A step of n controls, each with a rule that hides the next one while it holds "hide": a
// keystroke in a control no rule reads, and one in a rule's source that leaves its target as it
// was, each timed at 300 and at 1,000 controls; flat is a 1,000 / 300 ratio near 1.
function chainedStep(count: number) {
  // Only even controls carry a rule: k0 can hide k1, k2 can hide k3. `count` must be even, or the
  // last rule would have an undefined target.
  const names = Array.from({ length: count }, (_, index) => `k${index}`);
  const step = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  }).get(DndGridRenderingService);
  step.fromSchema({
    formSchema: {
      common: { name: 'bench' },
      controls: names.map((id, index) => ({
        id,
        type: 'text',
        options: {
          name: id,
          bindToken: `.${id}`,
          ...(index % 2 === 0 && {
            sideEffects: [
              {
                version: 'v1',
                queryData: { query: { '===': [{ var: 'controlValue' }, 'hide'] } },
                sideEffect: { sourceId: id, targetId: names[index + 1], type: 'hide' },
              },
            ],
          }),
        },
      })),
      desktopGridLayout: Object.fromEntries(
        names.map((id, index) => [id, { rows: 1, cols: 4, y: index + 1, x: 1 }]),
      ),
      adaptiveGridLayout: {},
    },
  });
  step.fromClientDocument({});
  const rules = new SideEffectsService(step, new JsonLogicService());
  // Spreading `false` adds no key, so odd controls have no `sideEffects` and are filtered out: 150
  // of 300 are registered, 500 of 1,000. Nothing subscribes to value changes here, so the figures
  // leave out the host's feedback.
  rules.saveControlSideEffect(
    makeNestedAsFlat(step.widgets as WidgetModel[]).filter((widget) =>
      Array.isArray(widget.options['sideEffects']),
    ) as SideEffectGridWidget[],
  );
  return rules;
}

/**
 * The first 2,000 calls warm the engine up untimed; the next 2,000 give the mean.
 */
function msPerChange(change: () => void): number {
  const count = 2000;
  for (let index = 0; index < count; index++) change();
  const at = performance.now();
  for (let index = 0; index < count; index++) change();
  return (performance.now() - at) / count;
}

const small = chainedStep(300);
const large = chainedStep(1000);
let typed = 0;
/**
 * The running number makes each text new, so no change repeats an earlier value. k1 is odd and has
 * no rule of its own.
 */
const quiet = (rules: SideEffectsService) => () => void rules.doEffect('k1', `text ${typed++}`);
/**
 * The text never equals 'hide', so k0's rule is evaluated to false each time and k1 stays as it
 * was.
 */
const unchanged = (rules: SideEffectsService) => () => void rules.doEffect('k0', `text ${typed++}`);
const figures = [
  ['a control no rule reads', quiet],
  ["a rule's source, its target unchanged", unchanged],
] as const;
// Both figures reuse the same two steps, which works because neither kind of change hides
// anything. Times of 0.010 and 0.012 ms would print as 1.20x.
for (const [name, change] of figures) {
  const [at300, at1000] = [msPerChange(change(small)), msPerChange(change(large))];
  console.log(
    `side effects, ${name}: ${at300.toFixed(4)} ms per change at 300 controls, ` +
      `${at1000.toFixed(4)} ms at 1,000 (${(at1000 / at300).toFixed(2)}x)`,
  );
}
