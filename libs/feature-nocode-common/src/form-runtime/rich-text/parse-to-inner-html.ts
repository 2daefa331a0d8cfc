/*
 * Writes rich-text paragraphs as HTML strings. The built-in path drops empty lines, then sends
 * items to the field or link renderer by chip kind, cleaning HTML text and escaping captions and
 * attribute values. The custom path only walks the structure and leaves markup, escaping and empty
 * lines to the caller's callbacks. Field chips carry data-type, data-path and data-id, from which
 * the HTML reader can rebuild them.
 */
import {
  DOCUMENT_FIELD_EMPTY_LABEL,
  DOCUMENT_FIELD_WIDGET_TYPE,
  LINK_STYLE,
  LINK_WIDGET_TYPE,
  NEW_WINDOW_REL,
  RICH_TEXT_LINE_BREAK,
} from './rich-text-constants';
import { escapeRichText } from './rich-text-escape';
import { sanitizeRichTextHtml } from './rich-text-sanitizer';
import {
  FieldValueMap,
  RichTextChip,
  RichTextClasses,
  RichTextParagraph,
  RichTextValue,
  isRichTextChip,
} from './rich-text-value';
import { isSafeLink } from './safe-link';

/** HTML of a paragraph list; field chips show their value from `values` when it is given. */
export function parseToInnerHtml(
  paragraphList: readonly RichTextParagraph[] | null | undefined,
  classes: RichTextClasses,
  values?: FieldValueMap | null,
): string {
  // Filtering comes before the last line is picked below, so [['a'], ['<br>']] gives
  // <span>a</span> and not a DIV.
  const lines = (paragraphList ?? []).filter((paragraph) => !isEmptyLine(paragraph));
  return lines
    .map((paragraph, index) => {
      const content = paragraph.map((item) => renderItem(item, classes, values)).join('');
      return index === lines.length - 1 ? `<span>${content}</span>` : `<div>${content}</div>`;
    })
    .join('');
}

/** HTML of a rich-text value drawn by the caller's renderers. */
export function customParseToInnerHTML(
  value: RichTextValue | null | undefined,
  renderChip: (chip: RichTextChip) => string,
  wrapParagraph: (content: string) => string = (content) => `<div>${content}</div>`,
  renderText: (text: string) => string = (text) => text,
): string {
  // Nothing is filtered here: a '<br>' line reaches renderText and wrapParagraph like others.
  return (value?.paragraphList ?? [])
    .map((paragraph) =>
      wrapParagraph(
        paragraph
          .map((item) => (isRichTextChip(item) ? renderChip(item) : renderText(String(item))))
          .join(''),
      ),
    )
    .join('');
}

function isEmptyLine(paragraph: RichTextParagraph): boolean {
  // Only a lone '<br>' item counts as empty. A paragraph such as ['a', '<br>'] is kept, and so is
  // one with no items, which renders as an empty wrapper.
  return paragraph.length === 1 && paragraph[0] === RICH_TEXT_LINE_BREAK;
}

function renderItem(
  item: unknown,
  classes: RichTextClasses,
  values?: FieldValueMap | null,
): string {
  // Text items already hold HTML, so they are sanitised; escaping them would show their tags as
  // text.
  if (typeof item === 'string') return sanitizeRichTextHtml(item);
  if (!isRichTextChip(item)) return '';
  if (item.widgetType === DOCUMENT_FIELD_WIDGET_TYPE) return renderField(item, classes, values);
  if (item.widgetType === LINK_WIDGET_TYPE) return renderLink(item, classes);
  return '';
}

function renderField(
  chip: RichTextChip,
  classes: RichTextClasses,
  values?: FieldValueMap | null,
): string {
  const path = textOf(chip.options?.['path']);
  // The presence of a map switches the mode: with {} the path ".a" shows nothing, while without a
  // map it shows ".a" itself.
  const label = values ? displayValue(values, path) : path || DOCUMENT_FIELD_EMPTY_LABEL;
  return (
    `<span class="${attr(classes.documentField)}" data-type="${DOCUMENT_FIELD_WIDGET_TYPE}"` +
    ` data-path="${attr(path)}" data-id="${attr(chip.id)}">${escapeRichText(label)}</span>`
  );
}

function renderLink(chip: RichTextChip, classes: RichTextClasses): string {
  const link = textOf(chip.options?.['link']);
  // Only a real true opens a new window; a stored string "true" counts as false.
  const newTab = chip.options?.['isOpenInNewTab'] === true;
  // An address with a script or unknown scheme is left out: the link then goes nowhere.
  const href = isSafeLink(link) ? ` href='${attr(link)}'` : '';
  const target = newTab ? `target='_blank' rel="${NEW_WINDOW_REL}"` : `target='_self'`;
  return (
    `<a class="${attr(classes.link)}" style="${LINK_STYLE}"${href} data-type="${LINK_WIDGET_TYPE}"` +
    ` ${target} data-id="${attr(chip.id)}">${sanitizeRichTextHtml(textOf(chip.options?.['title']))}</a>`
  );
}

/**
 * Only own keys count, so a path such as "constructor" finds nothing. Zero and false are real
 * values and show as "0" and "false"; an object shows as its JSON, which renderField then escapes.
 */
function displayValue(values: FieldValueMap, path: string): string {
  if (!Object.hasOwn(values, path)) return '';
  const value = values[path];
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Escapes both quote kinds, which the single-quoted href relies on. Null and undefined become
 * empty text.
 */
function attr(value: unknown): string {
  return escapeRichText(String(value ?? ''));
}
