import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  DateRangePickerControlViewModel,
} from '@lumivane/ui-controls-common';
import { ClosableHint, DATE_PICKER_FRAME } from '../shared/date-picker-constants';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlFrameMobileComponent } from '../frame/control-frame-mobile-component';
import { DateRangePickerValueAccessorMobileComponent } from './date-range-picker-value-accessor-mobile-component';

/** A period picked in a calendar modal with fast periods, Apply and Cancel; with its label and message. */
@Component({
  selector: 'ko-date-range-picker-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    DateRangePickerValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container" [koControlFrame]="model" [variant]="frameVariant">
    <ko-date-range-picker-value-accessor
      [model]="model"
      [formControl]="model.control"
      [hint]="hint"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-date-range-picker-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangePickerControlMobileComponent extends ControlMobileComponent<DateRangePickerControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = DATE_PICKER_FRAME;
  /** The control's frame. */
  @ViewChild(ControlFrameMobileComponent) frame?: ControlFrameMobileComponent;

  /** The control's message; its hint card exists only while there is something to show. */
  get message(): ControlMessageComponent | undefined {
    return this.frame?.message;
  }

  /** The hint host handed to the accessor; it reaches whichever hint card is there when used. */
  readonly hint: ClosableHint = {
    closeHint: (force?: boolean) => this.message?.hintHost?.closeHint(force),
    close: () => this.message?.hintHost?.closeHint(true),
  };
}
