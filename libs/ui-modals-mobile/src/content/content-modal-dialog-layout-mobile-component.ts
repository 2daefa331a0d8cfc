import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import {
  IModalArgsContainer,
  ModalComponentService,
  ModalContainer,
  ModalContentDialogLayoutAbstractionComponent,
  ModalFocusDirective,
} from '@lumivane/ui-modals-common';

/** A bare block that the inner component fills by itself; a non-modal one (a toast) is no dialog. */
@Component({
  selector: 'ko-content-dialog-layout',
  imports: [ModalContainer, ModalFocusDirective],
  template: `<div
    #modalDialogContent
    class="content-dialog-layout"
    data-testid="modal-content-layout"
    [attr.role]="model?.nonModal ? null : 'dialog'"
    [attr.aria-modal]="model?.nonModal ? null : 'true'"
    [koModalFocus]="model"
    [modalFocusDisabled]="!!model?.nonModal"
    [class.is-auto]="model?.options?.layoutHeight === 'auto'"
  >
    <ng-container koModalContainer />
  </div>`,
  styles: `
    .content-dialog-layout {
      position: relative;
      height: calc(100vh - var(--ko-safe-zone-top, 0px));
    }
    .content-dialog-layout.is-auto {
      height: auto;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ContentModalDialogLayoutMobileComponent),
    },
  ],
})
export class ContentModalDialogLayoutMobileComponent extends ModalContentDialogLayoutAbstractionComponent {}
