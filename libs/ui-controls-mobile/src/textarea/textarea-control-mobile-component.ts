import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { KoClickoutDirective, KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { TextAreaControlValueAccessorMobileComponent } from './textarea-control-value-accessor-mobile-component';

/** A multi-line text field with its label, hint and error message. */
@Component({
  selector: 'ko-textarea-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    TextAreaControlValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container" #container>
    <ng-container *koLet="model.controlOptions$ | async as options">
      <div (koClickout)="messageController.outoputClick()">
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
        <ko-textarea-control-value-accessor [model]="model" [formControl]="model.control">
          @if (!options?.label) {
            <ko-control-message messageIcon [host]="container" [model]="model" />
          }
        </ko-textarea-control-value-accessor>
      </div>
    </ng-container>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlMobileComponent extends ControlMobileComponent<TextAreaControlViewModel> {}
