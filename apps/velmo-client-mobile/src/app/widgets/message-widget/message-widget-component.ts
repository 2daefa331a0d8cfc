/*
 * Backs the message template with small readers over block data that arrives untyped.
 * `shownBlocks` picks the blocks, and the other readers take a block's value, or part of it, and
 * fall back to an empty list, object or text when the shape is wrong. They keep no state, so they
 * can run in any order on each change detection pass.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ListOrderType, MessagePosition } from '@lumivane/feature-nocode-common';
import {
  DestroyNotifierService,
  KoUiButtonModule,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import type { MessageBlock } from '../../renderer';
import { MessageWidgetBaseDirective } from './message-widget-base-directive';
import {
  MESSAGE_BULLET_ICON_BASE,
  MESSAGE_CLOSE_ICON,
  MESSAGE_CLOSE_NAME,
} from './message-widget-constants';
import {
  isMessageImage,
  type MessageButton,
  type MessageListValue,
} from './message-widget-content';

/** The message widget on the phone. */
@Component({
  selector: 'orna-message',
  imports: [AsyncPipe, TranslatePipe, SanitizeHtmlPipe, KoUiButtonModule, SvgIconComponent],
  templateUrl: './message-widget-component.html',
  styleUrl: './message-widget-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageWidgetComponent extends MessageWidgetBaseDirective {
  /**
   * A template reads only members of its component, so the imported constants, enums and the image
   * check are exposed as fields.
   */
  protected readonly closeIcon = MESSAGE_CLOSE_ICON;
  protected readonly closeName = MESSAGE_CLOSE_NAME;
  protected readonly orderTypes = ListOrderType;
  protected readonly positions = MessagePosition;
  protected readonly isImage = isMessageImage;

  /** The blocks to show: the enabled ones, in order. */
  protected shownBlocks(blocks: unknown): MessageBlock[] {
    // Only a strict `true` counts: a block with `enabled` missing or 1 is left out, and `?.` skips
    // a null entry.
    return Array.isArray(blocks) ? blocks.filter((block) => block?.enabled === true) : [];
  }

  protected listOf(value: unknown): MessageListValue {
    // Replaces only null and undefined; the cast checks nothing, so `itemsOf` tests `itemList`
    // itself.
    return (value ?? {}) as MessageListValue;
  }

  protected itemsOf(value: unknown): unknown[] {
    const items = (value as MessageListValue | null)?.itemList;
    return Array.isArray(items) ? items : [];
  }

  protected buttonsOf(value: unknown): MessageButton[] {
    // A hole in the list is no button.
    return Array.isArray(value)
      ? (value.filter((button) => typeof button === 'object' && button !== null) as MessageButton[])
      : [];
  }

  protected titleOf(value: unknown): string {
    const title = (value as { title?: unknown } | null)?.title;
    // A numeric title gives an empty text here, unlike in `buttonTitle`, where 0 gives "0".
    return typeof title === 'string' ? title : '';
  }

  /** A button's title: a text as it is, a number as its digits, anything else none. */
  protected buttonTitle(button: MessageButton): string {
    const title: unknown = button.title;
    if (typeof title === 'string') return title;
    return typeof title === 'number' ? String(title) : '';
  }

  protected bulletOf(style: unknown): string {
    // A style of `disc` gives `/assets/sprites/sprite.svg#disc-ul`.
    return `${MESSAGE_BULLET_ICON_BASE}${String(style ?? '')}-ul`;
  }
}
