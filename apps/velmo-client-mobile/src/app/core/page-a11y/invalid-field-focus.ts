import { DOCUMENT, Injectable, inject } from '@angular/core';
import { HIDDEN_PAGE_CLASS } from './page-a11y-constants';
import { PendingFieldDrawing } from './pending-field-drawing';

/** After a refused submit, takes a keyboard or screen-reader user to the first field to mend. */
@Injectable({ providedIn: 'root' })
export class InvalidFieldFocus {
  private readonly document = inject(DOCUMENT);
  private readonly pendingFields = inject(PendingFieldDrawing);

  /** Focuses the first invalid field of the shown page once its marks are drawn. */
  focusFirstInvalid(): void {
    const view = this.document.defaultView;
    if (!view) return;
    // A long step draws its fields a slice at a time: the first invalid one is drawn now.
    this.pendingFields.drawThroughFirstInvalid();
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
