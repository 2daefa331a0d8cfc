import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { AmountControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `amount` widget: a money amount stored as a number. */
export class AmountWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'amount';
  protected readonly minH = 2;
  protected readonly minW = 4;
  protected override readonly holdsText = true;

  getVievModel(config: WidgetViewConfig): AmountControlViewModel {
    return new AmountControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Поле ввода суммы';
  }

  /** The copy with an empty placeholder when it has none (not the control's "0,00"). */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    const controlOptions = (config['options'] ?? {}) as Record<string, unknown>;
    if (controlOptions['placeholder'] === undefined || controlOptions['placeholder'] === null) {
      config['options'] = { ...controlOptions, placeholder: '' };
    }
    return config;
  }
}
