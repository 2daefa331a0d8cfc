import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  NULL_SEARCH_FUNCTION,
  OptionListSearchFunction,
  SELECT_LIST_HOST_TOKEN,
  SELECT_SEARCH_FUNCTION_TOKEN,
  SELECT_SEARCH_TOKEN,
  SelectAutocompleteControlViewModel,
  SelectItemModel,
  SelectListHost,
  SelectSearchService,
} from '@lumivane/ui-controls-common';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SelectListHostControlMobileBase } from '../select/select-like-control-mobile-base';
import { SelectAutocompleteControlValueAccessorMobileComponent } from './select-autocomplete-control-value-accessor-mobile-component';
import { ComboboxPopup } from '../shared/combobox-popup';
import { FIRST_GENERATION_SELECT_FRAME } from '../shared/select-constants';

/** The model's search function, read when a list first asks for it. */
export function selectAutocompleteSearchFunction(
  control: SelectAutocompleteControlMobileComponent,
): OptionListSearchFunction {
  return (
    (control.model?.controlOptions?.searchFunction as OptionListSearchFunction | undefined) ??
    NULL_SEARCH_FUNCTION
  );
}

/** A select whose options can be searched in a full-height sheet; it hosts projected option lists. */
@Component({
  selector: 'ko-select-autocomplete-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    SelectAutocompleteControlValueAccessorMobileComponent,
  ],
  providers: [
    ComboboxPopup,
    {
      provide: SELECT_LIST_HOST_TOKEN,
      useExisting: forwardRef(() => SelectAutocompleteControlMobileComponent),
    },
    { provide: SELECT_SEARCH_TOKEN, useFactory: () => new SelectSearchService() },
    {
      provide: SELECT_SEARCH_FUNCTION_TOKEN,
      useFactory: selectAutocompleteSearchFunction,
      deps: [forwardRef(() => SelectAutocompleteControlMobileComponent)],
    },
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-select-autocomplete-control-value-accessor
      [model]="model"
      [formControl]="model.control"
      [itemContent]="itemContent"
      [currentItemContent]="currentItemContent"
      [checkIcon]="checkIcon"
      [customIcon]="customIcon"
      [datalist]="datalist"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-select-autocomplete-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAutocompleteControlMobileComponent
  extends SelectListHostControlMobileBase<SelectAutocompleteControlViewModel>
  implements SelectListHost
{
  /** The particulars of the frame. */
  protected readonly frameVariant = FIRST_GENERATION_SELECT_FRAME;
  /** Template shown at the right end of the search field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The value accessor. */
  @ViewChild(SelectAutocompleteControlValueAccessorMobileComponent)
  accessor?: SelectAutocompleteControlValueAccessorMobileComponent;

  /** The options, for the lists. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems as SelectItemModel[];
  }
}
