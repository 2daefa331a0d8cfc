/*
 * Publishes one shared tariff widget factory, bound to its view item component, under the widget's
 * type key.
 */
import { ContentRadioButtonViewItemComponent } from './content-radio-button-view-item-component';
import { ContentRadioButtonWidgetFactoryService } from './content-radio-button-widget-factory-service';

/** The bundle of the `contentRadioButtonV2` widget. */
export class ContentRadioButtonWidgetMobileModule {
  /**
   * Static, so the factory is created once, with the class.
   */
  static readonly widgetServices = {
    contentRadioButtonV2: new ContentRadioButtonWidgetFactoryService(
      ContentRadioButtonViewItemComponent,
    ),
  };
}
