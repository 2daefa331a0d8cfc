import {
  widgetName,
  RenderItemType,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { RedirectOptionsViewModel, RedirectViewModel } from '../../renderer';

/** The factory of the `redirect` widget. */
export class RedirectWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = RenderItemType.redirect;

  getVievModel(config: WidgetViewConfig): RedirectViewModel {
    const parsed = this.parseSchemaToConfig(config);
    return new RedirectViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig);
  }

  getOptionVievModel(schema: unknown): RedirectOptionsViewModel {
    return new RedirectOptionsViewModel(schema as RedirectViewModel, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return 'Редирект';
  }
}
