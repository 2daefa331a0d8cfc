/*
 * Draws a small clickable mark and forwards what the user does with it to a message controller,
 * keeping no pop-up state of its own. Clicks, Enter and the pointer entering or leaving go to the
 * controller, and its showMessage$ stream comes back to colour the hint badge while the message is
 * open. The type input picks both the drawing and the accessible name, so a new type needs a case
 * in the template as well as an entry in MESSAGE_ICON_LABELS.
 */
import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  NgModule,
  ViewEncapsulation,
} from '@angular/core';
import { MessageController } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import {
  MESSAGE_ICON_LABELS,
  MessageIconTypes,
  TOOLTIP_ERROR_ICON_PATH,
} from './outer-control-constants';

/** The "?" badge or the error mark of a control; its hover and clicks drive the message pop-up. */
@Component({
  selector: 'ko-control-message-icon',
  imports: [AsyncPipe, TranslatePipe, SvgIconComponent],
  template: `<div
    class="control-message-icon"
    role="button"
    tabindex="0"
    [attr.aria-label]="label ? (label | translate) : null"
    (click)="controller.iconClick()"
    (keydown.enter)="controller.iconClick()"
    (mouseenter)="controller.iconHover(true)"
    (mouseleave)="controller.iconHover(false)"
  >
    @switch (type) {
      @case (types.default) {
        <div
          class="control-message-icon__svg_tooltip"
          [class.is-active]="controller.showMessage$ | async"
        >
          ?
        </div>
      }
      @case (types.error) {
        <ko-svg
          class="control-message-icon__svg control-message-icon__svg_error"
          [iconPath]="errorIconPath"
          without-hover
        />
      }
    }
  </div>`,
  styles: `
    .control-message-icon {
      width: 1.5rem;
      height: 1.5rem;
      cursor: pointer;
    }
    .control-message-icon__svg_tooltip {
      box-sizing: border-box;
      width: 1.5rem;
      height: 1.5rem;
      border-radius: 50%;
      line-height: 1.5rem;
      text-align: center;
      font-size: 0.875rem;
      background: var(--tooltip-background-color, #e8ebf0);
      color: var(--tooltip-text-color, #5c6370);
    }
    .control-message-icon__svg_tooltip.is-active {
      background: var(--tooltip-active-background-color, #1f6feb);
      color: var(--tooltip-active-text-color, #fff);
    }
    .control-message-icon__svg_error {
      color: var(--error-color, #d93025);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlMessageIconMobileComponent {
  /** Receives hover and click. */
  @Input({ required: true }) controller!: MessageController;
  /** "default" for the hint badge, "error" for the error mark; anything else draws nothing. */
  @Input() type: string | null = null;

  /**
   * Templates can reach only members of the class, so the imported constant is exposed as a field
   * for the switch cases.
   */
  protected readonly types = MessageIconTypes;

  /** The icon's accessible name, by its message type. */
  protected get label(): string | null {
    // "error" gives the key A11Y.ERROR. A null or empty type, or one without an entry, gives null;
    // the template then skips the translation and Angular leaves the aria-label attribute off.
    return (this.type && MESSAGE_ICON_LABELS[this.type]) || null;
  }
  /**
   * Used only in the error case; the hint badge is a plain text character and loads no icon.
   */
  protected readonly errorIconPath = TOOLTIP_ERROR_ICON_PATH;
}

/** Makes `ko-control-message-icon` available. */
@NgModule({
  imports: [ControlMessageIconMobileComponent],
  exports: [ControlMessageIconMobileComponent],
})
export class ControlMessageIconMobileModule {}
