import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { PasswordControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { PasswordControlValueAccessorMobileComponent } from './password-control-value-accessor-mobile-component';

/** A password field with the eye icon, its label, hint and error message. */
@Component({
  selector: 'ko-password-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    PasswordControlValueAccessorMobileComponent,
  ],
  templateUrl: './password-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordControlMobileComponent extends ControlMobileComponent<PasswordControlViewModel> {}
