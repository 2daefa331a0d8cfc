import { ImageWidgetComponent } from './image-widget-component';
import { ImageWidgetFactoryService } from './image-widget-factory-service';

/** The bundle of the `image` widget. */
export class ImageWidgetMobileModule {
  static readonly widgetServices = {
    image: new ImageWidgetFactoryService(ImageWidgetComponent),
  };
}
