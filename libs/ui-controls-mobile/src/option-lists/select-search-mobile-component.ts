import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SELECT_SEARCH_TOKEN, SelectSearchComponent } from '@lumivane/ui-controls-common';
import { KoAutoFocusDirective } from '@lumivane/ui-kit-common';
import { ComboboxPopup } from '../shared/combobox-popup';
import { focusListBelow } from '../shared/listbox-directive';

/** The built-in search field of the flat option list; it registers itself with the search state. */
@Component({
  imports: [KoAutoFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="search-input">
    <input
      class="form-control__input"
      type="text"
      [koAutoFocus]="true"
      [attr.aria-label]="popup?.label ?? null"
      [value]="searchValue ?? ''"
      (keydown.arrowdown)="focusRows($event)"
      (input)="onInput($any($event.target).value)"
    />
  </div>`,
})
export class SelectSearchMobileComponent extends SelectSearchComponent {
  /** The control whose list this field searches, for its name. */
  protected readonly popup = inject(ComboboxPopup, { optional: true });
  /** The typed text; null before any input. */
  searchValue: string | null = null;

  constructor() {
    super();
    inject(SELECT_SEARCH_TOKEN).setSearchComponent(this);
  }

  /** ArrowDown moves from the field to the list's chosen (else first) row. */
  protected focusRows(event: Event): void {
    focusListBelow(event, '.select-control__drop-down-list');
  }

  /** Keeps the field's current text. */
  onInput(text: string): void {
    this.searchValue = text;
  }
}
