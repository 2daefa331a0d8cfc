/*
 * Builds the view model and the options model of the account widget and tells its title and grid
 * minimum. Both models receive the same `type`, so the string is written once.
 */
import {
  widgetName,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { AccountWidgetOptionsViewModel } from './account-widget-options-view-model';
import { ACCOUNT_WIDGET_TEXTS } from './account-widget-constants';
import { AccountWidgetViewModel } from './account-widget-view-model';

/** The factory of the `account` widget: an account number with its bank, stored as the pair. */
export class AccountWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'account';

  getVievModel(config: WidgetViewConfig): AccountWidgetViewModel {
    // A schema without options yields an empty object, so the model always receives one.
    const options = (config['options'] ?? {}) as Record<string, unknown>;
    const name = widgetName(this.type, config);
    return new AccountWidgetViewModel({ name, options } as ControlConfig, this.type);
  }

  getOptionVievModel(schema: unknown): AccountWidgetOptionsViewModel {
    return new AccountWidgetOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    // The widget's name in the definition is its type; the readable title comes from `getName` as
    // a translation key.
    return { name: this.type, type: this.type, minH: 2, minW: 8 };
  }

  getName(): string {
    return ACCOUNT_WIDGET_TEXTS.title;
  }
}
