import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const REFERENCE_ATTRIBUTES = ['href', 'xlink:href'];

let purifier: Purifier | undefined;

// One instance of its own, so the hook below never changes other users of the sanitiser.
function sharedPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() !== 'use') return;
    // A `use` may only point into the same markup: an outside reference could pull in foreign content.
    for (const name of REFERENCE_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !value.trim().startsWith('#')) node.removeAttribute(name);
    }
  });
  return purifier;
}

/** Cleans markup of scripts, event handlers and script URLs, keeping text markup and inline SVG drawings. */
export function sanitizeMarkup(value: string | null | undefined): string {
  if (!value) return '';
  return sharedPurifier().sanitize(value, {
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    ADD_TAGS: ['use'],
    ADD_ATTR: ['xlink:href'],
  });
}

/** Sanitised markup, marked as safe to bind to an element's inner HTML. */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml | string {
    if (!value) return '';
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(value));
  }
}
