/*
 * Registers a single amount factory under its widget type, bound to the mobile amount control that
 * draws it.
 */
import { AmountControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { AmountWidgetFactoryService } from './amount-widget-factory-service';

/** The bundle of the `amount` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    amount: new AmountWidgetFactoryService(AmountControlMobileComponent),
  };
}
