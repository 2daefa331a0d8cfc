/*
 * Draws a switch for a boolean setting. The base class injects the descriptor and holds the
 * editor, this class supplies the form, and the template draws nothing until `control()` yields
 * that form's control.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { SwitchControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { BooleanSettingsFormViewModel } from './boolean-settings-form-view-model';
import { BuiltInInputComponentBase } from './built-in-input-component-base';

/** The built-in input of "boolean" descriptors. */
@Component({
  selector: 'ko-boolean-settings-input',
  imports: [SwitchControlWebComponent],
  providers: [DestroyNotifierService],
  template: `@if (control(); as model) {
    <div class="boolean-control__wrapper">
      <ko-switch-control [model]="model" />
    </div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BooleanSettingsInputComponent extends BuiltInInputComponentBase<SwitchControlViewModel> {
  /**
   * Runs through the factory callback of the base's editor, which passes the injected descriptor,
   * so the form needs no injection of its own.
   */
  protected createForm(descriptor: SettingsInputDescriptor, value: unknown) {
    return new BooleanSettingsFormViewModel(descriptor, value);
  }
}
