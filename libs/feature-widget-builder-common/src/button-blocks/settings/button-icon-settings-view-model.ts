/*
 * Converts a button icon to two form controls and back. The constructor keeps the incoming icon,
 * getControls takes the starting values from it, and updateModel builds a new icon from what the
 * controls hold.
 */
import {
  FormBaseViewModel,
  FormMemberModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { isJsonRecord } from '../../schema/widget-schema-models';
import { EditorOutput } from '../../settings/models/form-settings-editor';
import { chosenValue, itemWithValue, textItems } from '../../settings/models/select-items';

/** The icon of a button: a sprite symbol and its side of the text. */
export interface ButtonIcon {
  name?: unknown;
  position?: unknown;
}

const ICON_POSITIONS = ['left', 'right'];
const DEFAULT_ICON_POSITION = 'left';

/** The button icon form: the symbol "name" and the "iconPosition" select. */
export class ButtonIconSettingsViewModel extends FormBaseViewModel<EditorOutput<ButtonIcon>> {
  private readonly icon: ButtonIcon;

  /**
   * Accepts any value: one that is not a record counts as an empty icon, so undefined starts with
   * no name and position "left". getControls reads this.icon and so must not run before this
   * constructor ends.
   */
  constructor(value: unknown) {
    super(() => ({}));
    this.icon = isJsonRecord(value) ? value : {};
  }

  /** "name" and "iconPosition". */
  getControls(): FormMemberModel[] {
    // One array serves both as the select's list and for finding its default, so the preselected
    // item comes from the list itself.
    const items = textItems(ICON_POSITIONS);
    return [
      new TextControlViewModel({
        name: 'name',
        defaultValue: this.icon.name,
        options: { label: 'Иконка' },
      }),
      new SelectControlViewModel({
        name: 'iconPosition',
        listItems: items,
        defaultValue: itemWithValue(items, this.icon.position ?? DEFAULT_ICON_POSITION),
        options: { label: 'Позиция иконки' },
      }),
    ];
  }

  /** {`name`, `position`}. */
  updateModel(model: EditorOutput<ButtonIcon>): void {
    // Replaces the whole value, so only these two fields reach the output.
    model.value = {
      name: this.controlsMap['name'].getValue(),
      position: chosenValue(this.controlsMap['iconPosition'] as SelectControlViewModel),
    };
  }
}
