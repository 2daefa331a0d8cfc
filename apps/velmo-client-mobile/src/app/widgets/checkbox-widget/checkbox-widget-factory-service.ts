import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { CheckboxControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `checkBox` widget; unlike the bare control it shows the required star. */
export class CheckboxWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'checkBox';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): CheckboxControlViewModel {
    const control = this.toControlConfig(config);
    control.options = { isHideRequiredStar: false, ...control.options };
    return new CheckboxControlViewModel(control);
  }

  getName(): string {
    return 'Множествен. выбор';
  }
}
