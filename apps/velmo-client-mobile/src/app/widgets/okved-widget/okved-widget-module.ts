/*
 * Pairs the `okvedSelect` key with one factory instance, built with the mobile control when the
 * class is evaluated.
 */
import { OkvedSelectControlMobileComponent } from '../../renderer';
import { OkvedWidgetFactoryService } from './okved-widget-factory-service';

/** The bundle of the `okvedSelect` widget. */
export class OkvedWidgetMobileModule {
  static readonly widgetServices = {
    okvedSelect: new OkvedWidgetFactoryService(OkvedSelectControlMobileComponent),
  };
}
