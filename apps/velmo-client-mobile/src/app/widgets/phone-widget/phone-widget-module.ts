/*
 * Pairs the `phone` key with one factory instance, built with the mobile control when the class is
 * evaluated.
 */
import { PhoneControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { PhoneWidgetFactoryService } from './phone-widget-factory-service';

/** The bundle of the `phone` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    phone: new PhoneWidgetFactoryService(PhoneControlMobileComponent),
  };
}
