/*
 * Creates the widget's single factory when the class loads, hands it the component and files it
 * under its type.
 */
import { LoaderWidgetComponent } from './loader-widget-component';
import { LoaderWidgetFactoryService } from './loader-widget-factory-service';

/** The bundle of the `expectation` widget. */
export class LoaderWidgetMobileModule {
  static readonly widgetServices = {
    expectation: new LoaderWidgetFactoryService(LoaderWidgetComponent),
  };
}
