/*
 * Makes the view model of the `textArea` widget: the config goes through the inherited
 * `toControlConfig`, and the result is handed to the control library's own text area model. Sizes
 * and the text flag are fixed fields.
 */
import type { WidgetViewConfig } from '@lumivane/feature-nocode-common';
import { TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';

/** The factory of the `textArea` widget. */
export class TextAreaWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'textArea';
  protected readonly minH = 3;
  protected readonly minW = 4;
  protected override readonly holdsText = true;

  getVievModel(config: WidgetViewConfig): TextAreaControlViewModel {
    return new TextAreaControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Многостроч. поле';
  }
}
