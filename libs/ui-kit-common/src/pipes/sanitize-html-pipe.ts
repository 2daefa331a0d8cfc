import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import {
  guardServerMarkup,
  serverMarkupConfig,
  setTrustedMarkupOrigins,
} from './server-markup-guard';

const REFERENCE_ATTRIBUTES = ['href', 'xlink:href'];

/**
 * What server markup may keep: text markup and inline SVG drawings with their references, without
 * forms, styles and page settings.
 */
const MARKUP_PROFILE = serverMarkupConfig({
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  ADD_TAGS: ['use'],
  ADD_ATTR: ['xlink:href'],
});

/** How many cleaned texts are kept: the icons and texts of a few screens. */
const CLEANED_LIMIT = 256;

let purifier: Purifier | undefined;
// The same icon or text is drawn many times; its cleaning never changes.
const cleaned = new Map<string, string>();

// One instance of its own, so the hook below never changes other users of the sanitiser.
function sharedPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // Set once: given with each call, the allow-lists would be rebuilt for every text.
  purifier.setConfig(MARKUP_PROFILE);
  guardServerMarkup(purifier);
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

/** Lets server markup load images from these addresses' origins too (the phone's API host). */
export function trustServerMarkupOrigins(addresses: readonly (string | undefined)[]): void {
  setTrustedMarkupOrigins(addresses);
  // Texts cleaned before may have lost images that are now allowed.
  cleaned.clear();
}

/**
 * Cleans server markup of scripts, event handlers, script URLs, forms, styles and foreign loads,
 * keeping text markup and inline SVG drawings.
 */
export function sanitizeMarkup(value: string | null | undefined): string {
  if (!value) return '';
  const known = cleaned.get(value);
  if (known !== undefined) return known;
  const clean = sharedPurifier().sanitize(value);
  // The oldest entry goes first: a long list of distinct options cannot grow the memory.
  if (cleaned.size >= CLEANED_LIMIT) cleaned.delete(cleaned.keys().next().value as string);
  cleaned.set(value, clean);
  return clean;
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
