/*
 * Creates the single factory for `product-select` when the class is first evaluated, so all users
 * of the map share it.
 */
import { ProductSelectControlComponent } from './product-select-control-component';
import { ProductSelectWidgetFactoryService } from './product-select-widget-factory-service';

/** The bundle of the `product-select` widget. */
export class ProductSelectMobileModule {
  static readonly widgetServices = {
    'product-select': new ProductSelectWidgetFactoryService(ProductSelectControlComponent),
  };
}
