import { ChangeDetectionStrategy, Component, TemplateRef } from '@angular/core';
import { KoOutletTemplateDirective, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { TempalteModalComponent } from '@lumivane/ui-modals-common';

/** The template modal: the caller's template with its context, or a text as sanitised markup. */
@Component({
  imports: [KoOutletTemplateDirective, SanitizeHtmlPipe],
  template: `@if (template) {
    <ng-container *koOutletTemplate="template; context: viewContext">
      @if (text) {
        <div
          class="template-modal__text"
          data-testid="modal-template-text"
          [innerHTML]="text | sanitizeHtml"
        ></div>
      }
    </ng-container>
  }`,
  // The text's server markup draws inside its own box only.
  styles: `
    .template-modal__text {
      contain: paint;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateMobileComponent extends TempalteModalComponent {
  private context?: Record<string, unknown>;

  /** The context, built once the model is bound, so the drawn view keeps one record. */
  get viewContext(): Record<string, unknown> {
    this.context ??= this.getContext();
    return this.context;
  }

  /** The content when it is a text rather than a template. */
  get text(): string {
    return typeof this.template === 'string' ? this.template : '';
  }

  /** Whether the content is the caller's template. */
  get isTemplate(): boolean {
    return this.template instanceof TemplateRef;
  }
}
