import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { RadioButtonControlViewModel } from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';

/** The factory of the `radioButton` widget. */
export class RadioButtonWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'radioButton';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): RadioButtonControlViewModel {
    return new RadioButtonControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Единичный выбор';
  }
}
