import { RedirectComponent } from './redirect-component';
import { RedirectWidgetFactoryService } from './redirect-widget-factory-service';

/** The bundle of the `redirect` widget (its exposed class keeps the name the loader table gives it). */
export class ProductSelectWebModule {
  static readonly widgetServices = {
    redirect: new RedirectWidgetFactoryService(RedirectComponent),
  };
}
