import {
  widgetName,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { LoaderOptionsViewModel } from './loader-options-view-model';
import { LOADER_TEXTS } from './loader-widget-constants';
import { LoaderWidgetViewModel, type LoaderWidgetOptions } from './loader-widget-view-model';

/** The factory of the `expectation` widget. */
export class LoaderWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'expectation';

  getVievModel(config: WidgetViewConfig): LoaderWidgetViewModel {
    const parsed = this.parseSchemaToConfig(config);
    return new LoaderWidgetViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig<LoaderWidgetOptions>);
  }

  getOptionVievModel(schema: unknown): LoaderOptionsViewModel {
    return new LoaderOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return LOADER_TEXTS.title;
  }
}
