import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DefaultModalBaseComponent } from '@lumivane/ui-modals-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';

/** The default dialog's message: translated, and drawn as server markup. */
@Component({
  imports: [TranslatePipe, SanitizeHtmlPipe],
  template: `@if (message) {
    <div
      class="default-modal__message"
      data-testid="modal-message"
      [innerHTML]="message | translate | sanitizeHtml"
    ></div>
  }`,
  // The message's server markup draws inside its own box only.
  styles: `
    .default-modal__message {
      contain: paint;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultModalComponent extends DefaultModalBaseComponent {}
