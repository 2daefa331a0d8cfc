import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { PhoneControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { PhoneControlValueAccessorMobileComponent } from './phone-control-value-accessor-mobile-component';

/** A phone number field of one country, with its label, hint and error message. */
@Component({
  selector: 'ko-phone-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, PhoneControlValueAccessorMobileComponent],
  templateUrl: './phone-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneControlMobileComponent extends ControlMobileComponent<PhoneControlViewModel> {}
