// The package's components load with it; the tree itself needs no compiler.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { FormControl } from '@angular/forms';
import {
  FlexFormOptionsService,
  FlexFormService,
  MODEL_FACTORY_INJECTION_TOKEN,
  ROOT_CONTAINER_TYPE,
  WIDGET_FACTORY_INJECTION_TOKEN,
  WidgetFactoryBaseService,
  modelsFactory,
  rootContainerOptions,
  serviceToWidgetFactory,
  widgetDictionary,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { CheckboxControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import type { BenchCase } from './bench-case';

// Two steps of 15 groups of 10 widgets: 300 widgets, 2 in 10 of them check boxes.
const STEPS = 2;
const GROUPS_PER_STEP = 15;
const WIDGETS_PER_GROUP = 10;

type Json = Record<string, unknown>;

/** A loaded widget module's factory: validator records become validators, as in the widget modules. */
class BenchWidgetFactory extends WidgetFactoryBaseService {
  /**
   * One class stands for both widget kinds: the type given here picks the view model, the fallback
   * name and the definition.
   */
  constructor(readonly type: string) {
    super();
  }
  getVievModel(config: WidgetViewConfig): unknown {
    // The name follows the spread, so it wins over one in the parsed options; a config whose name
    // is null or missing takes the type.
    const parsed = { ...this.parseSchemaToConfig(config), name: config.name ?? this.type };
    return this.type === 'checkBox'
      ? new CheckboxControlViewModel(parsed)
      : new TextControlViewModel(parsed);
  }
  // Without the development log of the base, as a production build runs it.
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    // Works on a shallow copy, so a top-level property set while parsing does not land on the
    // node's own options, which later runs read again.
    return this.parseValidators({ ...options });
  }
  getOptionVievModel(): unknown {
    return null;
  }
  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 2, minW: 4 };
  }
  getName(): string {
    return this.type;
  }
}

// The keys must match the types widgetNode writes, and they are registered before any case builds
// a tree.
for (const type of ['text', 'checkBox']) {
  widgetDictionary.set(type, serviceToWidgetFactory(new BenchWidgetFactory(type)));
}

function widgetNode(step: number, group: number, index: number): Json {
  // Indexes 0 and 5 of the ten become check boxes. The loop filling documentJson repeats this
  // test, so a check box meets `true` and a text field meets a string; change both together.
  const checkBox = index % 5 === 0;
  return {
    id: `w-${step}-${group}-${index}`,
    name: checkBox ? 'checkBox' : 'text',
    type: checkBox ? 'checkBox' : 'text',
    level: 3,
    width: 8,
    options: {
      bindToken: `.s${step}.g${group}.f${index}`,
      options: { label: `Поле ${index}` },
      validatorSchema: checkBox ? [] : [{ type: 'isRequired' }, { type: 'maxLength', param: 50 }],
    },
  };
}

/**
 * Nests column, container, groups and widgets at levels 0 to 3, with the widgets as the leaves.
 */
function stepNode(step: number): Json {
  const groups = Array.from({ length: GROUPS_PER_STEP }, (_, group) => ({
    id: `g-${step}-${group}`,
    name: 'group',
    type: 'group',
    level: 2,
    width: 8,
    options: { options: { label: `Раздел ${group}` } },
    children: Array.from({ length: WIDGETS_PER_GROUP }, (_, index) =>
      widgetNode(step, group, index),
    ),
  }));
  return {
    id: `step-${step}`,
    name: 'root',
    type: 'column',
    level: 0,
    width: 8,
    stepDisplayName: `Шаг ${step}`,
    children: [
      {
        id: `main-${step}`,
        name: 'mainContainer',
        type: 'container',
        level: 1,
        width: 8,
        children: groups,
      },
    ],
  };
}

/**
 * Built once at load and read by both sides of the case, so making the fixture is not part of
 * either timed function.
 */
const schemaList = Array.from({ length: STEPS }, (_, step) => stepNode(step));

/**
 * Mirrors the bind tokens: the widget with token `.s1.g2.f3` finds its value at
 * documentJson.s1.g2.f3, here the text `значение 1-2-3`.
 */
const documentJson: Json = {};
for (let step = 0; step < STEPS; step++) {
  const section: Json = {};
  for (let group = 0; group < GROUPS_PER_STEP; group++) {
    const values: Json = {};
    for (let index = 0; index < WIDGETS_PER_GROUP; index++) {
      values[`f${index}`] = index % 5 === 0 ? true : `значение ${step}-${group}-${index}`;
    }
    section[`g${group}`] = values;
  }
  documentJson[`s${step}`] = section;
}

/**
 * Each widget node carries one bindToken key and the other nodes none, so the matches count
 * widgets: 2 × 15 × 10 = 300. Without a match the result is null, hence the zero.
 */
const widgetCount = JSON.stringify(schemaList).match(/"bindToken"/g)?.length ?? 0;
// The case's name promises 300 widgets, so changed constants stop the load instead of reporting
// under a wrong label.
if (widgetCount !== 300) throw new Error(`fixture holds ${widgetCount} widgets`);

// Provided as a flex step page provides it; the default layout has eight columns.
const service = Injector.create({
  providers: [
    FlexFormService,
    FlexFormOptionsService,
    { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
    { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: {} },
  ],
}).get(FlexFormService);

function valueAt(document: Json, token: string): unknown {
  let value: unknown = document;
  // The token's leading dot makes split return an empty first key: `.s0.g1.f2` gives '', s0, g1,
  // f2. The filter drops it, or the walk would leave the document at once.
  for (const key of token.split('.').filter(Boolean)) {
    // A missing section turns the rest of the walk into undefined instead of throwing.
    value = (value as Json | undefined)?.[key];
  }
  return value;
}

// The least a form needs: one control per widget, holding the document's value.
function baselineWalk(nodes: readonly Json[], controls: FormControl[]): void {
  for (const node of nodes) {
    // Steps, containers and groups have no bind token; they add no control, but their children are
    // still walked.
    const token = (node['options'] as Json | undefined)?.['bindToken'];
    if (typeof token === 'string') controls.push(new FormControl(valueAt(documentJson, token)));
    const children = node['children'];
    if (Array.isArray(children)) baselineWalk(children as Json[], controls);
  }
}

export const cases: BenchCase[] = [
  {
    name: 'build and fill the tree of a 300-widget flex form',
    baseline: () => {
      const controls: FormControl[] = [];
      baselineWalk(schemaList, controls);
      return controls;
    },
    // The service is shared by all runs, so creating the injector stays outside the timing. The
    // tree is built from the schema first, then filled from the document.
    measured: () => {
      service.fromSchema(schemaList);
      service.fromClientDocument(documentJson);
      return service.stepList;
    },
    target: 3,
  },
];
