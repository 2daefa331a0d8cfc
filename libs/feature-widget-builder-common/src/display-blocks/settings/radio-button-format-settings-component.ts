/*
 * Lets the user pick one of several icon items by projecting a radio per item into a radio block
 * control. The options feed two places: their items fill a signal that the template loops over,
 * and their label goes to the form that the editor builds around the value. The model handed to
 * the radio control is the single control of that form, so drawing waits until a form exists.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RadioBlockControlViewModel } from '@lumivane/ui-controls-common';
import { RadioBlockControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EditorComponentBase } from '../../settings/models/editor-component-base';
import { FactorySettingsEditor } from '../../settings/models/factory-settings-editor';
import { SingleControlForm } from '../../settings/models/single-control-form';
import { RadioButtonFormatSettingsFormViewModel } from './display-settings-view-models';
import { RadioButtonItemSettingsComponent } from './radio-button-item-settings-component';
import { RadioButtonFormatItem, RadioButtonFormatOptions } from './radio-button-format-options';

/** A row of icon choices, one per item of the input's options, writing the chosen value. */
@Component({
  selector: 'ko-radio-button-format-settings',
  imports: [RadioBlockControlWebComponent, RadioButtonItemSettingsComponent],
  providers: [DestroyNotifierService],
  template: `@if (radioModel(); as model) {
    <ko-radio-block-control [model]="model">
      <div class="radio-button-format-settings__row">
        @for (item of items(); track $index) {
          <ko-radio-button-item-settings [icon]="item.icon" [value]="item.value" />
        }
      </div>
    </ko-radio-block-control>
  }`,
  styles: `
    .radio-button-format-settings__row {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonFormatSettingsComponent extends EditorComponentBase<
  FactorySettingsEditor<unknown, RadioButtonFormatOptions>
> {
  protected readonly items = signal<readonly RadioButtonFormatItem[]>([]);
  /**
   * The base constructor has finished before this initialiser runs, so the inherited destroy$ can
   * be passed on here. Without options the form gets an undefined label.
   */
  protected readonly editor = new FactorySettingsEditor<unknown, RadioButtonFormatOptions>(
    (value, options) => new RadioButtonFormatSettingsFormViewModel(value, options?.label),
    this.destroy$,
  );

  /** Keeps the options' items, then starts the form on the value with the options' label. */
  override initilize(value: unknown, options?: unknown): void {
    // Each call replaces the earlier list, so a later start without options or items leaves an
    // empty row instead of stale choices.
    this.items.set((options as RadioButtonFormatOptions | undefined)?.items ?? []);
    super.initilize(value, options);
  }

  protected radioModel(): RadioBlockControlViewModel | undefined {
    return (this.form() as SingleControlForm | undefined)?.control as
      RadioBlockControlViewModel | undefined;
  }
}
