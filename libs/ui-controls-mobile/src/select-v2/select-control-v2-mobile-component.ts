import { ReactiveFormsModule } from '@angular/forms';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import {
  CascadeDataListItem,
  DATA_LIST_PARENT,
  SelectControlV2ViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { DataListControlV2MobileComponent } from '../data-list/data-list-control-v2-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SelectControlValueAccessorV2MobileComponent } from './select-control-value-accessor-v2-mobile-component';
import { ComboboxPopup } from '../shared/combobox-popup';
import { DATA_LIST_FRAME } from '../frame/control-frame-variants';

/** The data-list select: the screen's list template opens in a modal, a choice writes its value. */
@Component({
  selector: 'ko-select-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    SelectControlValueAccessorV2MobileComponent,
  ],
  providers: [
    ComboboxPopup,
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => SelectControlV2MobileComponent) },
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
      [datalist]="datalist"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-select-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlV2MobileComponent extends DataListControlV2MobileComponent<SelectControlV2ViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = DATA_LIST_FRAME;
  /** The top level of a tree for a cascade list inside the template. */
  @Input() itemList: CascadeDataListItem[] | SelectItemModel[] | null = null;
  /** The value accessor. */
  @ViewChild(SelectControlValueAccessorV2MobileComponent)
  accessor?: SelectControlValueAccessorV2MobileComponent;

  /** Writes the choice; an item is replaced by its value. */
  override selectValue(value: unknown): void {
    super.selectValue(value instanceof SelectItemModel ? value.value : value);
  }
}
