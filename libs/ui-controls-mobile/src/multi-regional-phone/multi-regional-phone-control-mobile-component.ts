import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MultiRegionalPhoneControlViewModel } from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { MultiRegionalPhoneControlValueAccessorMobileComponent } from './multi-regional-phone-control-value-accessor-mobile-component';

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
    [popUp]="messageController"
    [clickout]="'inner'"
    [labelRowAlways]="true"
    [topWithLabel]="false"
    [innerMessageClass]="'form-control-container__icon-inner'"
  >
    <ko-multi-regional-phone-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage />
    </ko-multi-regional-phone-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiRegionalPhoneControlMobileComponent extends ControlMobileComponent<MultiRegionalPhoneControlViewModel> {}
