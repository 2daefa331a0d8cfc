/*
 * Turns HTML back into rich-text paragraphs by walking child nodes and passing text items and
 * chips to a ParagraphBuilder, whose finish gives the list. There are two readings, and both
 * recurse into DIVs with a new builder. The full one drops formatting, keeps chip ids and
 * recognises field chips. The simpler one keeps elements other than DIV and A as HTML and reduces
 * a link's title to its text.
 */
import {
  DOCUMENT_FIELD_WIDGET_TYPE,
  LINK_WIDGET_TYPE,
  RICH_TEXT_LINE_BREAK,
} from './rich-text-constants';
import { escapeRichText } from './rich-text-escape';
import { newChipId } from './rich-text-id';
import { inertDiv, isKeptText, nodeHtml } from './inert-html';
import { ParagraphBuilder } from './paragraph-builder';
import { RichTextChip, RichTextParagraph, RichTextValue, richTextValue } from './rich-text-value';
import { safeLinkAddress } from './safe-link';

/** A rich-text value read from HTML text (parsed inertly) or from a page element. */
export function parseFromInnerHtml(source: string | Element | null | undefined): RichTextValue {
  // An Element passed in is read in place through its child nodes, so its own tag and attributes
  // play no part. Null and undefined are read as empty text.
  const element = typeof source === 'string' || !source ? inertDiv(source ?? '') : source;
  return richTextValue(readParagraphs(element));
}

/** A rich-text value read from HTML text by the simpler reading `htmlNodesToParagraphList`. */
export function parseFromTextConstructorMiniInnerHtml(
  html: string | null | undefined,
): RichTextValue {
  return richTextValue(htmlNodesToParagraphList(inertDiv(html ?? '')));
}

/** Paragraphs of an element: links become chips, every other element stays as its HTML. */
export function htmlNodesToParagraphList(element: Element): RichTextParagraph[] {
  const builder = new ParagraphBuilder();
  element.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (isKeptText(node.textContent)) builder.add(escapeRichText(node.textContent));
    } else if (isTag(node, 'DIV')) {
      builder.addParagraphs(htmlNodesToParagraphList(node as Element));
    } else if (isTag(node, 'A')) {
      // The anchor's data-id and target are ignored here: the chip gets a new id and
      // isOpenInNewTab false.
      builder.add(
        linkChip(node as Element, newChipId(), escapeRichText(node.textContent ?? ''), false),
      );
    } else {
      builder.add(nodeHtml(node));
    }
  });
  return builder.finish();
}

function readParagraphs(element: Element): RichTextParagraph[] {
  const builder = new ParagraphBuilder();
  element.childNodes.forEach((node) => readNode(node, builder));
  return builder.finish();
}

function readNode(node: ChildNode, builder: ParagraphBuilder): void {
  if (node.nodeType === Node.TEXT_NODE) {
    // Text is kept as HTML, so its markup characters must stay text.
    if (isKeptText(node.textContent)) builder.add(escapeRichText(node.textContent));
    return;
  }
  if (isElement(node)) readElement(node, builder);
  else builder.add(nodeHtml(node));
}

/**
 * The order of the tests decides the outcome: an A that also carries the document-field data-type
 * becomes a link chip. An element matching no test and holding no text, such as an image, adds
 * nothing.
 */
function readElement(element: Element, builder: ParagraphBuilder): void {
  if (isTag(element, 'DIV')) {
    builder.addParagraphs(readParagraphs(element));
  } else if (isTag(element, 'BR')) {
    builder.add(RICH_TEXT_LINE_BREAK);
    builder.close();
  } else if (isTag(element, 'A')) {
    const newTab = element.getAttribute('target') === '_blank';
    // The title is inner HTML, so formatting inside the link survives, unlike formatting around
    // ordinary text.
    builder.add(linkChip(element, chipId(element), element.innerHTML, newTab));
  } else if (element.getAttribute('data-type') === DOCUMENT_FIELD_WIDGET_TYPE) {
    // The caption inside the element is not read, so a rendered value such as 42 does not turn
    // into text; the chip goes back to its path.
    builder.add(fieldChip(element));
  } else if (element.textContent) {
    // Formatting is dropped; the text and chips inside stay in this paragraph.
    readParagraphs(inertDiv(element.innerHTML)).forEach((paragraph) => builder.add(...paragraph));
  }
}

function linkChip(anchor: Element, id: string, title: string, newTab: boolean): RichTextChip {
  return {
    id,
    widgetType: LINK_WIDGET_TYPE,
    options: { link: safeLinkAddress(anchor.getAttribute('href')), title, isOpenInNewTab: newTab },
  };
}

function fieldChip(element: Element): RichTextChip {
  return {
    id: chipId(element),
    widgetType: DOCUMENT_FIELD_WIDGET_TYPE,
    options: { path: element.getAttribute('data-path') ?? '' },
  };
}

function chipId(element: Element): string {
  // An empty data-id counts as missing and also gets a new id.
  return element.getAttribute('data-id') || newChipId();
}

function isElement(node: Node): node is Element {
  return node.nodeType === Node.ELEMENT_NODE;
}

function isTag(node: Node, tag: string): boolean {
  return isElement(node) && node.nodeName.toUpperCase() === tag;
}
