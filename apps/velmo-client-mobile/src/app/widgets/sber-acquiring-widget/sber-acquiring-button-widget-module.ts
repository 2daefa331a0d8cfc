/*
 * Registers the pay button's component and factory under the widget's render type, with one
 * factory instance created when the class is evaluated and shared by its readers.
 */
import { RenderItemType } from '@lumivane/feature-nocode-common';
import { SberAcquiringButtonComponent } from './sber-acquiring-button-component';
import { SberAcquiringWidgetFactoryService } from './sber-acquiring-widget-factory-service';

/** The bundle of the `sberAcquiring` widget. */
export class SberAcquiringButtonWidgetMobileModule {
  static readonly widgetServices = {
    [RenderItemType.sberAcquiring]: new SberAcquiringWidgetFactoryService(
      SberAcquiringButtonComponent,
    ),
  };
}
