import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, DatePickerControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { ClosableHint, DATE_PICKER_FRAME } from '../shared/date-picker-constants';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { ControlFrameMobileComponent } from '../frame/control-frame-mobile-component';
import { DatePickerValueAccessorMobileComponent } from './date-picker-value-accessor-mobile-component';

/** One date picked in a calendar modal, with its label and message. */
@Component({
  selector: 'ko-date-picker-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, DatePickerValueAccessorMobileComponent],
  template: `<div class="form-control-container" [koControlFrame]="model" [variant]="frameVariant">
    <ko-date-picker-value-accessor [model]="model" [formControl]="model.control" [hint]="hint">
      <ng-container messageIcon koControlFrameMessage />
    </ko-date-picker-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerControlMobileComponent extends ControlMobileComponent<DatePickerControlViewModel> {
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
