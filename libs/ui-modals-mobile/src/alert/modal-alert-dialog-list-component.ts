import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { ModalAlertDialogLayoutMobileComponent } from './modal-alert-dialog-layout-mobile-component';

/** The open alerts of the alert container, one strip per model. */
@Component({
  selector: 'ko-modal-alert-dialog-list',
  imports: [ModalAlertDialogLayoutMobileComponent],
  template: `@for (model of models(); track model.id) {
    <ko-modal-alert-dialog-layout [model]="model" />
  }`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertDialogListComponent {
  /** The open alerts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}
