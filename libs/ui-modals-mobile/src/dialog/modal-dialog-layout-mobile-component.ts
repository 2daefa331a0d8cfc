import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import {
  IModalArgsContainer,
  ModalComponentService,
  ModalContainer,
  ModalFocusDirective,
  ModalDialogLayoutAbstractionComponent,
} from '@lumivane/ui-modals-common';
import { KoScrollModule } from '@lumivane/ui-kit-common';
import { ModalDialogLayoutFooterMobileComponent } from './modal-dialog-layout-footer-mobile-component';
import { ModalDialogLayoutHeaderMobileComponent } from './modal-dialog-layout-header-mobile-component';

/** A dialog box over an overlay: header, scrolling content with the inner component, footer. */
@Component({
  selector: 'ko-modal-dialog-layout',
  imports: [
    KoScrollModule,
    ModalContainer,
    ModalFocusDirective,
    ModalDialogLayoutHeaderMobileComponent,
    ModalDialogLayoutFooterMobileComponent,
  ],
  templateUrl: './modal-dialog-layout-mobile-component.html',
  styleUrl: './modal-dialog-layout-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ModalDialogLayoutMobileComponent),
    },
  ],
})
export class ModalDialogLayoutMobileComponent extends ModalDialogLayoutAbstractionComponent {}
