import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';

/** A stand-in block countdown that shows the seconds it was opened with. */
@Component({
  selector: 'velmo-test-timeout-modal',
  template: `<div role="dialog" aria-label="Блокировка" data-testid="timeout-modal">
    <p data-testid="timeout-seconds">{{ seconds }}</p>
    <button type="button" (click)="model?.closeLayout()">OK</button>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTimeoutModalComponent extends IModalComponent {
  /** The block's length in seconds. */
  readonly seconds = inject(IModalArgsContainer, { optional: true })?.dict?.['timerStartSec'];
}
