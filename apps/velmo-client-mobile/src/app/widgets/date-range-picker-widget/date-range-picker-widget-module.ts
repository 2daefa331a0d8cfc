/*
 * Registers one factory instance, built with its period component, under the key that equals the
 * factory's `type`.
 */
import { DateRangePickerWidgetComponent } from './date-range-picker-widget-component';
import { DateRangePickerWidgetFactoryService } from './date-range-picker-widget-factory-service';

/** The bundle of the `dateRangePicker` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    dateRangePicker: new DateRangePickerWidgetFactoryService(DateRangePickerWidgetComponent),
  };
}
