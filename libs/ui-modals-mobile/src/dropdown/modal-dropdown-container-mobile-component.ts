import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getFadeInOutAnimation } from '@lumivane/base-content-common';
import { ModalDialogContainerAbstractionComponent } from '@lumivane/ui-modals-common';
import { DROPDOWN_FADE_MS } from '../constants';
import { ModalDropdownLayoutMobileComponent } from './modal-dropdown-layout-mobile-component';

/** The host of floating content placed next to a host element: dropdowns, hints and tooltips. */
@Component({
  selector: 'ko-modal-dropdown-container',
  imports: [AsyncPipe, ModalDropdownLayoutMobileComponent],
  template: `@for (model of openedModalLayoutModels$ | async; track model.id) {
    <ko-modal-dropdown-layout @fadeInOutAnimation [model]="model" />
  }`,
  styles: `
    ko-modal-dropdown-container,
    ko-modal-dropdown-layout {
      display: block;
    }
  `,
  animations: [getFadeInOutAnimation(DROPDOWN_FADE_MS)],
  // Hints and tooltips opened from inside a modal live here: the modal must not silence them.
  host: { 'data-modal-keep-active': '' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDropdownContainerMobileComponent extends ModalDialogContainerAbstractionComponent {}
