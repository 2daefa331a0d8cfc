/*
 * Draws a dialog's header from the model of its base class and decides whether the user gets a
 * close control.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { CLOSE_CONTROL_LABEL, ModalLayoutHeaderAbstraction } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DIALOG_CLOSE_ICON } from '../constants';

/** The dialog header: close control, type icon, title and subtitle. */
@Component({
  selector: 'ko-modal-layout-header',
  imports: [TranslatePipe, SvgIconComponent],
  templateUrl: './modal-dialog-layout-header-mobile-component.html',
  styleUrl: './modal-dialog-layout-header-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDialogLayoutHeaderMobileComponent extends ModalLayoutHeaderAbstraction {
  /**
   * An Angular template reads members of its component, not imported constants, hence these
   * fields.
   */
  protected readonly closeIcon = DIALOG_CLOSE_ICON;
  protected readonly closeLabel = CLOSE_CONTROL_LABEL;

  /** Whether the close control is drawn. */
  get showCloseControl(): boolean {
    // Either flag alone hides the control. With no model the second test passes, so
    // `closeEventUnactive` decides by itself.
    return !this.closeEventUnactive && !this.model?.options.hideCloseIcon;
  }
}
