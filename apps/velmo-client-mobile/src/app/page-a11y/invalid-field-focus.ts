import { DOCUMENT, Injectable, inject } from '@angular/core';
import { HIDDEN_PAGE_CLASS } from './page-a11y-constants';

/** After a refused submit, takes a keyboard or screen-reader user to the first field to mend. */
@Injectable({ providedIn: 'root' })
export class InvalidFieldFocus {
  private readonly document = inject(DOCUMENT);

  /** Focuses the first invalid field of the shown page once its marks are drawn. */
  focusFirstInvalid(): void {
    const view = this.document.defaultView;
    if (!view) return;
    // The marks land with the next drawing of the form, after the toast is asked for.
    view.requestAnimationFrame(() =>
      view.requestAnimationFrame(() => this.firstInvalidField()?.focus()),
    );
  }

  private firstInvalidField(): HTMLElement | null {
    const fields = this.document.querySelectorAll<HTMLElement>('[aria-invalid="true"]');
    return (
      [...fields].find((field) => {
        if (field.closest(`.${HIDDEN_PAGE_CLASS}`)) return false;
        const box = field.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }) ?? null
    );
  }
}
