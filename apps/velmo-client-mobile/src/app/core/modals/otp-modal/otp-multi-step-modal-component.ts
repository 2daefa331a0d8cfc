import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import {
  MultiStepModalBaseComponent,
  OTP_CODE_INTERCEPT,
  OTP_CODE_OUTLETS,
  OtpOutlets,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoOutletComponentModule } from '@lumivane/ui-kit-common';
import { OtpCodeInterceptService } from '../otp-intercept/otp-code-intercept-service';

/** The multi-step code dialog: its steps share one intercept and one set of messages. */
@Component({
  selector: 'velmo-otp-multi-step-modal',
  imports: [KoOutletComponentModule],
  providers: [
    DestroyNotifierService,
    OtpCodeInterceptService,
    { provide: OTP_CODE_OUTLETS, useFactory: () => new BehaviorSubject<OtpOutlets>({}) },
    { provide: OTP_CODE_INTERCEPT, useExisting: OtpCodeInterceptService },
  ],
  template: `<ng-template [koOutletComponent]="component()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpMultiStepModalComponent extends MultiStepModalBaseComponent {}
