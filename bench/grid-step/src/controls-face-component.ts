/*
 * Draws the step's fields as bare text controls, in a loop over a signal that starts empty. On
 * init the field list and the document are prepared and a hook is published; nothing is drawn
 * until the hook's render is called. That call builds the view models and sets the signal, which
 * makes the template draw them.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { OrnaTextControlViewModel } from '@lumivane/feature-nocode-common';
import { OrnaTextControlComponent } from './client-views';
import { PlainTextControlComponent } from './plain-text-control-component';
import { benchFieldKind } from './bench-field-kind';
import { publishBenchHooks } from './bench-hooks';
import { benchDocument, benchFormlyFields } from './bench-step-fields';

/** The yardstick of both faces: the same 300 text controls in a plain loop, with no form around them. */
@Component({
  selector: 'bench-controls-face',
  imports: [OrnaTextControlComponent, PlainTextControlComponent],
  template: `@if (isPlain) {
      @for (control of controls(); track control.name) {
        <bench-plain-text-control [model]="control" />
      }
    } @else {
      @for (control of controls(); track control.name) {
        <orna-text-control [model]="control" />
      }
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlsFaceComponent implements OnInit {
  protected readonly controls = signal<OrnaTextControlViewModel[]>([]);
  protected readonly isPlain = benchFieldKind() === 'plain';

  ngOnInit(): void {
    const fields = benchFormlyFields('text');
    const document: Record<string, unknown> = benchDocument();
    // The view models are created inside the callback, so their cost falls after the start time
    // render returns. The source field has no document value and gets undefined.
    publishBenchHooks(() =>
      this.controls.set(
        fields.map(
          (field) =>
            new OrnaTextControlViewModel({
              name: String(field.key),
              defaultValue: document[String(field.key)],
              options: { label: field.props?.label },
            }),
        ),
      ),
    );
  }
}
