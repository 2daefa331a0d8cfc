import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, DatePickerControlViewModel } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { ClosableHint } from './date-picker-constants';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { DatePickerValueAccessorMobileComponent } from './date-picker-value-accessor-mobile-component';

/** One date picked in a calendar modal, with its label and message. */
@Component({
  selector: 'ko-date-picker-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    DatePickerValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container" #container>
    <ng-container *koLet="model.controlOptions$ | async as options">
      @if (options?.label) {
        <div class="form-control-container__label-container">
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          <ko-control-message
            [host]="container"
            [model]="model"
            [withoutHover]="true"
            [withoutFocus]="true"
          />
        </div>
      }
      <ko-date-picker-value-accessor [model]="model" [formControl]="model.control" [hint]="hint">
        @if (!options?.label) {
          <ko-control-message
            messageIcon
            [host]="container"
            [model]="model"
            [withoutHover]="true"
            [withoutFocus]="true"
          />
        }
      </ko-date-picker-value-accessor>
    </ng-container>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerControlMobileComponent extends ControlMobileComponent<DatePickerControlViewModel> {
  /** The control's message; its hint card exists only while there is something to show. */
  @ViewChild(ControlMessageComponent) message?: ControlMessageComponent;

  /** The hint host handed to the accessor; it reaches whichever hint card is there when used. */
  readonly hint: ClosableHint = {
    closeHint: (force?: boolean) => this.message?.hintHost?.closeHint(force),
    close: () => this.message?.hintHost?.closeHint(true),
  };
}
