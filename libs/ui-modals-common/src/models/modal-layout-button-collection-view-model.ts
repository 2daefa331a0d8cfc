import { ButtonModel } from '@lumivane/ui-kit-common';

/** The footer groups; the footers order and style buttons by group. */
export type ModalButtonGroup = 'main' | 'cancel' | 'extra';

/** One footer button: its look, the event it emits and whether it then closes the layout. */
export interface ModalActionButton {
  model: ButtonModel;
  actionType: string;
  /** Absent becomes "extra". */
  buttonGroup?: ModalButtonGroup | string;
  /** After the action type, also emit "LayoutClosed". */
  closeModalOnClick?: boolean;
}

/** How the footer lays out its buttons. */
export interface ModalButtonCollectionOptions {
  direction?: 'row' | 'column';
}

/** The model of a layout's footer: its buttons and their direction. */
export class ModalLayoutButtonCollectionViewModel {
  actionButtons: ModalActionButton[] = [];
  options: ModalButtonCollectionOptions = {};

  constructor(actionButtons?: ModalActionButton[], options?: ModalButtonCollectionOptions) {
    if (actionButtons) this.actionButtons = actionButtons;
    if (options) this.setOptions(options);
    this.setDefaultButtonGroup();
  }

  /** Copies `direction` when it is set. */
  setOptions(options: ModalButtonCollectionOptions): void {
    if (options.direction) this.options.direction = options.direction;
  }

  /** Puts every button without a group into "extra". */
  setDefaultButtonGroup(): void {
    for (const button of this.actionButtons) {
      if (button && !button.buttonGroup) button.buttonGroup = 'extra';
    }
  }
}
