import type { Type } from '@angular/core';
import {
  TextControlViewModel,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';
import {
  EswWidgetSeam,
  ViewItemBaseViewModel,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetFactoryContract,
  type WidgetLoaderRecord,
  type WidgetModuleNamespace,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '../form-runtime';

/** A widget factory that builds text control models; it records the conversions it is asked for. */
export class FakeWidgetFactory extends WidgetFactoryBaseService {
  /** Every value the factory was asked to set, in order. */
  readonly setValues: unknown[] = [];

  constructor(
    readonly type: string,
    component?: Type<unknown>,
    private readonly title = `Fake ${type}`,
  ) {
    super(component);
  }

  /** A text control model of the configuration. */
  getVievModel(config: WidgetViewConfig): TextControlViewModel {
    return new TextControlViewModel({
      name: config.name ?? this.type,
      ...this.parseSchemaToConfig(config),
    });
  }

  /** No option form in tests. */
  getOptionVievModel(schema: unknown): unknown {
    return { schema };
  }

  /** A 2 x 4 widget. */
  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 2, minW: 4 };
  }

  /** The title given at construction. */
  getName(): string {
    return this.title;
  }

  /** Records the value, then sets it as the base does. */
  override parsedSetValue(
    model: Parameters<WidgetFactoryBaseService['parsedSetValue']>[0],
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    this.setValues.push(value);
    super.parsedSetValue(model, value, options);
  }
}

/** A module namespace whose first export carries the given factories under their types. */
export function fakeWidgetModule(...factories: WidgetFactoryContract[]): WidgetModuleNamespace {
  class FakeWidgetModule {
    static widgetServices = Object.fromEntries(factories.map((factory) => [factory.type, factory]));
  }
  return { FakeWidgetModule, other: 'not the module' };
}

/** A loader record that resolves to the namespace and counts its calls. */
export function fakeWidgetLoader(
  type: string,
  load: () => Promise<WidgetModuleNamespace>,
): WidgetLoaderRecord & { calls: number } {
  const record = {
    type,
    calls: 0,
    moduleLazy: () => {
      record.calls++;
      return load();
    },
  };
  return record;
}

/** A stand-in of the embedded script widgets: a plain view model marked as theirs, a given host. */
export class FakeEswWidgetSeam extends EswWidgetSeam {
  constructor(readonly hostComponent: Type<unknown>) {
    super();
  }

  /** A display model whose options say it came from the seam. */
  createViewModel(config: ControlConfig, type: string): ViewItemBaseViewModel {
    return new ViewItemBaseViewModel<ControlOptions>(
      { ...config, options: { ...config.options, fromEswSeam: true } },
      type,
    );
  }
}
