import {
  isSafeCssColor,
  isSafeCssGradient,
  isRichTextChip,
  parseToInnerHtml,
  type RichTextParagraph,
} from '@lumivane/feature-nocode-common';
import { isSafeWebAddress } from '../../renderer';
import type { MessageBackground } from '../../renderer';
import {
  MESSAGE_DEFAULT_BACKGROUND_COLOR,
  MESSAGE_RICH_TEXT_CLASSES,
} from './message-widget-constants';

/** A button of a message's button block. */
export interface MessageButton {
  title?: string;
  url?: string;
  isOpenInNewTab?: boolean;
  uiType?: string;
}

/** A list block's value. */
export interface MessageListValue {
  type?: string;
  style?: string;
  itemList?: unknown[];
}

/**
 * The HTML of a text or list item: a plain text as it is, a rich-text value with its document
 * fields filled from `document`. A link that is neither relative nor http(s) keeps only its title.
 * The view translates it and then cleans it as server markup, since a translation is server text too.
 */
export function messageItemHtml(value: unknown, document?: Record<string, unknown> | null): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  const paragraphs = Array.isArray(value['paragraphList'])
    ? (value['paragraphList'] as RichTextParagraph[])
    : [];
  return parseToInnerHtml(paragraphs.map(withOpenableLinks), MESSAGE_RICH_TEXT_CLASSES, document);
}

/** The wrapper's CSS background; a value that could reach outside the page gives the default. */
export function messageBackground(background: MessageBackground | null | undefined): string {
  if (!background) return MESSAGE_DEFAULT_BACKGROUND_COLOR;
  if (background.type === 'solid') {
    return isSafeCssColor(background.color) ? background.color : MESSAGE_DEFAULT_BACKGROUND_COLOR;
  }
  const rule = (background as { cssRule?: unknown }).cssRule;
  return isSafeCssGradient(rule) ? rule : MESSAGE_DEFAULT_BACKGROUND_COLOR;
}

/** True for a button address a message may open: relative or http(s). */
export function isOpenableMessageUrl(url: unknown): url is string {
  return typeof url === 'string' && isSafeWebAddress(url);
}

/** True for an image address that is a picture's data URL. */
export function isMessageImage(address: unknown): address is string {
  return typeof address === 'string' && /^data:image\//i.test(address.trim());
}

function withOpenableLinks(paragraph: RichTextParagraph): RichTextParagraph {
  if (!Array.isArray(paragraph)) return [];
  return paragraph.map((piece) => {
    if (!isRichTextChip(piece) || piece.widgetType !== 'link') return piece;
    const link = piece.options?.['link'];
    if (typeof link === 'string' && isSafeWebAddress(link)) return piece;
    const title = piece.options?.['title'];
    return typeof title === 'string' ? title : '';
  }) as RichTextParagraph;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
