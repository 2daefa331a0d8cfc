/*
 * Turns a page schema of the `signing` type into the widget's runtime model, and a designer's
 * schema into its option form. Both paths pass through the one `type` string, which also feeds the
 * widget's name and its size definition.
 */
import {
  widgetName,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { SigningOptionsViewModel } from './signing-options-view-model';
import { SIGNING_TEXTS } from './signing-widget-constants';
import { SigningWidgetViewModel, type SigningWidgetOptions } from './signing-widget-view-model';

/** The factory of the `signing` widget. */
export class SigningWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'signing';

  getVievModel(config: WidgetViewConfig): SigningWidgetViewModel {
    const parsed = this.parseSchemaToConfig(config);
    // `name` is set after the spread, so it replaces any name the parsed schema brought along.
    return new SigningWidgetViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig<SigningWidgetOptions>);
  }

  getOptionVievModel(schema: unknown): SigningOptionsViewModel {
    return new SigningOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 3, minW: 8 };
  }

  getName(): string {
    return SIGNING_TEXTS.title;
  }
}
