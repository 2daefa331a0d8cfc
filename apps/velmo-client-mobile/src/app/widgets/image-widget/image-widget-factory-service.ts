import {
  widgetName,
  ViewItemBaseViewModel,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { ImageOptionsViewModel } from './image-options-view-model';
import { IMAGE_WIDGET_TITLE } from './image-widget-constants';

/** The factory of the `image` widget. */
export class ImageWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'image';

  getVievModel(config: WidgetViewConfig): ViewItemBaseViewModel {
    return new ViewItemBaseViewModel(
      { ...config, name: widgetName(this.type, config) } as ControlConfig,
      this.type,
    );
  }

  getOptionVievModel(schema: unknown): ImageOptionsViewModel {
    return new ImageOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return IMAGE_WIDGET_TITLE;
  }
}
