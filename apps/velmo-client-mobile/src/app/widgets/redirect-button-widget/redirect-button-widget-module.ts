/*
 * Ties the redirect button's component to its factory under the widget's render type; the single
 * factory instance is created when the class is first evaluated and shared from then on.
 */
import { RenderItemType } from '@lumivane/feature-nocode-common';
import { RedirectButtonComponent } from './redirect-button-component';
import { RedirectButtonWidgetFactoryService } from './redirect-button-widget-factory-service';

/** The bundle of the `redirectButton` widget. */
export class RedirectButtonWidgetMobileModule {
  static readonly widgetServices = {
    [RenderItemType.redirectButton]: new RedirectButtonWidgetFactoryService(
      RedirectButtonComponent,
    ),
  };
}
