import type { Type } from '@angular/core';
import {
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetLoaderTable,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { TextControlViewModel, type ControlConfig } from '@lumivane/ui-controls-common';
import { StepHostTextWidgetComponent } from './step-host-text-widget-component';

const TEXT_TYPE = 'text';

/** The factory of the page's text widget: a text control with the schema's validators. */
class StepHostTextWidgetFactory extends WidgetFactoryBaseService {
  readonly type = TEXT_TYPE;

  constructor(component: Type<unknown>) {
    super(component);
  }

  getVievModel(config: WidgetViewConfig): TextControlViewModel {
    const parsed = this.parseValidators(this.parseSchemaToConfig(config)) as ControlConfig;
    return new TextControlViewModel({ ...parsed, name: config.name ?? TEXT_TYPE });
  }

  getOptionVievModel(schema: unknown): unknown {
    return { schema };
  }

  getDefs(): WidgetDefinition {
    return { name: TEXT_TYPE, type: TEXT_TYPE, minH: 1, minW: 4 };
  }

  getName(): string {
    return 'Текст';
  }
}

/** A widget module as the loader hands it: its first export carries the factories by type. */
class StepHostWidgetModule {
  static widgetServices = {
    [TEXT_TYPE]: new StepHostTextWidgetFactory(StepHostTextWidgetComponent),
  };
}

/**
 * The page's widget modules: only "text", drawn by a plain input, so forms can be typed into;
 * every other type has no module and draws the renderer's placeholder.
 */
export function stepHostWidgetTable(): WidgetLoaderTable {
  return {
    [TEXT_TYPE]: {
      type: TEXT_TYPE,
      moduleLazy: () => Promise.resolve({ StepHostWidgetModule }),
    },
  };
}
