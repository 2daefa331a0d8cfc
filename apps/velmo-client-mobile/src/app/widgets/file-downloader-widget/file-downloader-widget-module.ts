/*
 * Builds one factory for the `fileDownloader` key when the class is defined, so readers of the
 * static map share that instance.
 */
import { FileDownloaderWidgetComponent } from './file-downloader-widget-component';
import { FileDownloaderWidgetFactoryService } from './file-downloader-widget-factory-service';

/** The bundle of the `fileDownloader` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    fileDownloader: new FileDownloaderWidgetFactoryService(FileDownloaderWidgetComponent),
  };
}
