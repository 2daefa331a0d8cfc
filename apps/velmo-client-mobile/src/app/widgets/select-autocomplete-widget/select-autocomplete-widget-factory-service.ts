import {
  migrateDadataIntegration,
  widgetOptionReader,
  type FactorySelectWidgetSchema,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type {
  ControlBaseViewModel,
  SelectAutocompleteControlConfig,
  SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { FactorySelectWidgetViewModel } from '../../renderer';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { SelectAutocompleteWidgetOptionsViewModel } from './select-autocomplete-widget-options-view-model';
import { writeStoredChoice } from './stored-choice';

/**
 * The factory of the `selectAutocomplete` widget: a select with search over a fixed list, a
 * catalog, an array of the document or the suggestions of a preset, storing the chosen item.
 */
export class SelectAutocompleteWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'selectAutocomplete';
  protected readonly minH = 2;
  protected readonly minW = 4;

  /** Older schemas name the preset alone and carry its level in a FIAS-level validator. */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const migrated = migrateDadataIntegration(options as FactorySelectWidgetSchema);
    const config = super.parseSchemaToConfig(migrated as WidgetSchemaOptions);
    // The default is an item of the list: anything else is no default.
    const read = widgetOptionReader(this.type, config);
    if (read.has('defaultValue') && !isStoredItem(read.at('defaultValue'))) {
      read.warn('defaultValue', read.at('defaultValue'));
      delete config['defaultValue'];
    }
    return config;
  }

  getVievModel(config: WidgetViewConfig): FactorySelectWidgetViewModel {
    const controlConfig = this.toControlConfig(config) as SelectAutocompleteControlConfig;
    const model = new FactorySelectWidgetViewModel({
      ...controlConfig,
      listItems: listItemsOf(controlConfig.listItems),
    });
    model.widgetOptions = config;
    return model;
  }

  override getOptionVievModel(schema: unknown): SelectAutocompleteWidgetOptionsViewModel {
    return new SelectAutocompleteWidgetOptionsViewModel(schema, this.type);
  }

  getName(): string {
    return 'Вып. список с подстановкой';
  }

  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (model instanceof FactorySelectWidgetViewModel) {
      writeStoredChoice(model, value, options);
      return;
    }
    super.parsedSetValue(model, value, options);
  }
}

function isStoredItem(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const stored = (value as { value?: unknown }).value;
  return stored !== undefined && stored !== null && stored !== '';
}

// A schema's list may hold holes or be no list at all; only records can be rows.
function listItemsOf(list: unknown): SelectAutocompleteListItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SelectAutocompleteListItem => item !== null && typeof item === 'object',
  );
}
