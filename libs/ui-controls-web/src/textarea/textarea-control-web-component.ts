import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  ControlMessageComponent,
  TextAreaControlViewModel,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlLabelWebComponent } from '../label/control-label-web-component';
import { TextAreaControlValueAccessorWebComponent } from './textarea-control-value-accessor-web-component';

/** The web multi-line text input: label row, control message and the textarea; `size` has no effect. */
@Component({
  selector: 'ko-textarea-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlLabelWebComponent,
    ControlMessageComponent,
    TextAreaControlValueAccessorWebComponent,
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
      <ko-textarea-control-value-accessor [model]="model" [formControl]="model.control">
        @if (!options?.label) {
          <ko-control-message messageIcon [model]="model" [host]="container" />
        }
      </ko-textarea-control-value-accessor>
    </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlWebComponent extends ControlWebComponent<TextAreaControlViewModel> {
  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;
}
