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
    [popUp]="messageController"
    [clickout]="'host'"
    [readonlyLabel]="false"
    [messageIconClass]="'select-control__icon'"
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
  /** Template shown at the right end of the search field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The value accessor. */
  @ViewChild(TextAutocompleteControlValueAccessorMobileComponent)
  accessor?: TextAutocompleteControlValueAccessorMobileComponent;
}
