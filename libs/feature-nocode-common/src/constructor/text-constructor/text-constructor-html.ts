import {
  NEW_WINDOW_REL,
  escapeRichText,
  inertDiv,
  isSafeLink,
  sanitizeRichTextHtml,
} from '../../form-runtime';
import { isRecord } from '../../internal';
import { numericKeys, placeholderOf } from './text-constructor-keys';
import { TextConstructorLink } from './text-constructor-models';
import { tagInnerText } from './tag-inner-text';
import { MESSAGE_LINK_CLASS } from './text-constructor-texts';

/** A message text read from HTML: anchors turned into numbered link placeholders. */
export interface TextConstructorHtmlParts {
  template: string;
  links: Record<string, TextConstructorLink>;
  templateView?: string;
}

// Private-use marks stand where a value goes until the cleaned template is written out.
const MARK_START = '\uE000';
const MARK_END = '\uE001';
const MARKS = /[\uE000\uE001]/g;
const MARKED = /\uE000(\d+)\uE001/g;

/**
 * The message HTML: each placeholder filled with its entry, links as anchors and other values as
 * text, both escaped. The template is cleaned first, so script and unsafe links never pass.
 */
export function textConstructorToHtml(
  template: string | null | undefined,
  entries: Record<string, unknown> | null | undefined,
  links: Record<string, unknown> | null | undefined,
): string {
  if (template === null || template === undefined || !entries || !links) return '';
  // Line feeds stand for "<br/>": the cleaning would rewrite that tag and lose the difference.
  const cleaned = sanitizeRichTextHtml(template.replace(MARKS, '').split('<br/>').join('\n'));
  const container = inertDiv(cleaned);
  const pieces: string[] = [];
  for (const key of numericKeys(entries, links)) {
    const entry = Object.hasOwn(entries, key) ? entries[key] : links[key];
    if (markFirstPlaceholder(container, placeholderOf(key), pieces.length)) {
      pieces.push(renderEntry(entry));
    }
  }
  return container.innerHTML.replace(MARKED, (_mark, index: string) => pieces[Number(index)]);
}

// Only placeholders in text count: one inside an attribute must never receive a value.
function markFirstPlaceholder(container: Element, placeholder: string, index: number): boolean {
  const walker = container.ownerDocument.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.includes(placeholder)) continue;
    node.textContent = text.replace(placeholder, `${MARK_START}${index}${MARK_END}`);
    return true;
  }
  return false;
}

function renderEntry(entry: unknown): string {
  if (isLinkRecord(entry)) return renderLink(entry);
  return escapeRichText(textOf(entry));
}

function isLinkRecord(entry: unknown): entry is Partial<TextConstructorLink> & { title: string } {
  return isRecord(entry) && typeof entry['title'] === 'string' && entry['title'] !== '';
}

function renderLink(link: Partial<TextConstructorLink> & { title: string }): string {
  const title = escapeRichText(link.title);
  const address = typeof link.link === 'string' ? link.link : '';
  // A link that could run script or reach local resources is written as its title alone.
  if (!isSafeLink(address)) return title;
  const target =
    link.isOpenInNewTab === true ? `target="_blank" rel="${NEW_WINDOW_REL}"` : 'target="_self"';
  return `<a href="${escapeRichText(address)}" ${target} class="${MESSAGE_LINK_CLASS}">${title}</a>`;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A message HTML read back: its anchors become numbered placeholders and link records. */
export function htmlToTextConstructor(html: string): TextConstructorHtmlParts {
  const anchors = (html ?? '').match(/<a[\s\S]*?a>/g);
  if (!anchors) return { template: html, links: {} };
  const links: Record<string, TextConstructorLink> = {};
  let template = html;
  anchors.forEach((anchor, index) => {
    links[index] = {
      link: decodeReferences(attributeOf(anchor, 'href')),
      title: decodeReferences(tagInnerText(anchor)),
      isOpenInNewTab: attributeOf(anchor, 'target') === '_blank',
    };
    template = template.replace(anchor, () => placeholderOf(index));
  });
  return { template, links, templateView: template };
}

/** The value between the double quotes after the attribute's name and "="; empty when absent. */
function attributeOf(tag: string, name: string): string {
  const start = tag.indexOf(`${name}=`);
  if (start < 0) return '';
  const open = tag.indexOf('"', start);
  const close = open < 0 ? -1 : tag.indexOf('"', open + 1);
  return close < 0 ? '' : tag.slice(open + 1, close);
}

function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  // A textarea decodes character references and keeps tags as text.
  const area = inertDiv('').ownerDocument.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
