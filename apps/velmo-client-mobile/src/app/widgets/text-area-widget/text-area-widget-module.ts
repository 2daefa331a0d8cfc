/*
 * Binds the `textArea` key to one shared factory, created with the mobile text area component when
 * the class loads.
 */
import { TextAreaControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { TextAreaWidgetFactoryService } from './text-area-widget-factory-service';

/** The bundle of the `textArea` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    textArea: new TextAreaWidgetFactoryService(TextAreaControlMobileComponent),
  };
}
