import {
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject } from 'rxjs';
import { AddListItemViewModel } from '../designer-models';
import type { OptionsCatalog, OptionsWidgetSchema } from './option-form-models';
import { CATALOG_SELECT_LABEL, CATALOG_SWITCH_LABEL } from './option-forms-texts';
import { OptionsBaseViewModel } from './options-base-view-model';
import { itemValue } from './options-form-base-view-model';

/** A fixed item of a list widget. */
export interface OptionsListItem {
  name: string;
  value: string;
}

/** The option form of list widgets: an input widget's form with item rows or a catalogue. */
export class SelectBaseOptionsViewModel extends OptionsBaseViewModel {
  /** The item rows; a blank row always follows the last one chosen. */
  readonly listModel$ = new BehaviorSubject<AddListItemViewModel[]>([new AddListItemViewModel()]);
  /** Whether the items come from a catalogue. */
  readonly catalogSwitch = new SwitchControlViewModel({
    name: 'catalogSwitch',
    defaultValue: false,
    options: { trueLabel: CATALOG_SWITCH_LABEL },
  });
  /** The catalogue the items come from. */
  readonly catalogSelect = new SelectControlViewModel({
    name: 'catalogSelect',
    listItems: [],
    options: { label: CATALOG_SELECT_LABEL, isAllowClear: true },
  });
  /** Whether the panel offers the catalogue choice. */
  isShowCatalog = true;
  /** Whether rows carry a display name of their own. */
  isOnNameInList = false;
  /** How items come from a document array; kept for the editors that save it. */
  fillFromArraySettings: unknown = null;
  /** How catalogue table columns become items. */
  mappingCatalogSchema: unknown = null;

  /** Offers the catalogues and selects the stored one, or clears the choice. */
  override setCatalogItemList(catalogs: OptionsCatalog[]): void {
    this.catalogSelect.setListItems(catalogs.map(({ id, name }) => new SelectItemModel(id, name)));
    const stored = this.modelBaseValue?.catalogId;
    if (stored !== undefined && stored !== null) this.selectCatalog(stored);
  }

  /** Appends an empty row. */
  addItem(): void {
    this.listModel$.next([...this.listModel$.value, new AddListItemViewModel()]);
  }

  /** Removes the row at the index; the last remaining row stays. */
  dellItem(index: number): void {
    const rows = this.listModel$.value;
    if (rows.length <= 1) return;
    this.listModel$.next(rows.filter((_, at) => at !== index));
  }

  /** Choosing the last row appends a blank one. */
  selectItem(index: number): void {
    if (index === this.listModel$.value.length - 1) this.addItem();
  }

  /** The rows as items, leaving out rows without a name or value. */
  getListModel(): OptionsListItem[] {
    return this.listModel$.value
      .map((row) => ({
        value: row.valueText,
        name: this.isOnNameInList ? row.nameText : row.valueText,
      }))
      .filter((item) => item.name && item.value);
  }

  /** Writes the chosen catalogue, or else the fixed items. */
  toListModel(model: OptionsWidgetSchema): void {
    if (this.catalogSwitch.getValue()) {
      model.catalogId = itemValue(this.catalogSelect.getValue());
    } else {
      model.listItems = this.getListModel();
    }
  }

  /** Loads the fixed items as rows, or else the stored catalogue. */
  fromListModel(schema: OptionsWidgetSchema): void {
    const items = Array.isArray(schema.listItems) ? schema.listItems : [];
    if (items.length) {
      this.listModel$.next(
        items.map((item) => new AddListItemViewModel(textOf(item?.value), textOf(item?.name))),
      );
      return;
    }
    if (schema.catalogId === undefined || schema.catalogId === null) return;
    this.catalogSwitch.setValue(true, true, false);
    this.selectCatalog(schema.catalogId);
  }

  /** Keeps how catalogue table columns become items. */
  setMappingCatalog(mapping: unknown): void {
    this.mappingCatalogSchema = mapping;
  }

  /** The input widgets' load, then the stored column mapping. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    if (schema.mappingFromTableToSelectItem !== undefined) {
      this.mappingCatalogSchema = schema.mappingFromTableToSelectItem;
    }
  }

  /** The input widgets' save, then the held column mapping. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    if (this.mappingCatalogSchema) model.mappingFromTableToSelectItem = this.mappingCatalogSchema;
  }

  private selectCatalog(id: unknown): void {
    const item = this.catalogSelect.listItems.find((offered) => offered.value === id);
    this.catalogSelect.setValue(item ?? null, true, false);
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
