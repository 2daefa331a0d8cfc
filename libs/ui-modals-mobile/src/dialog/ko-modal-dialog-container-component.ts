import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalDialogLayoutMobileComponent } from './modal-dialog-layout-mobile-component';

/** The host of centred and bottom dialogs: one dialog layout per open model. */
@Component({
  selector: 'ko-modal-dialog-container',
  imports: [AsyncPipe, ModalDialogLayoutMobileComponent],
  template: `@for (model of openedModalLayoutModels$ | async; track model.id) {
    <ko-modal-dialog-layout [model]="model" />
  }`,
  styleUrl: './ko-modal-dialog-container-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalDialogContainerComponent extends ModalDialogContainerAbstractionComponent {}
