import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { OkvedSelectControlViewModel } from '@lumivane/feature-nocode-common';
import {
  ControlFrameMobileComponent,
  ControlFrameVariant,
  ICON_AND_POP_UP_FRAME,
} from '@lumivane/ui-controls-mobile';
import { ControlWebComponent } from '@lumivane/ui-controls-web';
import { OkvedSelectControlValueAccessorMobileComponent } from './okved-select-control-value-accessor-mobile-component';

/** The icon-and-pop-up frame with a plain label. */
const OKVED_SELECT_FRAME: ControlFrameVariant = { ...ICON_AND_POP_UP_FRAME, labelClass: null };

/** The OKVED select: label, message icon and pop-up around the list of chosen activities. */
@Component({
  selector: 'orna-okved-select-control',
  imports: [
    ReactiveFormsModule,
    ControlFrameMobileComponent,
    OkvedSelectControlValueAccessorMobileComponent,
  ],
  templateUrl: './okved-select-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OkvedSelectControlMobileComponent extends ControlWebComponent<OkvedSelectControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = OKVED_SELECT_FRAME;
}
