/*
 * Registers one factory instance, built with its component, under the key that equals the
 * factory's `type`.
 */
import { DatePickerWidgetComponent } from './date-picker-widget-component';
import { DatePickerWidgetFactoryService } from './date-picker-widget-factory-service';

/** The bundle of the `datePicker` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    datePicker: new DatePickerWidgetFactoryService(DatePickerWidgetComponent),
  };
}
