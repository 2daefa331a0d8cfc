import { TextWidgetFactoryService } from './client-views';
import { PlainTextControlComponent } from './plain-text-control-component';

/** The `text` widget's own factory, drawing a bare input in place of the mobile text control. */
export class PlainTextWidgetModule {
  static readonly widgetServices = {
    text: new TextWidgetFactoryService(PlainTextControlComponent),
  };
}
