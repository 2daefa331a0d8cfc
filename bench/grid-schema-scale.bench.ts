// The package's components load with it; the engine itself needs no compiler.
import '@angular/compiler';
import { Injector } from '@angular/core';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  WidgetFactoryBaseService,
  serviceToWidgetFactory,
  widgetDictionary,
  type GridSchema,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import type { BenchCase } from './bench-case';

// Records without ids get generated ones; building them must stay linear in their number.
const SMALL = 250;
/**
 * Both sides build 8 × 250 = 2,000 records. Linear work keeps the ratio near 1, while purely
 * quadratic work would give 2,000² / (8 × 250²) = 8, far over the target.
 */
const TIMES = 8;

class BenchWidgetFactory extends WidgetFactoryBaseService {
  readonly type = 'text';
  getVievModel(config: WidgetViewConfig): unknown {
    return new TextControlViewModel({
      ...this.parseSchemaToConfig(config),
      name: config.name ?? 'text',
    });
  }
  /**
   * The copy keeps top-level changes off the records, since the small schema is built eight times
   * in one baseline run.
   */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    return this.parseValidators({ ...options });
  }
  getOptionVievModel(): unknown {
    return null;
  }
  getDefs(): WidgetDefinition {
    return { name: 'text', type: 'text', minH: 1, minW: 4 };
  }
  getName(): string {
    return 'text';
  }
}
// Must precede the first build: the records of idlessSchema name this type.
widgetDictionary.set('text', serviceToWidgetFactory(new BenchWidgetFactory()));

/**
 * The records carry a name and a bind token but no id, and both layouts are empty, so no position
 * is given either.
 */
function idlessSchema(count: number): GridSchema {
  return {
    common: { name: 'bench' },
    controls: Array.from({ length: count }, (_, index) => ({
      type: 'text',
      options: { name: `f${index}`, bindToken: `.f${index}` },
    })),
    desktopGridLayout: {},
    adaptiveGridLayout: {},
  } as unknown as GridSchema;
}

/**
 * A new injector for each call gives a new engine, so widgets of an earlier build cannot enter the
 * count. With useExisting the abstract token resolves to that same engine rather than a second
 * one.
 */
function build(schema: GridSchema): number {
  const engine = Injector.create({
    providers: [
      DndGridRenderingService,
      { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    ],
  }).get(DndGridRenderingService);
  engine.fromSchema({ formSchema: schema });
  return engine.widgets.length;
}

const small = idlessSchema(SMALL);
const large = idlessSchema(SMALL * TIMES);

export const cases: BenchCase[] = [
  {
    name: `${SMALL * TIMES} records without ids against ${TIMES} steps of ${SMALL}`,
    // Sums the widgets of the eight builds, so both sides return a count of what they built.
    baseline: () => {
      let built = 0;
      for (let round = 0; round < TIMES; round++) built += build(small);
      return built;
    },
    measured: () => build(large),
    target: 1.5,
  },
];
