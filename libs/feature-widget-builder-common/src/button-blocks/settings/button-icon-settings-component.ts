/*
 * Draws the two controls of the button icon form and leaves values and conversion to the form
 * model. The editor field turns an incoming icon into a ButtonIconSettingsViewModel, and the
 * template looks up that form's controls by name, drawing nothing while there is no form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { SelectControlWebComponent, TextControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EditorComponentBase } from '../../settings/models/editor-component-base';
import { FactorySettingsEditor } from '../../settings/models/factory-settings-editor';
import { ButtonIcon, ButtonIconSettingsViewModel } from './button-icon-settings-view-model';

/** The button's icon editor: the symbol name over its side of the text. */
@Component({
  selector: 'ko-button-icon-settings',
  imports: [TextControlWebComponent, SelectControlWebComponent],
  providers: [DestroyNotifierService],
  template: `@if (form(); as form) {
    <div class="button-icon-settings">
      <ko-text-control [model]="nameControl(form)" />
      <ko-select-control [model]="positionControl(form)" />
    </div>
  }`,
  styles: `
    .button-icon-settings {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonIconSettingsComponent extends EditorComponentBase<
  FactorySettingsEditor<ButtonIcon>
> {
  /**
   * The initializer reads this.destroy$ from the base class, so the base must have set it by the
   * time its constructor ends.
   */
  protected readonly editor = new FactorySettingsEditor<ButtonIcon>(
    (value) => new ButtonIconSettingsViewModel(value),
    this.destroy$,
  );

  /**
   * The key must equal the control name given in ButtonIconSettingsViewModel; the cast hides a
   * mismatch from the compiler.
   */
  protected nameControl(form: NonNullable<typeof this.editor.form>): TextControlViewModel {
    return form.controlsMap['name'] as TextControlViewModel;
  }

  /**
   * The control is called "iconPosition", although the icon's own field is "position".
   */
  protected positionControl(form: NonNullable<typeof this.editor.form>): SelectControlViewModel {
    return form.controlsMap['iconPosition'] as SelectControlViewModel;
  }
}
