import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel, SelectControlConfig } from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { ProductSelectOptionsViewModel } from './product-select-options-view-model';
import { ProductSelectTexts } from './product-select-texts';
import { ProductSelectViewModel, type ProductSelectOptions } from './product-select-view-model';

/** The factory of the `product-select` widget: one of the user's products, stored whole. */
export class ProductSelectWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'product-select';
  protected readonly minH = 2;
  protected readonly minW = 4;
  // The choices are the user's products, not the schema's list.
  protected override readonly choicesAreTheField = false;

  getVievModel(config: WidgetViewConfig): ProductSelectViewModel {
    const model = new ProductSelectViewModel(
      this.toControlConfig(config) as SelectControlConfig<ProductSelectOptions>,
    );
    model.widgetOptions = config;
    return model;
  }

  override getOptionVievModel(schema: unknown): ProductSelectOptionsViewModel {
    return new ProductSelectOptionsViewModel(schema, this.type);
  }

  getName(): string {
    return ProductSelectTexts.title;
  }

  /**
   * Null empties the choice; a stored product is replaced by the listed one of the same `value`,
   * with its current fields, or kept as stored while the list is empty.
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    _options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined || !model) return;
    if (value === null) return model.setValue(null);
    const key = (value as { value?: unknown } | null)?.value;
    if (typeof value !== 'object' || key === undefined || key === null || key === '') return;
    const list = (model as ProductSelectViewModel).listItems ?? [];
    if (!list.length) return model.setValue(value);
    const listed = list.find((item) => item.value === key);
    if (listed) model.setValue(listed);
  }
}
