import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { onceOpened } from '../once-opened';
import { ModalSwipeDialogListComponent } from './modal-swipe-dialog-list-component';

/** The host of bottom sheets that can be swiped away; the app's default container. */
@Component({
  selector: 'ko-modal-swipe-dialog-container',
  imports: [AsyncPipe, ModalSwipeDialogListComponent],
  template: `@if (drawn$ | async) {
    <ko-modal-swipe-dialog-list [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styleUrl: './ko-modal-swipe-dialog-container-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalSwipeDialogContainerComponent extends ModalDialogContainerAbstractionComponent {
  /** Whether a sheet has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
}
