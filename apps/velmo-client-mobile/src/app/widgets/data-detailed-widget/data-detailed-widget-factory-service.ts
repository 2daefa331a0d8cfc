/*
 * Builds the view model behind the object table from a schema's configuration, and supplies the
 * options model, grid definition and title for the same widget. The `type` string goes into both
 * models, the computed name and the definition, so changing it changes them all.
 */
import { isDevMode } from '@angular/core';
import {
  widgetName,
  ViewItemBaseViewModel,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DataDetailedOptionsViewModel } from './data-detailed-options-view-model';
import { DATA_DETAILED_TEXTS } from './data-detailed-widget-constants';

/** The factory of the `data-detailed` widget: one object of the document as a table. */
export class DataDetailedWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'data-detailed';

  getVievModel(config: WidgetViewConfig): ViewItemBaseViewModel {
    if (isDevMode()) console.log('DataDetailedWidgetFactoryService', config);
    // Parsing comes first because the name is computed from the parsed configuration; set after
    // the spread, it replaces any name already there.
    const parsed = this.parseSchemaToConfig(config);
    return new ViewItemBaseViewModel(
      { ...parsed, name: widgetName(this.type, parsed) } as ControlConfig,
      this.type,
    );
  }

  getOptionVievModel(schema: unknown): DataDetailedOptionsViewModel {
    return new DataDetailedOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 1, minW: 8 };
  }

  getName(): string {
    return DATA_DETAILED_TEXTS.title;
  }
}
