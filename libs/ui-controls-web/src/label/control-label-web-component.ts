/*
 * Draws a label element whose content is either a translated text or a caller's template, followed
 * by the optional required mark and then the projected content. A text passes through translation
 * first and sanitising second, so the markup that came out of the dictionary is what gets cleaned
 * before it reaches `innerHTML`. An empty or null label draws nothing at all, mark and projected
 * content included, and an empty `controlId` leaves out the `for` attribute. Styles are
 * unencapsulated because links inserted through `innerHTML` carry no scoping attribute and scoped
 * rules would miss them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { REQUIRED_MARK } from './control-label-constants';
import { ControlLabelWebBaseComponent } from './control-label-web-base-component';

/** A web control's label: translated markup, cleaned as server markup, or a template, tied to its input. */
@Component({
  selector: 'ko-control-label',
  imports: [NgTemplateOutlet, TranslatePipe, SanitizeHtmlPipe],
  template: `@if (label) {
    <label
      class="control-label"
      [class.is-readonly]="isReadonly"
      [class.is-active]="isActive"
      [attr.for]="controlId || null"
    >
      @if (isLabelString) {
        <span class="control-label__text" [innerHTML]="labelText | translate | sanitizeHtml"></span>
      } @else {
        <ng-container [ngTemplateOutlet]="labelTemplate" />
      }
      @if (showRequired) {
        <span class="control-label__required">{{ requiredMark }}</span>
      }
      <ng-content />
    </label>
  }`,
  styles: `
    .control-label {
      display: block;
      font-size: 0.875rem;
      line-height: 1.25rem;
      overflow-wrap: anywhere;
      cursor: pointer;
      color: var(--input-label-color, var(--color-text-secondary, #5c6370));
    }
    .control-label.is-readonly {
      cursor: default;
      color: var(--text-disabled-color, var(--color-text-secondary, #5c6370));
    }
    .control-label.is-active {
      color: var(--input-label-active-color, var(--color-primary, #1f5fbf));
    }
    /* The label's server markup draws inside its own box only, which an inline box is not;
       the ring of a focused link stays inside it too. */
    .control-label__text {
      display: inline-block;
      max-width: 100%;
      box-sizing: border-box;
      padding: 3px;
      margin: -3px;
      contain: paint;
    }
    .control-label__required {
      white-space: pre;
    }
    .control-label a {
      color: var(--color-link-primary, #1f5fbf);
    }
    .control-label a:hover {
      color: var(--link-primary-hover-color, #0d4fb8);
    }
    .control-label a:focus-visible {
      color: var(--link-primary-focus-color, #0d4fb8);
      outline: 2px solid currentColor;
      outline-offset: 1px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlLabelWebComponent extends ControlLabelWebBaseComponent {
  /**
   * A template reads only members of its class, so the imported constant is exposed here; its
   * leading space survives through `white-space: pre`.
   */
  protected readonly requiredMark = REQUIRED_MARK;

  /**
   * Narrows the label to a string for the pipes, since the `isLabelString` check in the template
   * does not narrow `label` itself.
   */
  protected get labelText(): string {
    return typeof this.label === 'string' ? this.label : '';
  }

  /**
   * Gives null for a text, and the outlet draws nothing for null.
   */
  protected get labelTemplate(): TemplateRef<unknown> | null {
    return this.label instanceof TemplateRef ? this.label : null;
  }
}
