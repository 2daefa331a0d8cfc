import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { onceOpened } from '../once-opened';
import { ModalDropdownListComponent } from './modal-dropdown-list-component';

/** The host of floating content placed next to a host element: dropdowns, hints and tooltips. */
@Component({
  selector: 'ko-modal-dropdown-container',
  imports: [AsyncPipe, ModalDropdownListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-dropdown-list [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styles: `
    ko-modal-dropdown-container,
    ko-modal-dropdown-layout {
      display: block;
    }
    ko-modal-dropdown-list {
      display: contents;
    }
  `,
  // Hints and tooltips opened from inside a modal live here: the modal must not silence them.
  host: { 'data-modal-keep-active': '' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDropdownContainerMobileComponent extends ModalDialogContainerAbstractionComponent {
  /** Whether a dropdown has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
}
