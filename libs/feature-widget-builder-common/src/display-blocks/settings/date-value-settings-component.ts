/*
 * Edits the date as plain text in a single text control. The base class holds the form made by
 * createForm, and the template draws its control once that form exists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { TextControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SingleControlEditorComponent } from '../../settings/models/single-control-editor-component';
import { DateValueSettingsFormViewModel } from './display-settings-view-models';

/** The date block's value editor: a free text, written only while the form is valid. */
@Component({
  selector: 'ko-date-value-settings',
  imports: [TextControlWebComponent],
  providers: [DestroyNotifierService],
  template: `@if (controlForm(); as form) {
    <ko-text-control [model]="textModel(form.control)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateValueSettingsComponent extends SingleControlEditorComponent {
  /**
   * The cast holds because the form made below builds a TextControlViewModel; a form with another
   * control would still compile but hand the template the wrong model.
   */
  protected readonly textModel = (control: unknown) => control as TextControlViewModel;

  protected createForm(value: unknown): DateValueSettingsFormViewModel {
    return new DateValueSettingsFormViewModel(value);
  }

  /**
   * Turns on the base class's validity condition for writing.
   */
  protected override onlyWhileValid(): boolean {
    return true;
  }
}
