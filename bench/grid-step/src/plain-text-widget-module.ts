import { TextWidgetFactoryService } from '../../../apps/velmo-client-mobile/src/app/widgets/text-widget/text-widget-factory-service';
import { PlainTextControlComponent } from './plain-text-control-component';

/** The `text` widget's own factory, drawing a bare input in place of the mobile text control. */
export class PlainTextWidgetModule {
  static readonly widgetServices = {
    text: new TextWidgetFactoryService(PlainTextControlComponent),
  };
}
