/*
 * Pairs the `password` key with one shared factory; the phone module exports a class of the same
 * name.
 */
import { PasswordControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { PasswordWidgetFactoryService } from './password-widget-factory-service';

/** The bundle of the `password` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    password: new PasswordWidgetFactoryService(PasswordControlMobileComponent),
  };
}
