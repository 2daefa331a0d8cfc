import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalAlertDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalLazyListComponent } from '../modal-lazy-list-component';
import { MODAL_LISTS } from '../modal-lists';
import { onceOpened } from '../once-opened';

/** The host of alerts: typed strips without overlay, the topmost container. */
@Component({
  selector: 'ko-modal-alert-dialog-container',
  imports: [AsyncPipe, ModalLazyListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-lazy-list [part]="listCode" [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styles: `
    ko-modal-alert-dialog-container {
      display: block;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalAlertDialogContainerComponent extends ModalAlertDialogContainerAbstractionComponent {
  /** Whether a layout has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
  /** The list's code. */
  protected readonly listCode = MODAL_LISTS.alert;
}
