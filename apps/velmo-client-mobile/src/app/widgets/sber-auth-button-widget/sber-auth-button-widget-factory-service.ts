/*
 * Builds, from a stored schema, the button's model for the page or its option form, and names the
 * widget and its smallest size. The results depend only on the argument and the fixed type, so
 * this class adds no state of its own.
 */
import {
  RenderItemType,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { SberAuthButtonOptionsViewModel } from '../../renderer';
import { SBER_AUTH_BUTTON_TEXTS } from './sber-auth-button-constants';
import { SberAuthButtonViewModel } from './sber-auth-button-view-model';

/** The factory of the Sber ID button. */
export class SberAuthButtonWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = RenderItemType.sberAuthButton;

  getVievModel(config: WidgetViewConfig): SberAuthButtonViewModel {
    return new SberAuthButtonViewModel(this.parseSchemaToConfig(config) as ControlConfig);
  }

  getOptionVievModel(schema: unknown): SberAuthButtonOptionsViewModel {
    return new SberAuthButtonOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    // `name` repeats the type key here; the readable title comes from `getName`.
    return { name: this.type, type: this.type, minH: 2, minW: 4 };
  }

  getName(): string {
    return SBER_AUTH_BUTTON_TEXTS.title;
  }
}
