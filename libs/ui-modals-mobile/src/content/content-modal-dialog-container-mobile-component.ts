import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getChildrenAnimation } from '@lumivane/base-content-common';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ContentModalDialogLayoutMobileComponent } from './content-modal-dialog-layout-mobile-component';

/** The host of full-screen content modals and, as a second instance, of toasts. */
@Component({
  selector: 'ko-modal-content-dialog-container',
  imports: [AsyncPipe, ContentModalDialogLayoutMobileComponent],
  template: `@for (model of openedModalLayoutModels$ | async; track model.id) {
    <ko-content-dialog-layout @startChildrenAnimation [model]="model" />
  }`,
  styleUrl: './content-modal-dialog-container-mobile-component.scss',
  animations: [getChildrenAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentModalDialogContainerMobileComponent extends ModalDialogContainerAbstractionComponent {}
