/*
 * Creates the one factory behind the `fileUploader` key and hands it the component the widget is
 * drawn with.
 */
import { FileUploaderWidgetComponent } from './file-uploader-widget-component';
import { FileUploaderWidgetFactoryService } from './file-uploader-widget-factory-service';

/** The bundle of the `fileUploader` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    fileUploader: new FileUploaderWidgetFactoryService(FileUploaderWidgetComponent),
  };
}
