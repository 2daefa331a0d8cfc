import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { getChildrenAnimation } from '@lumivane/base-content-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { ContentModalDialogLayoutMobileComponent } from './content-modal-dialog-layout-mobile-component';

/** The open content modals (or toasts) of a content container, with their contents' animations. */
@Component({
  selector: 'ko-content-dialog-list',
  imports: [ContentModalDialogLayoutMobileComponent],
  template: `@for (model of models(); track model.id) {
    <ko-content-dialog-layout @startChildrenAnimation [model]="model" />
  }`,
  animations: [getChildrenAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentModalDialogListComponent {
  /** The open layouts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}
