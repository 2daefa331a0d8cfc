/*
 * Edits the simple condition of legacy and v1 rules, which tests a source control's value for
 * equality with one chosen value. initialize notes the source's type and options, from which
 * getControls derives the condition and compared-value selects. fromModel digs the compared value
 * out of a stored query, and updateModel writes the same shape back. The v1 class changes only the
 * hooks comparedItems, readDefinedList and restoredItem, and adds a second query form for "any
 * value".
 */
import {
  ControlTypes,
  FormBaseViewModel,
  LumivaneValidators,
  SelectControlViewModel,
  SelectItemModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { SideEffectControlCategory } from '../condition-editors';
import {
  getAnyValueItem,
  getBooleanValueItems,
  getValueChosenConditionItem,
} from './side-effect-choice-lists';
import type { SideEffectSourceControl } from './side-effect-editor-models';
import { CONTROL_VALUE } from './side-effect-editor-texts';

/** The condition record the legacy and v1 editors write. */
export interface SimpleQueryData {
  /**
   * With "a" as the chosen value the record is { if: [{ '===': [{ var: CONTROL_VALUE }, 'a'] }] }.
   * The compared value is the second entry of the pair.
   */
  query: { if?: unknown[] } & Record<string, unknown>;
}

const SELECT_LIKE = new Set<string>([ControlTypes.select, ControlTypes.nalogSchema]);
const BOOLEAN_LIKE = new Set<string>([ControlTypes.switch, ControlTypes.checkBox]);

/** The condition editor of legacy rules: "the source value equals the compared value". */
export class SideEffectQueryFormViewModelLegacy extends FormBaseViewModel<
  SimpleQueryData,
  ControlBaseViewModel
> {
  protected sourceType?: string;
  protected definedList?: SelectItemModel[];

  constructor() {
    super(() => ({ query: {} }));
  }

  /** Takes the source's type and options and builds the controls. */
  override initialize(source?: SideEffectSourceControl): void {
    // The type and the options come before super.initialize because getControls depends on both.
    // The validators come after it, once the controls exist.
    this.sourceType = source?.type;
    this.definedList = this.readDefinedList(source);
    super.initialize();
    for (const control of this.controls) control.setValidators([LumivaneValidators.required()]);
  }

  /** The controls for the source's type. */
  getControls(): ControlBaseViewModel[] {
    const compared = this.comparedItems();
    // Only undefined means an unsupported source type and gives no controls. An empty list still
    // gives both selects, the second without choices.
    if (!compared) return [];
    return [
      new SelectControlViewModel({
        name: SideEffectControlCategory.condition,
        listItems: [getValueChosenConditionItem()],
      }),
      new SelectControlViewModel({
        name: SideEffectControlCategory.comparedValue,
        listItems: compared,
      }),
    ];
  }

  /** Restores the compared value of a stored condition. */
  override fromModel(queryData: SimpleQueryData): void {
    super.fromModel(queryData);
    // Steps down the stored shape one level at a time, so a missing query, an empty "if" or
    // another operator gives undefined and the compared value is not set.
    const first = queryData?.query?.if?.[0] as Record<string, unknown[]> | undefined;
    const value = Array.isArray(first?.['===']) ? first['==='][1] : undefined;
    const item = this.restoredItem(value);
    if (item) this.setFormValue(SideEffectControlCategory.comparedValue, item);
    // Set whether or not a value was restored, since this select has a single choice.
    this.setFormValue(SideEffectControlCategory.condition, getValueChosenConditionItem());
  }

  /** The source value compared with the chosen value. */
  updateModel(model: SimpleQueryData): void {
    model.query = { if: [{ '===': [{ var: CONTROL_VALUE }, this.comparedValue()] }] };
  }

  protected comparedValue(): unknown {
    return (this.getFormValue(SideEffectControlCategory.comparedValue) as SelectItemModel | null)
      ?.value;
  }

  protected comparedItems(): SelectItemModel[] | undefined {
    const type = this.sourceType ?? '';
    // The array is copied so that a change to the select's list does not alter definedList, which
    // restoredItem searches later.
    if (SELECT_LIKE.has(type)) return [...(this.definedList ?? [])];
    if (BOOLEAN_LIKE.has(type)) return getBooleanValueItems();
    return undefined;
  }

  protected readDefinedList(source?: SideEffectSourceControl): SelectItemModel[] | undefined {
    if (source?.type === ControlTypes.select) return source.listItems?.map(copyItem);
    if (source?.type === ControlTypes.nalogSchema) {
      // The entry's type becomes the stored value and its typeString the visible name.
      return source.nalogItems?.map((entry) => new SelectItemModel(entry.type, entry.typeString));
    }
    return undefined;
  }

  protected restoredItem(value: unknown): SelectItemModel | undefined {
    if (value === undefined) return undefined;
    if (this.definedList) {
      // The match is strict: a stored 1 does not find an option whose value is "1". A value no
      // longer among the options restores nothing.
      const listed = this.definedList.find((entry) => entry.value === value);
      return listed ? copyItem(listed) : undefined;
    }
    // Without a defined list, as with switches and check boxes, the item is made from the value
    // itself: true becomes an item named "true".
    return new SelectItemModel(value, String(value));
  }
}

/** The condition editor of v1 rules: the legacy one plus "any value" and searchable selects. */
export class SideEffectQueryFormViewModel extends SideEffectQueryFormViewModelLegacy {
  /** The condition that holds for any value: "any" equals "any". */
  toQueryModelWithAnyOutputValue(): SimpleQueryData {
    // Writes the chosen value on both sides without checking that it is the "any" value. The
    // caller has to do so, because with an ordinary value such as "a" the condition would hold for
    // every source value too.
    const value = this.comparedValue();
    return { query: { if: [{ '===': [value, value] }] } };
  }

  protected override comparedItems(): SelectItemModel[] | undefined {
    const type = this.sourceType ?? '';
    if (type === ControlTypes.selectAutocomplete || SELECT_LIKE.has(type)) {
      // "Any value" is put in front here and not in definedList, so definedList still holds just
      // the source's own options.
      return [getAnyValueItem(), ...(this.definedList ?? [])];
    }
    if (BOOLEAN_LIKE.has(type)) return [getAnyValueItem(), ...getBooleanValueItems()];
    return undefined;
  }

  protected override readDefinedList(
    source?: SideEffectSourceControl,
  ): SelectItemModel[] | undefined {
    // Only the searchable select is handled here. The other types go to the parent, which returns
    // undefined for those without a list.
    if (source?.type === ControlTypes.selectAutocomplete) return source.listItems?.map(copyItem);
    return super.readDefinedList(source);
  }

  protected override restoredItem(value: unknown): SelectItemModel | undefined {
    // Tested before the list lookup because "any value" is not added to definedList. For boolean
    // sources the parent would make an item named after the raw value instead.
    if (value === getAnyValueItem().value) return getAnyValueItem();
    const selectLike =
      this.sourceType === ControlTypes.selectAutocomplete || SELECT_LIKE.has(this.sourceType ?? '');
    // A select whose options are absent restores nothing. Without this line the parent would build
    // an item from the raw stored value.
    if (selectLike && !this.definedList) return undefined;
    return super.restoredItem(value);
  }
}

function copyItem(entry: { value: unknown; name: string }): SelectItemModel {
  return new SelectItemModel(entry.value, entry.name);
}
