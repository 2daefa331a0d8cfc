/*
 * Draws a control's message icon and turns events on its box into calls on the message controller.
 * The type picks the drawing through the switch and, through the label, decides whether the box is
 * exposed as a button with a role, tab stop, name and expanded state. Hover goes straight to the
 * controller, while click, Enter and Space pass through the inherited iconClick, which stops the
 * event first. The state comes back through showMessage$, and the async pipe marks this OnPush
 * view for checking on each new value.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import {
  MESSAGE_ICON_LABELS,
  MessageIconTypes,
  TOOLTIP_ERROR_ICON_PATH,
} from './control-message-icon-constants';
import { ControlMessageIconWebBaseComponent } from './control-message-icon-web-base-component';

/** The "?" badge or the error mark of a web control; hover shows its message, a click pins it. */
@Component({
  selector: 'ko-control-message-icon',
  imports: [AsyncPipe, TranslatePipe, SvgIconComponent],
  template: `<div
    class="control-message-icon"
    [attr.role]="label ? 'button' : null"
    [attr.tabindex]="label ? 0 : null"
    [attr.aria-label]="label ? (label | translate) : null"
    [attr.aria-expanded]="label ? !!(controller.showMessage$ | async) : null"
    (click)="iconClick($event)"
    (keydown.enter)="iconClick($event)"
    (keydown.space)="iconClick($event)"
    (mouseenter)="controller.iconHover(true)"
    (mouseleave)="controller.iconHover(false)"
  >
    @switch (type) {
      @case (types.default) {
        <div
          class="control-message-icon__svg_tooltip"
          [class.is-active]="controller.showMessage$ | async"
          aria-hidden="true"
        >
          ?
        </div>
      }
      @case (types.error) {
        <ko-svg
          class="control-message-icon__svg control-message-icon__svg_error"
          [iconPath]="errorIconPath"
          without-hover
          aria-hidden="true"
        />
      }
    }
  </div>`,
  styles: `
    .control-message-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 1.5rem;
      height: 1.5rem;
      cursor: pointer;
      border-radius: 50%;
    }
    .control-message-icon:focus-visible {
      outline: 2px solid var(--color-primary, #1f5fbf);
      outline-offset: 1px;
    }
    .control-message-icon__svg_tooltip {
      box-sizing: border-box;
      width: 1rem;
      height: 1rem;
      border-radius: 50%;
      line-height: 1rem;
      text-align: center;
      font-size: 0.75rem;
      background: var(--tooltip-background-color, #e8ebf0);
      color: var(--tooltip-text-color, #3d434d);
    }
    .control-message-icon__svg_tooltip.is-active {
      background: var(--tooltip-active-background-color, #1f5fbf);
      color: var(--tooltip-active-text-color, #fff);
    }
    .control-message-icon__svg_error {
      color: var(--error-color, #c5221f);
      pointer-events: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlMessageIconWebComponent extends ControlMessageIconWebBaseComponent {
  /**
   * Templates reach class members but not imported constants, hence these two fields.
   */
  protected readonly types = MessageIconTypes;
  protected readonly errorIconPath = TOOLTIP_ERROR_ICON_PATH;

  /** The icon's accessible name, by its message type; none while it draws nothing. */
  protected get label(): string | null {
    // 'error' gives 'Ошибка', which the template passes through the translate pipe; null, an empty
    // string or 'warning' gives null, which removes the button attributes. A type added to the
    // switch needs a label too, or its icon gets no role and no tab stop.
    return (this.type && MESSAGE_ICON_LABELS[this.type]) || null;
  }
}
