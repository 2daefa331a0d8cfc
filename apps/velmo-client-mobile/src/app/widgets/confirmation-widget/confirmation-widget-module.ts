/*
 * Creates the factory once, when the class is evaluated, so every reader of the static map shares
 * that instance.
 */
import { ConfirmationWidgetComponent } from './confirmation-widget-component';
import { ConfirmationWidgetFactoryService } from './confirmation-widget-factory-service';

/** The bundle of the `confirmation` widget. */
export class ConfirmationWidgetMobileModule {
  static readonly widgetServices = {
    confirmation: new ConfirmationWidgetFactoryService(ConfirmationWidgetComponent),
  };
}
