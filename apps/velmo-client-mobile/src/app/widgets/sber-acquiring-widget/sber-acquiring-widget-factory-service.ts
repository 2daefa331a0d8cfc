/*
 * Creates the pay button's view model, its designer option form, and the definition and title it
 * is listed by. The type field feeds the widget's name, the option form and the definition, so
 * they all agree on one render type.
 */
import {
  widgetName,
  RenderItemType,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { SberAcquiringViewModel } from '../../renderer';
import { SberAcquiringOptionsViewModel } from './sber-acquiring-options-view-model';
import { SberAcquiringTexts } from './sber-acquiring-texts';

/** The factory of the `sberAcquiring` widget. */
export class SberAcquiringWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = RenderItemType.sberAcquiring;

  getVievModel(config: WidgetViewConfig): SberAcquiringViewModel {
    // Spreading the parsed config first lets the name from widgetName win over one the config
    // already holds.
    const parsed = this.parseSchemaToConfig(config);
    return new SberAcquiringViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig);
  }

  getOptionVievModel(schema: unknown): SberAcquiringOptionsViewModel {
    // The cast silences the type check only; a schema of another shape is passed on as it is.
    return new SberAcquiringOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 2, minW: 4 };
  }

  getName(): string {
    return SberAcquiringTexts.title;
  }
}
