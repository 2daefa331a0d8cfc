/*
 * Creates one account factory when the class is first evaluated; all readers of the static map
 * share it.
 */
import { AccountWidgetComponent } from './account-widget-component';
import { AccountWidgetFactoryService } from './account-widget-factory-service';

/** The bundle of the `account` widget. */
export class ContentWidgetMobileModule {
  static readonly widgetServices = {
    account: new AccountWidgetFactoryService(AccountWidgetComponent),
  };
}
