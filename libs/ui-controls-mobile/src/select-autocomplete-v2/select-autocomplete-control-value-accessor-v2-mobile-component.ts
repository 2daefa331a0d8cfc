import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectAutocompleteControlValueAccessorV2BaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DATA_LIST_FIELD_IMPORTS } from '../data-list/data-list-field-imports';
import { SelectAutocompleteSearchChangeService } from './select-autocomplete-search-change-service';

/** The read-only field of the data-list select with search, inside the host that opens the list. */
@Component({
  selector: 'ko-select-autocomplete-control-value-accessor',
  imports: [DATA_LIST_FIELD_IMPORTS, FormsModule],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelectAutocompleteControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  templateUrl: '../data-list/data-list-search-field.html',
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAutocompleteControlValueAccessorV2MobileComponent extends SelectAutocompleteControlValueAccessorV2BaseComponent {
  protected readonly inputClass = 'form-control__input select-control__input';

  /** The clear icon shows instead of the arrow. */
  protected get showClear(): boolean {
    return this.hasCleaner;
  }

  // Each opening connects a new search input; the one of a closed list is let go.
  protected override afterOpenChange(): void {
    super.afterOpenChange();
    if (!this.openDropDown && this.searchChange instanceof SelectAutocompleteSearchChangeService) {
      this.searchChange.endInput();
    }
  }
}
