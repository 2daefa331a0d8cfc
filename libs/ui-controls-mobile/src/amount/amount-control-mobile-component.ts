import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AmountControlViewModel, ControlMessageComponent } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { AmountControlValueAccessorMobileComponent } from './amount-control-value-accessor-mobile-component';

/** A money amount field with its label, its currency and its hint and error message. */
@Component({
  selector: 'ko-amount-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    AmountControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div class="form-control-container" #container>
      @if (options?.label) {
        <div class="form-control-container__label-container">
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
      <ko-amount-control-value-accessor [model]="model" [formControl]="model.control">
        @if (!options?.label) {
          <ko-control-message messageIcon [host]="container" [model]="model" />
        }
      </ko-amount-control-value-accessor>
    </div>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountControlMobileComponent extends ControlMobileComponent<AmountControlViewModel> {}
