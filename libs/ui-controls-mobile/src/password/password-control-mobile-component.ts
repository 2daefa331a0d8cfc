import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { PasswordControlViewModel, ControlMessageComponent } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { PasswordControlValueAccessorMobileComponent } from './password-control-value-accessor-mobile-component';

/** A password field with the eye icon, its label, hint and error message. */
@Component({
  selector: 'ko-password-control',
  imports: [
    AsyncPipe,
    ControlMessageComponent,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    PasswordControlValueAccessorMobileComponent,
  ],
  templateUrl: './password-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordControlMobileComponent extends ControlMobileComponent<PasswordControlViewModel> {}
