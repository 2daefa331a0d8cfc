import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TextAutocompleteControlValueAccessorV2BaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DATA_LIST_FIELD_IMPORTS } from '../data-list/data-list-field-imports';

/** The read-only field of the data-list text autocomplete; its text is the search text of the list. */
@Component({
  selector: 'ko-text-autocomplete-control-value-accessor',
  imports: [DATA_LIST_FIELD_IMPORTS, FormsModule],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextAutocompleteControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  templateUrl: '../data-list/data-list-search-field.html',
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlValueAccessorV2MobileComponent extends TextAutocompleteControlValueAccessorV2BaseComponent {
  protected readonly inputClass = 'form-control__input';

  /** A chosen value may be cleared now. */
  protected get showClear(): boolean {
    return this.canClear && !!this.selectedValue;
  }

  private writingValue = false;

  /** Reports typed texts and choices, but never the echo of a value written by the form. */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value) => {
      if (!this.writingValue) {
        fn(value);
      }
    });
  }

  /**
   * Shows a value written by the form: it also becomes the search text, so the field shows it and
   * the list opens with it instead of an older search text.
   */
  override writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== this.searchChange.value) {
      this.writingValue = true;
      try {
        this.searchChange.next(text);
      } finally {
        this.writingValue = false;
      }
    }
    super.writeValue(value);
    this.changeDetector.markForCheck();
  }
}
