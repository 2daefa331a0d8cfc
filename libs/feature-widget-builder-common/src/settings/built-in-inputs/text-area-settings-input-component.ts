/*
 * Draws a multi-line text setting. The base class injects the descriptor and holds the editor, and
 * the template waits until `control()` yields the control of the form made here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { TextAreaControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { BuiltInInputComponentBase } from './built-in-input-component-base';
import { TextAreaSettingsFormViewModel } from './text-area-settings-form-view-model';

/** The built-in input of "textarea" descriptors. */
@Component({
  selector: 'ko-text-area-settings-input',
  imports: [TextAreaControlWebComponent],
  providers: [DestroyNotifierService],
  template: `@if (control(); as model) {
    <ko-textarea-control [model]="model" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaSettingsInputComponent extends BuiltInInputComponentBase<TextAreaControlViewModel> {
  /**
   * Called by the base's editor with the current value. The form's control must be the type named
   * in the `extends` clause, since `control()` casts to it unchecked.
   */
  protected createForm(descriptor: SettingsInputDescriptor, value: unknown) {
    return new TextAreaSettingsFormViewModel(descriptor, value);
  }
}
