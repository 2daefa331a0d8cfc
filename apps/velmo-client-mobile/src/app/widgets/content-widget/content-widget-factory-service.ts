/*
 * Supplies the view model, option form, grid definition and title of the widget that shows
 * formatted text. One `type` string goes into the name, both models and the definition, which
 * keeps them in agreement.
 */
import {
  widgetName,
  ViewItemBaseViewModel,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { ContentOptionsViewModel } from './content-options-view-model';
import { CONTENT_WIDGET_TEXTS } from './content-widget-constants';

/** The factory of the `content` widget. */
export class ContentWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'content';
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'options.content', kind: 'text' },
  ];

  getVievModel(config: WidgetViewConfig): ViewItemBaseViewModel {
    // `name` comes after the spread so that the result of `widgetName` replaces the one in
    // `config`, which itself stays unchanged.
    return new ViewItemBaseViewModel(
      { ...config, name: widgetName(this.type, config) } as ControlConfig,
      this.type,
    );
  }

  getOptionVievModel(schema: unknown): ContentOptionsViewModel {
    return new ContentOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return CONTENT_WIDGET_TEXTS.title;
  }
}
