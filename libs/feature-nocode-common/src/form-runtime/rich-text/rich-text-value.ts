import { isRecord } from '../../internal';
import { RICH_TEXT_VERSION } from './rich-text-constants';

/** A chip inside a rich text: a document field or a link. */
export interface RichTextChip<TOptions = Record<string, unknown>> {
  id: string;
  widgetType: string;
  options: TOptions;
}

/** A text item (an HTML fragment) or a chip. */
export type RichTextItem = string | RichTextChip;

/** One line of a rich text. */
export type RichTextParagraph = RichTextItem[];

/** A rich text: lines of text items and chips. */
export interface RichTextValue {
  version: typeof RICH_TEXT_VERSION | string;
  paragraphList: RichTextParagraph[];
}

/** Options of a document-field chip. */
export interface DocumentFieldChipOptions {
  path?: string;
}

/** Options of a link chip. */
export interface LinkChipOptions {
  link?: string;
  title?: string;
  isOpenInNewTab?: boolean;
}

/** Class names put on rendered chips. */
export interface RichTextClasses {
  documentField: string;
  link: string;
}

/** Field path (with leading dot) to the value to show. */
export type FieldValueMap = Record<string, unknown>;

/** True for a chip item. */
export function isRichTextChip(item: unknown): item is RichTextChip {
  return isRecord(item) && typeof item['widgetType'] === 'string';
}

/** A value made of the given paragraphs. */
export function richTextValue(paragraphList: RichTextParagraph[]): RichTextValue {
  return { version: RICH_TEXT_VERSION, paragraphList };
}

/** A rich text without paragraphs. */
export function emptyRichTextValue(): RichTextValue {
  return richTextValue([]);
}

/** True for a record shaped as a rich text. */
export function isRichTextValue(value: unknown): value is RichTextValue {
  return isRecord(value) && Array.isArray(value['paragraphList']);
}
