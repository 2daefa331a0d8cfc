import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { PhoneControlViewModel, ControlMessageComponent } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { PhoneControlValueAccessorMobileComponent } from './phone-control-value-accessor-mobile-component';

/** A phone number field of one country, with its label, hint and error message. */
@Component({
  selector: 'ko-phone-control',
  imports: [
    AsyncPipe,
    ControlMessageComponent,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    PhoneControlValueAccessorMobileComponent,
  ],
  templateUrl: './phone-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneControlMobileComponent extends ControlMobileComponent<PhoneControlViewModel> {}
