import { Observable } from 'rxjs';
import { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import { AddressLevel } from './address-level';
import { ItemFactoryPreset } from './item-factory-preset';

/** Makes the list of a factory select for one search text. */
export type ItemFactory = (search: string) => Observable<SelectAutocompleteListItem[]>;

/** The record form of the `itemFactory` option: a preset bounded to a level. */
export interface ItemFactoryPresetOption {
  preset: ItemFactoryPreset | string;
  level?: AddressLevel | string | null;
}

/** What the `itemFactory` option may hold. */
export type ItemFactoryOption = ItemFactoryPreset | string | ItemFactory | ItemFactoryPresetOption;
