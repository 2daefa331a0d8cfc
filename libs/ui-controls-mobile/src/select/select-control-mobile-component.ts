import {
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectControlViewModel,
  SelectItemModel,
  SelectListHost,
} from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SelectControlValueAccessorMobileComponent } from './select-control-value-accessor-mobile-component';
import { SelectListHostControlMobileBase } from './select-like-control-mobile-base';
import { ComboboxPopup } from '../shared/combobox-popup';
import { FIRST_GENERATION_SELECT_FRAME } from '../shared/select-constants';

/** A select: one option picked from a list shown in a modal sheet; it hosts projected option lists. */
@Component({
  selector: 'ko-select-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, SelectControlValueAccessorMobileComponent],
  providers: [
    ComboboxPopup,
    {
      provide: SELECT_LIST_HOST_TOKEN,
      useExisting: forwardRef(() => SelectControlMobileComponent),
    },
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-select-control-value-accessor
      [sizeControl]="size ?? ''"
      [model]="model"
      [formControl]="model.control"
      [itemContent]="itemContent"
      [currentItemContent]="currentItemContent"
      [checkIcon]="checkIcon"
      [datalist]="datalist"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-select-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlMobileComponent
  extends SelectListHostControlMobileBase<SelectControlViewModel>
  implements SelectListHost
{
  /** The particulars of the frame. */
  protected readonly frameVariant = FIRST_GENERATION_SELECT_FRAME;
  /** The value accessor. */
  @ViewChild(SelectControlValueAccessorMobileComponent)
  accessor?: SelectControlValueAccessorMobileComponent;

  /** The options, for the lists. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems;
  }
}
