/*
 * Pairs the button component with its factory once, when the class loads, under the key
 * `sberAuthButton`.
 */
import { SberAuthButtonComponent } from './sber-auth-button-component';
import { SberAuthButtonWidgetFactoryService } from './sber-auth-button-widget-factory-service';

/** The bundle of the `sberAuthButton` widget. */
export class SberAuthButtonMobileModule {
  static readonly widgetServices = {
    sberAuthButton: new SberAuthButtonWidgetFactoryService(SberAuthButtonComponent),
  };
}
