import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { TextControlViewModel } from '@lumivane/ui-controls-common';

/** A label and a bare input over a text control's model: the field both faces draw in plain mode. */
@Component({
  selector: 'bench-plain-text-control',
  imports: [ReactiveFormsModule],
  template: `<label class="bench-plain-field"
    >{{ model.controlOptions.label }} <input type="text" [formControl]="model.control"
  /></label>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainTextControlComponent {
  /** The control's model. */
  @Input({ required: true }) model!: TextControlViewModel;
}
