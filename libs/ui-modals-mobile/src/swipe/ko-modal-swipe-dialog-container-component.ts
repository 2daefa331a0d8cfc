import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getChildrenAnimation } from '@lumivane/base-content-common';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { ModalSwipeDialogLayoutMobileComponent } from './modal-swipe-dialog-layout-mobile-component';

/** The host of bottom sheets that can be swiped away; the app's default container. */
@Component({
  selector: 'ko-modal-swipe-dialog-container',
  imports: [AsyncPipe, ModalSwipeDialogLayoutMobileComponent],
  template: `@for (model of openedModalLayoutModels$ | async; track model.id) {
    <ko-modal-swipe-dialog-layout @startChildrenAnimation [model]="model" />
  }`,
  styleUrl: './ko-modal-swipe-dialog-container-component.scss',
  animations: [getChildrenAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoModalSwipeDialogContainerComponent extends ModalDialogContainerAbstractionComponent {}
