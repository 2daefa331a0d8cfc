/*
 * Draws a radio block control with three fixed options and prints the value its model reports. The
 * view model links the two: the control is bound to it, and the constructor listens to its changes
 * and copies them into a signal, which refreshes the OnPush view.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RadioBlockControlViewModel } from '@lumivane/ui-controls-common';
import { RadioBlockControlMobileModule } from '@lumivane/ui-controls-mobile';
import { provideControlDemoUi } from './control-modal-app-host';

/** A radio block control of three payment ways, its value shown beside it. */
@Component({
  selector: 'harness-radio-block-page',
  imports: [RadioBlockControlMobileModule],
  providers: provideControlDemoUi(),
  template: `<ko-radio-block-control [model]="model">
      <ko-radio-block-item value="card">
        <ko-radio-block-item-content title="Card" status="Fast" description="Any bank card" />
      </ko-radio-block-item>
      <ko-radio-block-item value="account">
        <ko-radio-block-item-content title="Account" />
      </ko-radio-block-item>
      <ko-radio-block-item value="cash">
        <ko-radio-block-item-content title="Cash" description="At a branch" />
      </ko-radio-block-item>
    </ko-radio-block-control>
    <output data-testid="radio-value">{{ value() }}</output>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockPageComponent {
  protected readonly model = new RadioBlockControlViewModel({
    name: 'payment',
    options: { label: 'Payment' },
  });
  /**
   * Stays empty until the model first reports a change, as nothing copies the model's starting
   * value.
   */
  protected readonly value = signal<unknown>('');

  constructor() {
    // String() turns whatever arrives into text, so choosing the first option shows "card", and a
    // null would show as "null".
    this.model.valueChanges$.subscribe((value) => this.value.set(String(value)));
  }
}
