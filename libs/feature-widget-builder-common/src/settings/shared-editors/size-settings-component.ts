/*
 * Shows a stored CSS size as a number control beside a unit select. The pair is drawn only once
 * the editor holds a form, whose two controls and the form itself are then handed down.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EditorComponentBase } from '../models/editor-component-base';
import { SizeAndUnitComponent } from './size-and-unit-component';
import { SizeSettingsEditor } from './size-settings-editor';
import { SizeSettingsFormViewModel } from './size-settings-form-view-model';

/** The width or height editor: a number and a unit written as one CSS size. */
@Component({
  selector: 'ko-size-settings',
  imports: [SizeAndUnitComponent],
  providers: [DestroyNotifierService],
  template: `@if (sizeForm(); as form) {
    <size-and-unit [size]="form.blockSize" [unit]="form.measuringUnit" [form]="form" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizeSettingsComponent extends EditorComponentBase<SizeSettingsEditor> {
  /**
   * Field initializers run after the base constructor, so `destroy$` already exists here; it ends
   * the editor's unit subscription.
   */
  protected readonly editor = new SizeSettingsEditor(this.destroy$);

  protected sizeForm(): SizeSettingsFormViewModel | undefined {
    return this.form() as SizeSettingsFormViewModel | undefined;
  }
}
