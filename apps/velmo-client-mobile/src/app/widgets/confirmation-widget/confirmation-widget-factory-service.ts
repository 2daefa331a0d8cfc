/*
 * Turns a stored widget config into the model the widget runs on, and a widget's model into the
 * option form of the designer. The component class comes in through the constructor, and `type`
 * feeds the name, the definition and the option form alike.
 */
import {
  widgetName,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import {
  ConfirmationOptionsViewModel,
  ConfirmationWidgetViewModel,
  type ConfirmationOptionsHost,
} from '../../renderer';

/** The factory of the `confirmation` widget. */
export class ConfirmationWidgetFactoryService extends WidgetFactoryBaseService {
  /**
   * Must equal the key under which the module registers this factory.
   */
  readonly type = 'confirmation';

  getVievModel(config: WidgetViewConfig): ConfirmationWidgetViewModel {
    // The config is parsed first because `widgetName` works on the result; the name comes after
    // the spread so that it replaces the parsed one.
    const parsed = this.parseSchemaToConfig(config);
    return new ConfirmationWidgetViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig);
  }

  getOptionVievModel(schema: unknown): ConfirmationOptionsViewModel {
    return new ConfirmationOptionsViewModel(schema as ConfirmationOptionsHost, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 2, minW: 8 };
  }

  getName(): string {
    return 'Подтверждение';
  }
}
