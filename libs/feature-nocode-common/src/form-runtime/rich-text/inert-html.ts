/** A DIV of a document that loads nothing and runs nothing, holding the parsed `html`. */
export function inertDiv(html: string): HTMLDivElement {
  const inert = document.implementation.createHTMLDocument('');
  const div = inert.createElement('div');
  div.innerHTML = html;
  return div;
}

/** The markup of an element or a comment; other nodes give nothing. */
export function nodeHtml(node: Node): string {
  if (node.nodeType === Node.ELEMENT_NODE) return (node as Element).outerHTML;
  if (node.nodeType === Node.COMMENT_NODE) return `<!--${node.textContent ?? ''}-->`;
  return '';
}

/** True for text that a paragraph keeps: not empty and not a lone line feed. */
export function isKeptText(text: string | null): text is string {
  return !!text && text !== '\n';
}
