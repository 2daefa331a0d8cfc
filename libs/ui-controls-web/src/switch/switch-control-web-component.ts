import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  SwitchControlViewModel,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlLabelWebComponent } from '../label/control-label-web-component';
import { SwitchValueAccessorWebComponent } from './switch-control-value-accessor-web-component';

/** The web on/off switch: a label row, the toggle, and the control message after one of them. */
@Component({
  selector: 'ko-switch-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlLabelWebComponent,
    ControlMessageComponent,
    SwitchValueAccessorWebComponent,
  ],
  template: `@let options = model.controlOptions$ | async;
    <div #container class="form-control-container">
      @if (options?.label) {
        <div class="form-control-container__label-container">
          <ko-control-label
            [label]="options!.label"
            [controlId]="model.id"
            [isReadonly]="!!options!.isReadonly"
            [showRequired]="showsRequiredStar(model, options)"
          />
          <ko-control-message [model]="model" [host]="container" />
        </div>
      }
      <ko-switch-control-value-accessor
        class="form-control-container__value-accessor"
        [sizeControl]="size ?? ''"
        [model]="model"
        [formControl]="model.control"
      >
        @if (!options?.label) {
          <ko-control-message
            messageIcon
            class="form-control-container__icon"
            [model]="model"
            [host]="container"
          />
        }
      </ko-switch-control-value-accessor>
    </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchControlWebComponent extends ControlWebComponent<SwitchControlViewModel> {
  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;
}
