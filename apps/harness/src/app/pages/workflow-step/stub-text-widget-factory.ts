import type { ControlConfig } from '@lumivane/ui-controls-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import {
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetLoaderTable,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';

/** A text widget's factory, as its module would give one: a text control with its validators. */
export class StubTextWidgetFactory extends WidgetFactoryBaseService {
  readonly type = 'text';

  getVievModel(config: WidgetViewConfig): TextControlViewModel {
    const parsed = this.parseSchemaToConfig(config) as ControlConfig;
    return new TextControlViewModel({ ...parsed, name: config.name ?? this.type });
  }

  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    return this.parseValidators(super.parseSchemaToConfig(options));
  }

  getOptionVievModel(schema: unknown): unknown {
    return { schema };
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 1, minW: 4 };
  }

  getName(): string {
    return 'Текст';
  }
}

class StubWidgetModule {
  static widgetServices = { text: new StubTextWidgetFactory() };
}

/** The widget table of the step page: text widgets only, from a module in place of the real one. */
export function stubWidgetTable(): WidgetLoaderTable {
  return { text: { type: 'text', moduleLazy: () => Promise.resolve({ StubWidgetModule }) } };
}
