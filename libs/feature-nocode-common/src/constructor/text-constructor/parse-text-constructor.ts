import { inertDiv } from '../../form-runtime';
import { parseParam } from './text-constructor-helpers';
import { numericKeys, placeholderOf } from './text-constructor-keys';
import {
  TEXT_CONSTRUCTOR_CODE,
  TEXT_CONSTRUCTOR_CODE_KEY,
  TextConstructorLink,
  TextConstructorOption,
  TextConstructorOptionBaseModel,
  TextConstructorParsedOption,
  TextConstructorValue,
  newTextConstructorChipId,
  widgetListParams,
} from './text-constructor-models';

const LINE_BREAK_TAG = '<br>';

/** A stored value as the editor shows it: the chips and the template's plain text. */
export interface TextConstructorView {
  optionList: TextConstructorParsedOption[];
  text: string;
}

/** What the editor hands over to be stored. */
export interface TextConstructorEditorState {
  /** The editor's plain text. */
  text: string;
  /** The editor's HTML. */
  innerHTML: string;
  /** The chips of the editor. */
  optionList: readonly TextConstructorOptionBaseModel[];
}

/** A stored value without its template view: what the editor's content converts to. */
export type TextConstructorStoredParts = Required<
  Pick<TextConstructorValue, 'documentFields' | 'links' | 'template' | 'templateView'>
>;

/** The chips of a stored value, each placed in the template's plain text. */
export function parseTextConstructorToView(value: TextConstructorValue): TextConstructorView {
  let text = value.template ?? '';
  const optionList = collectOptions(value, text);
  for (const option of optionList) option.index = text.indexOf(placeholderOf(option.key));
  // A stable sort: options of one placeholder keep their collection order.
  optionList.sort((a, b) => a.index - b.index);
  for (const option of optionList) {
    const placeholder = placeholderOf(option.key);
    option.index = text.split(LINE_BREAK_TAG).join('').indexOf(placeholder);
    text = text.replace(placeholder, '');
  }
  return { optionList, text };
}

function collectOptions(
  value: TextConstructorValue,
  template: string,
): TextConstructorParsedOption[] {
  const fields = value.documentFields ?? {};
  const links = value.links ?? {};
  // The editor writes a code chip as a numbered "{CODE}" entry; it reads back as a code chip.
  const params = numericKeys(fields).map((key) =>
    fields[key] === TEXT_CONSTRUCTOR_CODE
      ? codeOption(key)
      : parsedOption(key, TextConstructorOption.param, fields[key], parseParam(fields[key])),
  );
  const linkOptions = numericKeys(links).map((key) => {
    const option = parsedOption(
      key,
      TextConstructorOption.link,
      links[key]?.link,
      links[key]?.title,
    );
    option.isOpenInNewTab = links[key]?.isOpenInNewTab;
    return option;
  });
  const codeCount = template.split(TEXT_CONSTRUCTOR_CODE).length - 1;
  const codes = Array.from({ length: codeCount }, () => codeOption(TEXT_CONSTRUCTOR_CODE_KEY));
  return [...params, ...linkOptions, ...codes];
}

function codeOption(key: string): TextConstructorParsedOption {
  return parsedOption(
    key,
    TextConstructorOption.placeholderForText,
    TEXT_CONSTRUCTOR_CODE,
    widgetListParams[TextConstructorOption.placeholderForText].label,
  );
}

function parsedOption(
  key: string,
  type: TextConstructorOption,
  value: string | undefined,
  name: string | undefined,
): TextConstructorParsedOption {
  const option = new TextConstructorParsedOption({
    id: newTextConstructorChipId(),
    type,
    value: value ?? '',
    name: name ?? '',
  });
  option.key = key;
  return option;
}

interface PlacedChip {
  option: TextConstructorOptionBaseModel;
  anchor: Element;
  /** The editor's text between the previous chip and this one. */
  textBefore: string;
  text: string;
}

/** The editor's content as a stored value: chips numbered in document order. */
export function parseViewToTextConstructor(
  view: TextConstructorEditorState,
): TextConstructorStoredParts {
  const container = inertDiv(view.innerHTML ?? '');
  const chips = placedChips(container, view.optionList ?? []);
  const documentFields: Record<string, string> = {};
  const links: Record<string, TextConstructorLink> = {};
  chips.forEach(({ option }, n) => {
    if (option.type === TextConstructorOption.link) {
      links[n] = {
        link: option.value,
        title: option.name,
        isOpenInNewTab: option.isOpenInNewTab ?? true,
      };
    } else if (option.type === TextConstructorOption.placeholderForText) {
      documentFields[n] = TEXT_CONSTRUCTOR_CODE;
    } else {
      documentFields[n] = option.value;
    }
  });
  return {
    documentFields,
    links,
    template: templateOf(view.text ?? '', chips),
    templateView: templateViewOf(container, chips),
  };
}

// Chips in document order, each with the text that precedes it, so its place in the plain text
// is found by position and never by a word that happens to equal its name.
function placedChips(
  container: Element,
  optionList: readonly TextConstructorOptionBaseModel[],
): PlacedChip[] {
  const chips: PlacedChip[] = [];
  let pending = '';
  const walk = (node: Node): void => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        pending += child.textContent ?? '';
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const option = chipOption(child as Element, optionList);
      if (option) {
        chips.push({
          option,
          anchor: child as Element,
          textBefore: pending,
          text: child.textContent ?? '',
        });
        pending = '';
      } else {
        walk(child);
      }
    }
  };
  walk(container);
  return chips;
}

function chipOption(
  element: Element,
  optionList: readonly TextConstructorOptionBaseModel[],
): TextConstructorOptionBaseModel | undefined {
  if (element.tagName.toLowerCase() !== 'a') return undefined;
  const id = element.getAttribute('id');
  const text = element.textContent;
  if (!id || !text) return undefined;
  return optionList.find((option) => option.id === id);
}

function templateOf(plainText: string, chips: readonly PlacedChip[]): string {
  let cursor = 0;
  let template = '';
  chips.forEach((chip, n) => {
    const after = advancePast(plainText, cursor, chip.textBefore);
    const found = plainText.indexOf(chip.text, after);
    const start = found < 0 ? after : found;
    template += plainText.slice(cursor, start) + placeholderOf(n);
    cursor = found < 0 ? after : found + chip.text.length;
  });
  template += plainText.slice(cursor);
  return template.replace(/\n/g, LINE_BREAK_TAG);
}

// The plain text spaces and breaks lines its own way; only the other characters are matched.
function advancePast(plainText: string, from: number, consumed: string): number {
  let cursor = from;
  for (const char of consumed) {
    if (/\s/.test(char)) continue;
    while (
      cursor < plainText.length &&
      /\s/.test(plainText[cursor]) &&
      plainText[cursor] !== char
    ) {
      cursor++;
    }
    if (plainText[cursor] === char) cursor++;
  }
  return cursor;
}

function templateViewOf(container: HTMLDivElement, chips: readonly PlacedChip[]): string {
  chips.forEach((chip, n) => chip.anchor.replaceWith(placeholderOf(n)));
  for (const anchor of Array.from(container.querySelectorAll('a')))
    anchor.replaceWith(...Array.from(anchor.childNodes));
  for (const lineBreak of Array.from(container.querySelectorAll('br'))) lineBreak.remove();
  return container.innerHTML;
}
