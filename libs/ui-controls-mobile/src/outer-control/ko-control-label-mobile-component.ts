import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  NgModule,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateModule, TranslatePipe } from '@lumivane/base-multi-language-common';
import { REQUIRED_MARK } from './outer-control-constants';

/** A control's label, tied to its input, with the required star. */
@Component({
  selector: 'ko-control-label',
  imports: [NgTemplateOutlet, TranslatePipe],
  template: `@if (label) {
    <label class="control-label" [class.is-readonly]="isReadonly" [attr.for]="controlId">
      @if (isLabelString) {
        {{ labelText | translate }}
      } @else {
        <ng-container [ngTemplateOutlet]="labelTemplate" />
      }
      @if (showRequired) {
        {{ requiredMark }}
      }
    </label>
  }`,
  styles: `
    .control-label {
      display: block;
      font-size: 0.875rem;
      line-height: 1.43;
      overflow-wrap: anywhere;
      color: var(--input-label-color, var(--color-text-secondary, #5c6370));
    }
    .control-label.is-readonly {
      color: var(--text-disabled-color, var(--color-text-secondary, #5c6370));
    }
    .control-label a {
      color: var(--color-link-primary, #1f5fbf);
    }
    .control-label a:hover {
      color: var(--link-primary-hover-color, #0d4fb8);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoControlLabelMobileComponent {
  /** The id of the control's input element. */
  @Input() controlId?: string;
  /** Shows the required star. */
  @Input() showRequired?: boolean;
  /** Draws the label in the read-only colour. */
  @Input() isReadonly?: boolean;
  /** Accepted for the callers; the label does not use it. */
  @Input() isActive?: boolean;
  /** A text (a translation key or plain text) or a template. */
  @Input() label?: string | TemplateRef<unknown> | null;

  protected readonly requiredMark = REQUIRED_MARK;

  /** Whether the label is a text. */
  get isLabelString(): boolean {
    return typeof this.label === 'string';
  }

  protected get labelText(): string {
    return typeof this.label === 'string' ? this.label : '';
  }

  protected get labelTemplate(): TemplateRef<unknown> | null {
    return this.label instanceof TemplateRef ? this.label : null;
  }
}

/** Makes `ko-control-label` available. */
@NgModule({
  imports: [TranslateModule, KoControlLabelMobileComponent],
  exports: [KoControlLabelMobileComponent],
})
export class ControlLabelMobileModule {}
