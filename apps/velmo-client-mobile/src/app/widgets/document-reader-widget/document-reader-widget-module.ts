/*
 * Builds the widget's factory once, when the class is evaluated, so callers share one instance
 * under the widget's type.
 */
import { DocumentReaderWidgetComponent } from './document-reader-widget-component';
import { DocumentReaderWidgetFactoryService } from './document-reader-widget-factory-service';

/** The bundle of the `documentReader` widget. */
export class DocumentReaderWidgetMobileModule {
  static readonly widgetServices = {
    documentReader: new DocumentReaderWidgetFactoryService(DocumentReaderWidgetComponent),
  };
}
