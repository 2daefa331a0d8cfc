import {
  type RichTextValue,
  emptyRichTextValue,
  isRichTextValue,
  richTextValue,
} from '../../form-runtime';
import { BlockType, ListOrderType, ListStyle } from '../designer-enums';

/** A content block of a message: its kind, its value and whether it is shown. */
export interface ContentBlock<TValue = unknown> {
  type: BlockType | string;
  value: TValue;
  enabled: boolean;
}

/** The value of a heading block. */
export interface HeadingBlockValue {
  title: string;
}

/** The value of a list block. */
export interface ListBlockValue {
  type: ListOrderType | string;
  style?: ListStyle | string;
  itemList: (RichTextValue | string)[];
}

/** One button of a button block. */
export interface ButtonBlockItem {
  title: string;
  isOpenInNewTab: boolean;
  uiType: 'primary' | 'secondary' | string;
  url: string;
}

/** The heading shown when none is given. */
export const DEFAULT_HEADING_TITLE = 'Заголовок';
/** The label of a block's rich-text editors. */
export const BLOCK_TEXT_LABEL = 'Текст уведомления';
/** The title of a new button. */
export const DEFAULT_BUTTON_TITLE = 'Ссылка';
/** The chip kinds a block's rich text offers. */
export const BLOCK_TEXT_WIDGETS = ['link', 'document-field'] as const;

/** The list kinds, numbered first. */
export const LIST_TYPE_ITEMS: readonly { name: string; value: ListOrderType }[] = [
  { name: 'Нумерованный', value: ListOrderType.ordered },
  { name: 'Маркированный', value: ListOrderType.unordered },
];

/** The button kinds, main first. */
export const BUTTON_UI_TYPE_ITEMS: readonly { name: string; value: string }[] = [
  { name: 'Основная кнопка', value: 'primary' },
  { name: 'Второстепенная кнопка', value: 'secondary' },
];

/** A text as a rich text of one paragraph. */
export function richTextFromString(text: string): RichTextValue {
  return richTextValue([[text]]);
}

/** A block's stored text as a rich text: a text becomes one paragraph, anything else empty. */
export function richTextOfStored(value: RichTextValue | string | null | undefined): RichTextValue {
  if (typeof value === 'string') return richTextFromString(value);
  return isRichTextValue(value) ? value : emptyRichTextValue();
}
