/*
 * Creates the single `radioButton` factory when the class is first evaluated and ties it to the
 * mobile control component.
 */
import { RadioButtonControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { RadioButtonWidgetFactoryService } from './radio-button-widget-factory-service';

/** The bundle of the `radioButton` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    radioButton: new RadioButtonWidgetFactoryService(RadioButtonControlMobileComponent),
  };
}
