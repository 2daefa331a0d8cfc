/*
 * Registers a single checkbox factory under its widget type, bound to the mobile checkbox control
 * that draws it.
 */
import { CheckboxControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { CheckboxWidgetFactoryService } from './checkbox-widget-factory-service';

/** The bundle of the `checkBox` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    checkBox: new CheckboxWidgetFactoryService(CheckboxControlMobileComponent),
  };
}
