import {
  widgetName,
  widgetOptionReader,
  RenderItemType,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { RedirectOptionsViewModel, RedirectViewModel } from '../../renderer';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';

/**
 * The factory of the `redirect` widget. It shows nothing and moves on by itself: a target that
 * cannot be read would leave the person on a step that never moves, so it is refused.
 */
export class RedirectWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = RenderItemType.redirect;
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'options', kind: 'record' },
    { path: 'options.redirectUrl', kind: 'text' },
  ];

  /** The view model's copy; query parameters that are no list are none, with a warning. */
  protected override viewConfig(config: WidgetViewConfig): WidgetSchemaOptions {
    const parsed = super.viewConfig(config);
    const read = widgetOptionReader(this.type, parsed);
    const options = read.record('options');
    if (options && read.has('options.queryParams') && !read.list('options.queryParams')) {
      const { queryParams: _dropped, ...kept } = options;
      parsed['options'] = kept;
    }
    return parsed;
  }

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
