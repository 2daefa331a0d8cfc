import { ReactiveFormsModule } from '@angular/forms';
import {
  ChangeDetectionStrategy,
  Component,
  Output,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import {
  DATA_LIST_PARENT,
  SearchChangeService,
  SelectAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import { Observable } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { DataListControlV2MobileComponent } from '../data-list/data-list-control-v2-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SelectAutocompleteControlValueAccessorV2MobileComponent } from './select-autocomplete-control-value-accessor-v2-mobile-component';
import { SelectAutocompleteSearchChangeService } from './select-autocomplete-search-change-service';
import { ComboboxPopup } from '../shared/combobox-popup';
import { DATA_LIST_FRAME } from '../frame/control-frame-variants';

/** The data-list select with search: the screen filters its list by the texts of `searchChange`. */
@Component({
  selector: 'ko-select-autocomplete-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    SelectAutocompleteControlValueAccessorV2MobileComponent,
  ],
  providers: [
    ComboboxPopup,
    {
      provide: DATA_LIST_PARENT,
      useExisting: forwardRef(() => SelectAutocompleteControlV2MobileComponent),
    },
    { provide: IS_AUTOCOMPLETE, useValue: true },
    { provide: SearchChangeService, useClass: SelectAutocompleteSearchChangeService },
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
      [datalist]="datalist"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-select-autocomplete-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAutocompleteControlV2MobileComponent extends DataListControlV2MobileComponent<SelectAutocompleteControlV2ViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = DATA_LIST_FRAME;
  /** The search texts: the current one at once, then every change. */
  @Output() readonly searchChange: Observable<string> = inject(SearchChangeService);
  /** The value accessor. */
  @ViewChild(SelectAutocompleteControlValueAccessorV2MobileComponent)
  accessor?: SelectAutocompleteControlValueAccessorV2MobileComponent;
}
