import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** A plain labelled input for text widgets, until the widget modules bring the real one. */
@Component({
  selector: 'velmo-step-host-text-widget',
  imports: [ReactiveFormsModule],
  template: `<div class="step-host-text">
    <label class="step-host-text__label" [for]="model.id">{{ label() }}</label>
    <input
      class="step-host-text__input"
      type="text"
      [id]="model.id"
      [formControl]="model.control"
    />
  </div>`,
  styles: `
    .step-host-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .step-host-text__input {
      box-sizing: border-box;
      width: 100%;
      padding: 8px;
      font: inherit;
      border: 1px solid #6b6b6b;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHostTextWidgetComponent {
  /** The widget's control model, set by the grid item. */
  @Input({ required: true }) model!: ControlBaseViewModel;

  /** The schema's label, else the control's name. */
  label(): string {
    const options = this.model.controlOptions as { label?: unknown } | undefined;
    return typeof options?.label === 'string' && options.label ? options.label : this.model.name;
  }
}
