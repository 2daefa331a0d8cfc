import { ProfileBaseFormViewModel, ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlOptions } from '@lumivane/ui-controls-common';

/** A step widget that embeds a profile form: its title, and its validity and errors are the form's. */
export abstract class EmbeddedProfileFormViewModel<
  O extends ControlOptions,
> extends ViewItemBaseViewModel<O> {
  abstract readonly profileForm: ProfileBaseFormViewModel;

  /** The title above the embedded form; empty hides it. */
  title(): string {
    const label = this.options.label;
    return typeof label === 'string' ? label : '';
  }

  /** The step is valid only while the embedded form is. */
  override get isValid(): boolean {
    return this.profileForm.valid;
  }

  /** Touches the embedded form, so it shows its errors. */
  override markAsTouched(_onlySelf = false): void {
    this.profileForm.markAsTouched();
  }
}
