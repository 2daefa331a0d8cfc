/*
 * Creates one `message` factory when the class is evaluated, so everything reading
 * `widgetServices` shares that instance.
 */
import { MessageWidgetComponent } from './message-widget-component';
import { MessageWidgetFactoryService } from './message-widget-factory-service';

/** The bundle of the `message` widget. */
export class MessageWidgetMobileModule {
  static readonly widgetServices = {
    message: new MessageWidgetFactoryService(MessageWidgetComponent),
  };
}
