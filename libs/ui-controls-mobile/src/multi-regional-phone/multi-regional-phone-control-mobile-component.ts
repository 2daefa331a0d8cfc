import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MultiRegionalPhoneControlViewModel } from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { MultiRegionalPhoneControlValueAccessorMobileComponent } from './multi-regional-phone-control-value-accessor-mobile-component';
import { ControlFrameVariant, ICON_AND_POP_UP_FRAME } from '../frame/control-frame-variants';

/**
 * The icon-and-pop-up frame with a label row also without a label, taps outside watched inside
 * it, and the pop-up placed as without a label.
 */
const PHONE_WITH_COUNTRY_FRAME: ControlFrameVariant = {
  ...ICON_AND_POP_UP_FRAME,
  clickout: 'inner',
  labelRow: 'always',
  topWithLabel: false,
};

/** A phone number of many countries: a flag button opens the country sheet beside the number. */
@Component({
  selector: 'ko-multi-regional-phone-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    MultiRegionalPhoneControlValueAccessorMobileComponent,
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-multi-regional-phone-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage="form-control-container__icon-inner" />
    </ko-multi-regional-phone-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiRegionalPhoneControlMobileComponent extends ControlMobileComponent<MultiRegionalPhoneControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = PHONE_WITH_COUNTRY_FRAME;
}
