import { FormArrayBaseViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';

/** One editable row of a list of choices: a value text and a name text. */
export class AddListItemViewModel extends FormArrayBaseViewModel<TextControlViewModel> {
  constructor(value = '', name = '') {
    super({
      name: 'listItem',
      controls: [
        new TextControlViewModel({ name: 'value', defaultValue: value }),
        new TextControlViewModel({ name: 'name', defaultValue: name }),
      ],
    });
  }

  /** The row's value text. */
  get valueText(): string {
    return textOf(this.controlsMap['value'].getValue());
  }

  /** The row's name text. */
  get nameText(): string {
    return textOf(this.controlsMap['name'].getValue());
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
