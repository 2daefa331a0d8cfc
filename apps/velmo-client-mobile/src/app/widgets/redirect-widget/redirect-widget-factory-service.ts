import {
  widgetName,
  RenderItemType,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { RedirectOptionsViewModel, RedirectViewModel } from '../../renderer';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';

/**
 * The factory of the `redirect` widget. It shows nothing and moves on by itself: a target that
 * cannot be read would leave the person on a step that never moves, and query parameters that
 * cannot be read would open the target without what the document hands it, so both are refused.
 */
export class RedirectWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = RenderItemType.redirect;
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'options.redirectUrl', kind: 'text' },
    { path: 'options.queryParams', kind: 'list' },
  ];

  getVievModel(config: WidgetViewConfig): RedirectViewModel {
    const parsed = this.viewConfig(config);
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
