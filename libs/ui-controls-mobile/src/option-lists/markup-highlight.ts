import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { escapeHtml, sanitizeMarkup } from '@lumivane/ui-kit-common';

/** Tag that wraps the searched text in an option name. */
const MARK_TAG = 'mark';

// Names without tags or entities are plain text: no parsing is needed to mark them.
const MARKUP_CHARACTERS = /[<&]/;

function markPlainText(text: string, search: string): string {
  const index = text.toLowerCase().indexOf(search.toLowerCase());
  if (index < 0) {
    return escapeHtml(text);
  }
  const end = index + search.length;
  return `${escapeHtml(text.slice(0, index))}<${MARK_TAG}>${escapeHtml(text.slice(index, end))}</${MARK_TAG}>${escapeHtml(text.slice(end))}`;
}

function textNodes(root: Node): Text[] {
  const nodes: Text[] = [];
  const walker = root.ownerDocument!.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    nodes.push(node as Text);
  }
  return nodes;
}

// Wraps [from, to) of one text node in a mark element.
function wrapRange(node: Text, from: number, to: number): void {
  const middle = from > 0 ? node.splitText(from) : node;
  middle.splitText(to - from);
  const mark = node.ownerDocument.createElement(MARK_TAG);
  middle.parentNode!.replaceChild(mark, middle);
  mark.appendChild(middle);
}

function markMarkup(markup: string, search: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const nodes = textNodes(template.content);
  // The search runs over the visible text only, so a mark never lands inside a tag or an entity.
  const text = nodes.map((node) => node.data).join('');
  const start = text.toLowerCase().indexOf(search.toLowerCase());
  if (start < 0) {
    return markup;
  }
  const end = start + search.length;
  let offset = 0;
  for (const node of nodes) {
    const length = node.data.length;
    const from = Math.max(start, offset) - offset;
    const to = Math.min(end, offset + length) - offset;
    offset += length;
    if (from < to) {
      // A match that crosses elements gets one mark per text piece, each inside its own element.
      wrapRange(node, from, to);
    }
  }
  return template.innerHTML;
}

/**
 * Sanitised markup of an option name with the first case-insensitive occurrence of the search text
 * wrapped in a mark element. The search is plain text, never a pattern, and is matched against the
 * visible text of the name, so markup of the name survives and no mark splits a tag or an entity.
 */
export function highlightMarkup(name: unknown, search?: string | null): string {
  const text = name === null || name === undefined ? '' : String(name);
  if (!MARKUP_CHARACTERS.test(text)) {
    return search ? markPlainText(text, search) : text;
  }
  const clean = sanitizeMarkup(text);
  return search ? markMarkup(clean, search) : clean;
}

/** Option-name markup, sanitised, with the search text marked; bound to an element's inner HTML. */
@Pipe({ name: 'koMarkupHighlight' })
export class MarkupHighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(name: unknown, search?: string | null): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(highlightMarkup(name, search));
  }
}
