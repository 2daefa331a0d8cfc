/*
 * Publishes one factory instance under its widget type, created once when the module is first
 * evaluated and shared by its users.
 */
import { VerificationWidgetComponent } from './verification-widget-component';
import { VerificationWidgetFactoryService } from './verification-widget-factory-service';

/** The bundle of the `verification` widget. */
export class VerificationWidgetMobileModule {
  static readonly widgetServices = {
    verification: new VerificationWidgetFactoryService(VerificationWidgetComponent),
  };
}
