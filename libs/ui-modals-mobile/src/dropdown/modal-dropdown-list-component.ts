import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { getFadeInOutAnimation } from '@lumivane/base-content-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { DROPDOWN_FADE_MS } from '../constants';
import { ModalDropdownLayoutMobileComponent } from './modal-dropdown-layout-mobile-component';

/** The open dropdowns, hints and tooltips, each fading in and out. */
@Component({
  selector: 'ko-modal-dropdown-list',
  imports: [ModalDropdownLayoutMobileComponent],
  template: `@for (model of models(); track model.id) {
    <ko-modal-dropdown-layout @fadeInOutAnimation [model]="model" />
  }`,
  animations: [getFadeInOutAnimation(DROPDOWN_FADE_MS)],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDropdownListComponent {
  /** The open layouts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}
