import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { PhoneControlViewModel, type ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The designer's start for a new phone widget: Russia, digits only, with the dialling code. */
export const PHONE_WIDGET_DEFAULT_PHONE_OPTIONS = {
  country: 'RU',
  unMask: true,
  addCountryCode: true,
} as const;

/** The factory of the `phone` widget: a number masked by its country. */
export class PhoneWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'phone';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): PhoneControlViewModel {
    return new PhoneControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Номер телефона';
  }

  /** The control's defaults with the designer's phone options. */
  override getDefaultOptionForConstructor(viewModel: ControlBaseViewModel): unknown {
    const defaults = super.getDefaultOptionForConstructor(viewModel) as object | undefined;
    return { ...defaults, phoneOptions: { ...PHONE_WIDGET_DEFAULT_PHONE_OPTIONS } };
  }
}
