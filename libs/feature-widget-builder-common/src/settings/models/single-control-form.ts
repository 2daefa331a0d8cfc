import { FormBaseViewModel, FormMemberModel } from '@lumivane/ui-controls-common';
import { EditorOutput } from './form-settings-editor';

/** A form of one control whose value is the setting. */
export class SingleControlForm<T = unknown> extends FormBaseViewModel<EditorOutput<T>> {
  constructor(
    /** The control's name. */
    readonly controlName: string,
    private readonly makeControl: () => FormMemberModel,
  ) {
    super(() => ({}));
  }

  /** The one control. */
  get control(): FormMemberModel {
    return this.controlsMap[this.controlName];
  }

  /** The one control. */
  getControls(): FormMemberModel[] {
    return [this.makeControl()];
  }

  /** The control's value. */
  updateModel(model: EditorOutput<T>): void {
    model.value = this.control.getValue() as T;
  }
}
