import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TextAutocompleteControlViewModel } from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SelectLikeControlMobileBase } from '../select/select-like-control-mobile-base';
import { TextAutocompleteControlValueAccessorMobileComponent } from './text-autocomplete-control-value-accessor-mobile-component';
import { ControlFrameVariant } from '../frame/control-frame-variants';
import { FIRST_GENERATION_SELECT_FRAME } from '../shared/select-constants';

/** The select frame, with a label that takes no read-only state. */
const TEXT_AUTOCOMPLETE_FRAME: ControlFrameVariant = {
  ...FIRST_GENERATION_SELECT_FRAME,
  readonlyLabel: false,
};

/** A text field whose value is picked from suggestions in a full-height sheet. */
@Component({
  selector: 'ko-text-autocomplete-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    TextAutocompleteControlValueAccessorMobileComponent,
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-text-autocomplete-control-value-accessor
      [model]="model"
      [formControl]="model.control"
      [customIcon]="customIcon"
      [sizeControl]="size ?? ''"
      [itemContent]="itemContent"
      [currentItemContent]="currentItemContent"
      [checkIcon]="checkIcon"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-text-autocomplete-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlMobileComponent extends SelectLikeControlMobileBase<TextAutocompleteControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = TEXT_AUTOCOMPLETE_FRAME;
  /** Template shown at the right end of the search field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The value accessor. */
  @ViewChild(TextAutocompleteControlValueAccessorMobileComponent)
  accessor?: TextAutocompleteControlValueAccessorMobileComponent;
}
