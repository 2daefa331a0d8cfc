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
import {
  DATA_LIST_CONTROL_V2_IMPORTS,
  dataListControlV2Template,
} from '../data-list/data-list-v2-mobile-templates';
import { SelectControlValueAccessorV2MobileComponent } from './select-control-value-accessor-v2-mobile-component';

/** The data-list select: the screen's list template opens in a modal, a choice writes its value. */
@Component({
  selector: 'ko-select-control',
  imports: [...DATA_LIST_CONTROL_V2_IMPORTS, SelectControlValueAccessorV2MobileComponent],
  providers: [
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => SelectControlV2MobileComponent) },
  ],
  template: dataListControlV2Template(
    'ko-select-control-value-accessor',
    ` [sizeControl]="size ?? ''"`,
  ),
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlV2MobileComponent extends DataListControlV2MobileComponent<SelectControlV2ViewModel> {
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
