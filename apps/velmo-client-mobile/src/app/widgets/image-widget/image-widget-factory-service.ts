/*
 * Builds the view models of the image widget from its schema item and judges whether its list can
 * be drawn. The verdict uses `imageSourceOf`, the same reading the component makes later, so both
 * agree on what counts as a picture.
 */
import {
  widgetName,
  widgetOptionReader,
  ViewItemBaseViewModel,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { ImageOptionsViewModel } from './image-options-view-model';
import { imageSourceOf } from './image-source';
import { IMAGE_WIDGET_TITLE } from './image-widget-constants';

/** The factory of the `image` widget. */
export class ImageWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'image';
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'listItems', kind: 'list' },
  ];

  /**
   * The computed name comes after the spread, so it replaces the one in the config.
   */
  getVievModel(config: WidgetViewConfig): ViewItemBaseViewModel {
    return new ViewItemBaseViewModel(
      { ...config, name: widgetName(this.type, config) } as ControlConfig,
      this.type,
    );
  }

  /** A list whose first item names no picture the widget may show: only that item is drawn. */
  protected override refuseContent(config: WidgetViewConfig): string | undefined {
    const read = widgetOptionReader(this.type, config);
    const items = read.list('listItems');
    // An absent or empty list is not refused and keeps the widget's empty state; `[{ value: 'x:y'
    // }]` has an item but no source, so it goes on to the warning.
    if (!items?.length || imageSourceOf(items)) return undefined;
    read.warn('listItems[0]', items[0]);
    return 'listItems';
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
