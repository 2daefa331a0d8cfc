const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const TAG = /<\/?\w(?:[^"'>]|"[^"]*"|'[^']*')*>/g;
const LINK_RUN = /(^|\s)((?:https?:\/\/|www\.)\S*)/g;

/** Escapes a text for markup, also inside attribute values. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The plain text of a markup: scripts and tags dropped, character references decoded. */
export function htmlToPlaintext<T>(markup: T): T | string {
  if (!markup) return markup;
  const stripped = String(markup).replace(SCRIPT_ELEMENT, '').replace(TAG, '');
  // Parsed as an inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(stripped, 'text/html');
  return doc.body.textContent ?? '';
}

/** Escaped markup of a text whose web addresses become links opening in a new tab. */
export function createTextLinks(text: string | null | undefined): string {
  const source = text ?? '';
  let out = '';
  let last = 0;
  for (const match of source.matchAll(LINK_RUN)) {
    const [whole, space, run] = match;
    const start = match.index ?? 0;
    out += escapeMarkup(source.slice(last, start) + space);
    const href = /^https?:\/\//.test(run) ? run : 'http://' + run;
    out += `<a href="${escapeMarkup(href)}" target="_blank" rel="noopener noreferrer">${escapeMarkup(run)}</a>`;
    last = start + whole.length;
  }
  return out + escapeMarkup(source.slice(last));
}

/** The decoded value of the first query parameter of that name; "" when absent or without a value. */
export function getParameterByName(url: string, name: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match || !match[2]) return '';
  return decodeURIComponent(match[2].replace(/\+/g, ' '));
}
