import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { isWidgetError } from '@lumivane/feature-nocode-common';
import { WIDGET_ERROR_TEXT, WIDGET_ERROR_TEXT_WITHOUT_LABEL } from './widget-error-constants';

/**
 * Stands in a step for one widget that could not be built from its options or drawn: it names
 * the field and says the rest of the step can still be filled and sent.
 */
@Component({
  selector: 'orna-widget-error',
  imports: [TranslatePipe],
  template: `<div class="orna-widget-error" role="alert" data-testid="widget-error">
    @if (label(); as field) {
      {{ text | translate: { label: field } }}
    } @else {
      {{ textWithoutLabel | translate }}
    }
  </div>`,
  styles: `
    .orna-widget-error {
      padding: 8px 12px;
      border-left: 4px solid #b3261e;
      border-radius: 4px;
      background: #fdecea;
      color: #8c1d18;
      font-size: 14px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetErrorComponent {
  /** The stand-in model of the widget; its label names the field. */
  @Input() set model(model: unknown) {
    this.label.set(isWidgetError(model) ? model.label : '');
  }

  protected readonly text = WIDGET_ERROR_TEXT;
  protected readonly textWithoutLabel = WIDGET_ERROR_TEXT_WITHOUT_LABEL;
  /** The field's label; empty when it has none. */
  protected readonly label = signal('');
}
