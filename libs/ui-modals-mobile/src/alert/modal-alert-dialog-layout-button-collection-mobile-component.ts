/*
 * Draws an alert's action buttons in a wrapping row and passes each click, with its action type
 * and close flag, to the inherited handler. Without a model it draws an empty row.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation } from '@angular/core';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { ModalLayoutButtonCollectionAbstraction } from '@lumivane/ui-modals-common';

/** The alert's buttons, in list order. */
@Component({
  selector: 'ko-modal-alert-dialog-layout-button-collection',
  imports: [KoUiButtonMobileComponent],
  template: `<div class="modal-alert-dialog-layout-button-collection">
    @for (button of model?.actionButtons ?? []; track $index) {
      <ko-ui-button
        [attr.data-action]="button.actionType"
        [type]="button.model.type"
        [disabled]="button.model.isDisabled"
        [model]="button.model"
        (koClick)="onButtonClick(button.actionType, button.closeModalOnClick)"
      />
    }
  </div>`,
  styles: `
    .modal-alert-dialog-layout-button-collection {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertDialogLayoutButtonCollectionMobileComponent
  extends ModalLayoutButtonCollectionAbstraction
  implements OnInit
{
  /**
   * Fills in the direction on the model's own options object, so other holders of that object see
   * it too. A direction already set, such as 'column', is kept. Runs once, before the first
   * rendering.
   */
  ngOnInit(): void {
    if (this.model && !this.model.options.direction) this.model.options.direction = 'row';
  }
}
