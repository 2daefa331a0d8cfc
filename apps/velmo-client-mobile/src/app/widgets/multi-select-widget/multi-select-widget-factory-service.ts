import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel, MultiSelectControlConfig } from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { MultiSelectWidgetViewModel } from './multi-select-widget-view-model';

/** The factory of the `multiSelect` widget: a multi-select stored as the list of chosen items. */
export class MultiSelectWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'multiSelect';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): MultiSelectWidgetViewModel {
    const model = new MultiSelectWidgetViewModel(
      this.toControlConfig(config) as MultiSelectControlConfig,
    );
    model.widgetOptions = config;
    return model;
  }

  getName(): string {
    return 'Мультивыбор';
  }

  /** Null or an empty list empties the control; items without a `value` are dropped. */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    if (value === null || (Array.isArray(value) && !value.length)) {
      return super.parsedSetValue(model, [], options);
    }
    const items = (Array.isArray(value) ? value : [value]).filter(hasValue);
    if (items.length) super.parsedSetValue(model, items, options);
  }
}

function hasValue(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const value = (item as { value?: unknown }).value;
  return value !== undefined && value !== null && value !== '';
}
