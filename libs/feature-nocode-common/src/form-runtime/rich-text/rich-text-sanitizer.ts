import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { guardServerMarkup, serverMarkupConfig } from '@lumivane/ui-kit-common';
import { NEW_WINDOW_REL } from './rich-text-constants';
import { SAFE_LINK_PATTERN } from './safe-link';

let purifier: Purifier | undefined;

// An instance of its own, so its hook and URI rule never change other users of the sanitiser.
function richTextPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  guardServerMarkup(purifier);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || !node.hasAttribute('target')) return;
    const target = node.getAttribute('target');
    if (target !== '_blank' && target !== '_self') {
      node.removeAttribute('target');
      return;
    }
    // A new window must not reach back into the app nor learn where it came from.
    if (target === '_blank') node.setAttribute('rel', NEW_WINDOW_REL);
  });
  return purifier;
}

// Rich texts are server texts: the same elements go, and nothing loads from another origin.
const CONFIG = serverMarkupConfig({
  USE_PROFILES: { html: true },
  ADD_ATTR: ['target'],
  ALLOWED_URI_REGEXP: SAFE_LINK_PATTERN,
});

/** Rich-text HTML cleaned as server markup, and of unsafe links; new-window links get `rel`. */
export function sanitizeRichTextHtml(html: string | null | undefined): string {
  if (!html) return '';
  return richTextPurifier().sanitize(html, CONFIG);
}

/** The same cleaning, as nodes ready to insert into the page. */
export function sanitizeRichTextFragment(html: string | null | undefined): DocumentFragment {
  if (!html) return document.createDocumentFragment();
  return (
    richTextPurifier().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}
