import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ModalAlertDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalAlertDialogLayoutMobileComponent } from './modal-alert-dialog-layout-mobile-component';

/** The host of alerts: typed strips without overlay, the topmost container. */
@Component({
  selector: 'ko-modal-alert-dialog-container',
  imports: [AsyncPipe, ModalAlertDialogLayoutMobileComponent],
  template: `@for (model of openedModalLayoutModels$ | async; track model.id) {
    <ko-modal-alert-dialog-layout [model]="model" />
  }`,
  styles: `
    ko-modal-alert-dialog-container {
      display: block;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalAlertDialogContainerComponent extends ModalAlertDialogContainerAbstractionComponent {}
