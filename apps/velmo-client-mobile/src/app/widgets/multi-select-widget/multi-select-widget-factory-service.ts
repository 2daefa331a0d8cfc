import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel, MultiSelectControlConfig } from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { listedChoiceOf, readStoredChoice } from '../shared/read-stored-choice';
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

  /**
   * Null or an empty list empties the control; each entry, a record or the plain value it names,
   * is the listed option of its value, or a record of its own; entries naming no value are dropped.
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (value === undefined) return;
    if (value === null || (Array.isArray(value) && !value.length)) {
      return super.parsedSetValue(model, [], options);
    }
    const list = model instanceof MultiSelectWidgetViewModel ? model.listItems : [];
    const items = (Array.isArray(value) ? value : [value]).flatMap((entry: unknown) => {
      const stored = readStoredChoice(entry);
      if (!hasValue(stored.key)) return [];
      return [listedChoiceOf(list, stored.key) ?? stored.record];
    });
    if (items.length) super.parsedSetValue(model, items, options);
  }
}

function hasValue(key: unknown): boolean {
  return key !== undefined && key !== null && key !== '';
}
