import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import {
  IModalArgsContainer,
  ModalComponentService,
  ModalContainer,
  ModalContentDialogLayoutAbstractionComponent,
} from '@lumivane/ui-modals-common';

/** A bare anchor: the inner component places itself against its host. */
@Component({
  selector: 'ko-modal-dropdown-layout',
  imports: [ModalContainer],
  template: `<ng-container koModalContainer />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ModalDropdownLayoutMobileComponent),
    },
  ],
})
export class ModalDropdownLayoutMobileComponent extends ModalContentDialogLayoutAbstractionComponent {}
