import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, RadioButtonControlViewModel } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { RadioButtonControlValueAccessorMobileComponent } from './radio-button-control-value-accessor-mobile-component';

/** One choice from a short list shown in full, in a row or a column, with its label and message. */
@Component({
  selector: 'ko-radio-button-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    RadioButtonControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div class="form-control-container radio-button-container" #container>
      @if (options?.label) {
        <div
          class="form-control-container__label-container radio-button-container__label-container"
        >
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          <ko-control-message [host]="container" [model]="model" />
        </div>
      }
      <ko-radio-button-control-value-accessor
        [model]="model"
        [isReverse]="isReverse"
        [formControl]="model.control"
      />
    </div>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonControlMobileComponent extends ControlMobileComponent<RadioButtonControlViewModel> {
  /** Puts each circle to the right of its text. */
  @Input() isReverse = false;
}
