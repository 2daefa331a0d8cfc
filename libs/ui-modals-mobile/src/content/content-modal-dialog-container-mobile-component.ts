import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalLazyListComponent } from '../modal-lazy-list-component';
import { MODAL_LISTS } from '../modal-lists';
import { onceOpened } from '../once-opened';

/** The host of full-screen content modals and, as a second instance, of toasts. */
@Component({
  selector: 'ko-modal-content-dialog-container',
  imports: [AsyncPipe, ModalLazyListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-lazy-list [part]="listCode" [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styleUrl: './content-modal-dialog-container-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentModalDialogContainerMobileComponent extends ModalDialogContainerAbstractionComponent {
  /** Whether a modal has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
  /** The list's code. */
  protected readonly listCode = MODAL_LISTS.content;
}
