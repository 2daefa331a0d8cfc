/*
 * Draws a single text setting. Descriptor and editor come from the base class, and the template
 * stays empty until `control()` yields the control of the form made here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { TextControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { BuiltInInputComponentBase } from './built-in-input-component-base';
import { TextSettingsFormViewModel } from './text-settings-form-view-model';

/** The built-in input of "text" descriptors. */
@Component({
  selector: 'ko-text-settings-input',
  imports: [TextControlWebComponent],
  providers: [DestroyNotifierService],
  template: `@if (control(); as model) {
    <ko-text-control [model]="model" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextSettingsInputComponent extends BuiltInInputComponentBase<TextControlViewModel> {
  /**
   * Called by the base's editor with the current value. `control()` casts the form's control
   * unchecked, so it must stay a `TextControlViewModel`, which the template's control takes.
   */
  protected createForm(descriptor: SettingsInputDescriptor, value: unknown) {
    return new TextSettingsFormViewModel(descriptor, value);
  }
}
