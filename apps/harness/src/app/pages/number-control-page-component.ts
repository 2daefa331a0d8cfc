/*
 * Shows number controls with one-sided bounds, each beside the last value it emitted. The root
 * component turns the table of options into view models and signals, and the page component names
 * that root and its tag for the base class it extends.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NumberControlOptions, NumberControlViewModel } from '@lumivane/ui-controls-common';
import { NumberControlMobileModule } from '@lumivane/ui-controls-mobile';
import { ControlModalAppPage, ControlModalAppRoot } from './control-modal-app-host';

/** Bounds of the demo fields, by test id. */
const FIELDS: Record<string, Partial<NumberControlOptions>> = {
  'at-least-ten': { label: 'At least 10', minValue: 10 },
  'at-most-hundred': { label: 'At most 100', maxValue: 100 },
};

/** Number controls with a minimum and a maximum, a postfix, and their values shown. */
@Component({
  selector: 'harness-number-control-app',
  imports: [NumberControlMobileModule],
  template: `@for (field of fields; track field.id) {
    <section [attr.data-testid]="field.id">
      <ko-number-control [model]="field.model"><span postfix>%</span></ko-number-control>
      <output>{{ field.value() }}</output>
    </section>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessNumberControlAppComponent extends ControlModalAppRoot {
  /**
   * The table key becomes both the control's name and the section's test id, so renaming a key
   * changes what tests look up.
   */
  protected readonly fields = Object.entries(FIELDS).map(([id, options]) => {
    const model = new NumberControlViewModel<NumberControlOptions>({ name: id, options });
    const value = signal('');
    // String makes a null visible as 'null', distinct from the empty text shown before the first
    // emission.
    model.valueChanges$.subscribe((next) => value.set(String(next)));
    return { id, model, value };
  });
}

/** Mounts the number control demo as its own app. */
@Component({
  selector: 'harness-number-control-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberControlPageComponent extends ControlModalAppPage {
  protected readonly root = HarnessNumberControlAppComponent;
  /**
   * Must match the root component's selector.
   */
  protected readonly rootTag = 'harness-number-control-app';
}
