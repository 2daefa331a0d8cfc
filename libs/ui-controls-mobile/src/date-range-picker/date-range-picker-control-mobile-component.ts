import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DateRangePickerControlViewModel } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { DateRangePickerValueAccessorMobileComponent } from './date-range-picker-value-accessor-mobile-component';

/** A period picked in a calendar modal with fast periods, Apply and Cancel; with its label and message. */
@Component({
  selector: 'ko-date-range-picker-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    DateRangePickerValueAccessorMobileComponent,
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
        </div>
      }
      <ko-date-range-picker-value-accessor [model]="model" [formControl]="model.control" />
    </ng-container>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangePickerControlMobileComponent extends ControlMobileComponent<DateRangePickerControlViewModel> {}
