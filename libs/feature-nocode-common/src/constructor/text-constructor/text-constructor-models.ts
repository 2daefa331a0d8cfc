import { guid } from '@lumivane/base-utils-common';

/** The kinds of chips a message text holds. */
export enum TextConstructorOption {
  link = 'link',
  param = 'param',
  placeholderForText = 'placeholderForText',
}

/** The designer's label of each chip kind: palette title, default chip name, form title. */
export const widgetListParams: Readonly<Record<TextConstructorOption, { readonly label: string }>> =
  {
    [TextConstructorOption.param]: { label: 'Параметр' },
    [TextConstructorOption.link]: { label: 'Ссылка' },
    [TextConstructorOption.placeholderForText]: { label: 'Место для кода' },
  };

/** The text that stands where a one-time code goes. */
export const TEXT_CONSTRUCTOR_CODE = '{CODE}';
/** The placeholder key of a code chip. */
export const TEXT_CONSTRUCTOR_CODE_KEY = 'CODE';

/** A link of a message text. */
export interface TextConstructorLink {
  link: string;
  title: string;
  isOpenInNewTab: boolean;
}

/** A stored message text: a template with numbered placeholders and what each stands for. */
export interface TextConstructorValue {
  template?: string;
  /** Placeholder number to a dotted document path, or to the code text. */
  documentFields?: Record<string, string>;
  links?: Record<string, TextConstructorLink>;
  /** The editor's HTML without anchors and line breaks, chips as their placeholders. */
  templateView?: string;
}

/** The source a chip is copied from. */
export interface TextConstructorOptionSource {
  id?: string;
  value?: string;
  name?: string;
  type?: TextConstructorOption;
  isOpenInNewTab?: boolean;
}

/** One chip of the editor. */
export class TextConstructorOptionBaseModel {
  id = '';
  value = '';
  name = '';
  type: TextConstructorOption = TextConstructorOption.param;
  isOpenInNewTab?: boolean;
  /** Set by the editor's state while the chip is selected. */
  isActive?: boolean;
  /** The drop position of a moved chip. */
  startOffset?: number;
  endOffset?: number;

  constructor(source?: TextConstructorOptionSource) {
    if (source) this.fromDto(source);
  }

  /** Copies the chip fields; the new-tab flag only when the source has one. */
  fromDto(source: TextConstructorOptionSource): void {
    this.id = source.id as string;
    this.value = source.value as string;
    this.name = source.name as string;
    this.type = source.type as TextConstructorOption;
    if ('isOpenInNewTab' in source) {
      this.isOpenInNewTab = source.isOpenInNewTab;
    }
  }
}

/** A chip as read from a stored value: its placeholder key and its place in the plain text. */
export class TextConstructorParsedOption extends TextConstructorOptionBaseModel {
  /** The placeholder number as text, or "CODE". */
  key = '';
  /** Position of the chip in the plain text, line breaks not counted; -1 when it has none. */
  index = -1;
}

/** A fresh chip id: letters a to f only, so it never reads as a number or placeholder. */
export function newTextConstructorChipId(): string {
  return guid().replace(/[\d-]/g, '');
}

/** True for a chip kind. */
export function isTextConstructorOption(value: unknown): value is TextConstructorOption {
  return Object.values(TextConstructorOption).includes(value as TextConstructorOption);
}
