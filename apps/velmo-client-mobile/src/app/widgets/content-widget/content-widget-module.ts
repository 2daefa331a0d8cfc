/*
 * Offers one factory, built with its component when the class is first evaluated, under the
 * `content` key.
 */
import { ContentWidgetComponent } from './content-widget-component';
import { ContentWidgetFactoryService } from './content-widget-factory-service';

/** The bundle of the `content` widget. */
export class ContentWidgetMobileModule {
  static readonly widgetServices = {
    content: new ContentWidgetFactoryService(ContentWidgetComponent),
  };
}
