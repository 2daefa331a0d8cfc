import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalLazyListComponent } from '../modal-lazy-list-component';
import { MODAL_LISTS } from '../modal-lists';
import { onceOpened } from '../once-opened';

/** The host of floating content placed next to a host element: dropdowns, hints and tooltips. */
@Component({
  selector: 'ko-modal-dropdown-container',
  imports: [AsyncPipe, ModalLazyListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-lazy-list [part]="listCode" [models]="(openedModalLayoutModels$ | async) ?? []" />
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
  /** The list's code. */
  protected readonly listCode = MODAL_LISTS.dropdown;
}
