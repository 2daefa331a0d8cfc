import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DefaultModalBaseComponent } from '@lumivane/ui-modals-common';

/** The default dialog's message: translated, and drawn as markup through Angular's sanitiser. */
@Component({
  imports: [TranslatePipe],
  template: `@if (message) {
    <div
      class="default-modal__message"
      data-testid="modal-message"
      [innerHTML]="message | translate"
    ></div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultModalComponent extends DefaultModalBaseComponent {}
