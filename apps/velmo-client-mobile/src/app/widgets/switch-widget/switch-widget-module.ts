/*
 * Registers the mobile switch control under the key `switch`, the same string as its factory's
 * `type`.
 */
import { SwitchControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { SwitchWidgetFactoryService } from './switch-widget-factory-service';

/** The bundle of the `switch` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    switch: new SwitchWidgetFactoryService(SwitchControlMobileComponent),
  };
}
