import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation } from '@angular/core';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { ModalLayoutButtonCollectionAbstraction } from '@lumivane/ui-modals-common';

/** The dialog footer: one button per action, in a row or, past two buttons, a column. */
@Component({
  selector: 'ko-modal-layout-footer',
  imports: [KoUiButtonMobileComponent],
  templateUrl: './modal-dialog-layout-footer-mobile-component.html',
  styleUrl: './modal-dialog-layout-footer-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDialogLayoutFooterMobileComponent
  extends ModalLayoutButtonCollectionAbstraction
  implements OnInit
{
  ngOnInit(): void {
    const collection = this.model;
    if (!collection) return;
    // Written into the caller's model on purpose: the direction is read back from it.
    if (!collection.options.direction) collection.options.direction = 'row';
    if (collection.actionButtons.length > 2) collection.options.direction = 'column';
  }
}
