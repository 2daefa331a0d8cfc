/*
 * Draws a sheet's action buttons from the inherited model and passes each click, with the button's
 * action type and its closeModalOnClick flag, to the inherited onButtonClick. The direction option
 * picks the wrapper's class, and `column` also stretches every button to full size.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation } from '@angular/core';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { ModalLayoutButtonCollectionAbstraction } from '@lumivane/ui-modals-common';

/** The sheet footer: one button per action, a row unless the caller asks for a column. */
@Component({
  selector: 'ko-modal-swipe-dialog-layout-footer',
  imports: [KoUiButtonMobileComponent],
  template: `<div
    class="modal-swipe-layout-footer"
    [class]="'modal-swipe-layout-footer_direction_' + (model?.options?.direction ?? 'row')"
  >
    @for (button of model?.actionButtons ?? []; track $index) {
      <ko-ui-button
        class="modal-swipe-layout-footer__button"
        [class]="'modal-swipe-layout-footer__button_group_' + button.buttonGroup"
        [attr.data-action]="button.actionType"
        [type]="button.model.type"
        [disabled]="button.model.isDisabled"
        [isFullSize]="model?.options?.direction === 'column' || button.model.isFullSize"
        [model]="button.model"
        (koClick)="onButtonClick(button.actionType, button.closeModalOnClick)"
      />
    }
  </div>`,
  styleUrl: './modal-swipe-dialog-layout-footer-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSwipeDialogLayoutFooterMobileComponent
  extends ModalLayoutButtonCollectionAbstraction
  implements OnInit
{
  ngOnInit(): void {
    // Writes into the options object held by the model, so other holders of that object see `row`
    // too. An empty string is replaced as well, which the template's `??` would let through.
    if (this.model && !this.model.options.direction) this.model.options.direction = 'row';
  }
}
