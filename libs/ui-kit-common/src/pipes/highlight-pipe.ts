import { Pipe, PipeTransform } from '@angular/core';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text escaped for an element's inner HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * Markup of a label with its first match of the search wrapped in "<mark>": matching runs on the raw
 * text, and every piece is escaped, so a label or search holding markup cannot inject any.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  transform(text: unknown, search?: string | null): string {
    const value = text == null ? '' : String(text);
    if (!value || !search) return escapeHtml(value);
    const index = value.toLowerCase().indexOf(search.toLowerCase());
    if (index < 0) return escapeHtml(value);
    const match = value.slice(index, index + search.length);
    const before = value.slice(0, index);
    const after = value.slice(index + search.length);
    return `${escapeHtml(before)}<mark>${escapeHtml(match)}</mark>${escapeHtml(after)}`;
  }
}
