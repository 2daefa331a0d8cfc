import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalLazyListComponent } from '../modal-lazy-list-component';
import { MODAL_LISTS } from '../modal-lists';
import { onceOpened } from '../once-opened';

/** The host of bottom sheets that can be swiped away; the app's default container. */
@Component({
  selector: 'ko-modal-swipe-dialog-container',
  imports: [AsyncPipe, ModalLazyListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-lazy-list [part]="listCode" [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styleUrl: './ko-modal-swipe-dialog-container-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalSwipeDialogContainerComponent extends ModalDialogContainerAbstractionComponent {
  /** Whether a sheet has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
  /** The list's code. */
  protected readonly listCode = MODAL_LISTS.swipe;
}
