/*
 * Builds the switch's model from a page schema. The inherited `toControlConfig` prepares the
 * config, while this class supplies the type, the minimum size and the title that go with it.
 */
import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `switch` widget. */
export class SwitchWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'switch';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): SwitchControlViewModel {
    return new SwitchControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Переключатель';
  }
}
