/*
 * Puts the collapse and close rules inherited from `MessageBaseDirective` behind a page element;
 * the class itself adds only values for its template. With `ViewEncapsulation.None` its styles
 * apply to the whole page, so its class names must stay unique there. Under `OnPush`, state
 * changed from outside an input or a template event is not drawn until the view is marked for
 * check.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { getSoftHeightAnimationNowrap } from '@lumivane/base-content-common';
import { KoFocusableDirective, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { MessageBaseDirective } from './message-base-directive';
import {
  ARROW_DOWN_ICON_PATH,
  CLOSE_SMALL_ICON_PATH,
  MESSAGE_CLOSE_LABEL,
  SPRITE_SYMBOL_PREFIX,
} from './message-constants';

/** A framed notice in a page: type icon, titles, text and three slots, optionally collapsable and closable. */
@Component({
  selector: 'ko-ui-message',
  imports: [NgClass, TranslatePipe, SvgIconComponent, KoFocusableDirective, SanitizeHtmlPipe],
  templateUrl: './message-component.html',
  styleUrl: './message-component.scss',
  animations: [getSoftHeightAnimationNowrap()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent extends MessageBaseDirective {
  /**
   * Templates cannot reach imported constants, so these fields expose them; `protected` still lets
   * the template read them.
   */
  protected readonly spritePrefix = SPRITE_SYMBOL_PREFIX;
  protected readonly arrowIconPath = ARROW_DOWN_ICON_PATH;
  protected readonly closeIconPath = CLOSE_SMALL_ICON_PATH;
  protected readonly closeLabel = MESSAGE_CLOSE_LABEL;
}
