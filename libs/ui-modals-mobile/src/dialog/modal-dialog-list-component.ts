import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { ModalDialogLayoutMobileComponent } from './modal-dialog-layout-mobile-component';

/** The open dialogs of the dialog container, one layout per model. */
@Component({
  selector: 'ko-modal-dialog-list',
  imports: [ModalDialogLayoutMobileComponent],
  template: `@for (model of models(); track model.id) {
    <ko-modal-dialog-layout [model]="model" />
  }`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDialogListComponent {
  /** The open layouts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}
