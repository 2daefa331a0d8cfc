import {
  FormBaseViewModel,
  FormMemberModel,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { EditorOutput } from './form-settings-editor';
import { chosenValue, itemWithValue } from './select-items';

/** What a one-select settings form is made of. */
export interface SelectSettingsFormConfig<T> {
  /** The control's name. */
  readonly name: string;
  /** The control's label. */
  readonly label?: string;
  /** The control's hint. */
  readonly hint?: string;
  /** The offered items. */
  readonly items: readonly SelectItemModel<T>[];
}

/** A form of one select that starts on the item equal to the setting and writes its value. */
export class SelectSettingsForm<T = unknown> extends FormBaseViewModel<EditorOutput<T>> {
  constructor(
    protected readonly setting: unknown,
    protected readonly config: SelectSettingsFormConfig<T>,
  ) {
    super(() => ({}));
  }

  /** The select. */
  get select(): SelectControlViewModel {
    return this.controlsMap[this.config.name] as SelectControlViewModel;
  }

  /** The one select, on the matching item or on none. */
  getControls(): FormMemberModel[] {
    const items = [...this.config.items];
    return [
      new SelectControlViewModel({
        name: this.config.name,
        listItems: items,
        defaultValue: this.startItem(items),
        options: { label: this.config.label, hint: this.config.hint },
      }),
    ];
  }

  /** The chosen item's value, nothing while none is chosen. */
  updateModel(model: EditorOutput<T>): void {
    model.value = chosenValue(this.select) as T | undefined;
  }

  /** The item the select starts on. */
  protected startItem(items: SelectItemModel<T>[]): SelectItemModel<T> | null {
    return itemWithValue(items, this.setting);
  }
}

/** Items from [value, shown name] pairs. */
export function itemsOf<T>(pairs: readonly (readonly [T, string])[]): SelectItemModel<T>[] {
  return pairs.map(([value, name]) => new SelectItemModel(value, name));
}
