import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SELECT_SEARCH_TOKEN, SelectSearchComponent } from '@lumivane/ui-controls-common';
import { KoAutoFocusDirective } from '@lumivane/ui-kit-common';

/** The built-in search field of the flat option list; it registers itself with the search state. */
@Component({
  imports: [KoAutoFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="search-input">
    <input
      class="form-control__input"
      type="text"
      [koAutoFocus]="true"
      [value]="searchValue ?? ''"
      (input)="onInput($any($event.target).value)"
    />
  </div>`,
})
export class SelectSearchMobileComponent extends SelectSearchComponent {
  /** The typed text; null before any input. */
  searchValue: string | null = null;

  constructor() {
    super();
    inject(SELECT_SEARCH_TOKEN).setSearchComponent(this);
  }

  /** Keeps the field's current text. */
  onInput(text: string): void {
    this.searchValue = text;
  }
}
