/*
 * Binds the inherited alert behaviour to its mobile template, header and buttons. Each alert gets
 * its own ModalComponentService and registers itself as the arguments container, so components
 * inside it that inject the container receive this very alert. useExisting keeps that a single
 * object, and forwardRef is needed because the decorator names the class before it is defined.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CLOSE_CONTROL_LABEL,
  IModalArgsContainer,
  ModalAlertDialogLayoutAbstractionComponent,
  ModalComponentService,
  ModalContainer,
  ModalFocusDirective,
} from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ALERT_CLOSE_ICON } from '../constants';
import { ModalAlertDialogLayoutButtonCollectionMobileComponent } from './modal-alert-dialog-layout-button-collection-mobile-component';
import { ModalAlertDialogLayoutHeaderMobileComponent } from './modal-alert-dialog-layout-header-mobile-component';

/** An alert strip coloured by its type, with its close control and buttons; taps stop at it. */
@Component({
  selector: 'ko-modal-alert-dialog-layout',
  imports: [
    ModalContainer,
    ModalFocusDirective,
    SvgIconComponent,
    TranslatePipe,
    ModalAlertDialogLayoutHeaderMobileComponent,
    ModalAlertDialogLayoutButtonCollectionMobileComponent,
  ],
  templateUrl: './modal-alert-dialog-layout-mobile-component.html',
  styleUrl: './modal-alert-dialog-layout-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ModalAlertDialogLayoutMobileComponent),
    },
  ],
})
export class ModalAlertDialogLayoutMobileComponent extends ModalAlertDialogLayoutAbstractionComponent {
  /**
   * A template can reach only members of its class, so the imported constants are exposed as
   * fields; protected access is enough for that.
   */
  protected readonly closeIcon = ALERT_CLOSE_ICON;
  protected readonly closeLabel = CLOSE_CONTROL_LABEL;
}
