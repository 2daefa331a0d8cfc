import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SwitchControlValueAccessorMobileComponent } from './switch-control-value-accessor-mobile-component';

/** An on/off switch with its label, hint and error message. */
@Component({
  selector: 'ko-switch-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    SwitchControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div class="form-control-container" #container>
      @if (options?.label) {
        <div class="form-control-container__label-container">
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          <ko-control-message [host]="container" [model]="model" />
        </div>
      }
      <ko-switch-control-value-accessor
        class="form-control-container__value-accessor"
        [sizeControl]="size ?? ''"
        [model]="model"
        [formControl]="model.control"
      >
        @if (!options?.label) {
          <div messageIcon class="form-control-container__icon">
            <ko-control-message [host]="container" [model]="model" />
          </div>
        }
      </ko-switch-control-value-accessor>
    </div>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchControlMobileComponent extends ControlMobileComponent<SwitchControlViewModel> {}
