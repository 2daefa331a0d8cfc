import { signal } from '@angular/core';
import {
  SelectAutocompleteControlConfig,
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
} from '@lumivane/ui-controls-common';
import { ItemFactoryOption } from './item-factory';

/** Options of the factory select. */
export interface FactorySelectControlOptions extends SelectAutocompleteControlOptions {
  itemFactory?: ItemFactoryOption | null;
}

interface DescribedItem {
  name?: string | null;
  description?: unknown;
}

/** Keeps the items whose name, or description, holds the text, ignoring case in the name. */
export function factorySelectSearch<T extends DescribedItem>(search: string, items: T[]): T[] {
  const needle = (search ?? '').toLowerCase();
  return items.filter(
    (item) =>
      String(item.name ?? '')
        .toLowerCase()
        .includes(needle) ||
      (typeof item.description === 'string' && item.description.includes(search)),
  );
}

/** A select with search whose list comes from an item factory for each typed text. */
export class FactorySelectControlViewModel extends SelectAutocompleteControlViewModel<FactorySelectControlOptions> {
  /** A text to search once; its first result becomes the value. */
  valueForOneOffSearch: string | null = null;
  /** Whether the last list asked of the item factory could not be loaded. */
  readonly listFailed = signal(false);

  constructor(config: SelectAutocompleteControlConfig<FactorySelectControlOptions>) {
    super({ ...config, listItems: config.listItems ?? [] });
  }

  /** Asks for one search whose first result is chosen. */
  setOneOffSearch(text: string | null): void {
    this.valueForOneOffSearch = text;
  }

  /** Sets the value, then clears the search text. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(value, emit, markTouched);
    this.setSearchValue('');
  }

  /** The base's defaults with a search that also looks at descriptions. */
  override getDefaultOption(): Partial<FactorySelectControlOptions> {
    return { ...super.getDefaultOption(), searchFunction: factorySelectSearch };
  }
}
