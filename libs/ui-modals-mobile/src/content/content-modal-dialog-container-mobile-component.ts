import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { onceOpened } from '../once-opened';
import { ContentModalDialogListComponent } from './content-modal-dialog-list-component';

/** The host of full-screen content modals and, as a second instance, of toasts. */
@Component({
  selector: 'ko-modal-content-dialog-container',
  imports: [AsyncPipe, ContentModalDialogListComponent],
  template: `@if (drawn$ | async) {
    <ko-content-dialog-list [models]="(openedModalLayoutModels$ | async) ?? []" />
  }`,
  styleUrl: './content-modal-dialog-container-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentModalDialogContainerMobileComponent extends ModalDialogContainerAbstractionComponent {
  /** Whether a modal has opened yet. */
  readonly drawn$ = onceOpened(this.openedModalLayoutModels$);
}
