import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { getChildrenAnimation } from '@lumivane/base-content-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { ModalSwipeDialogLayoutMobileComponent } from './modal-swipe-dialog-layout-mobile-component';

/** The open sheets of the swipe container; each runs its own animations as it comes and goes. */
@Component({
  selector: 'ko-modal-swipe-dialog-list',
  imports: [ModalSwipeDialogLayoutMobileComponent],
  template: `@for (model of models(); track model.id) {
    <ko-modal-swipe-dialog-layout @startChildrenAnimation [model]="model" />
  }`,
  animations: [getChildrenAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSwipeDialogListComponent {
  /** The open layouts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}
