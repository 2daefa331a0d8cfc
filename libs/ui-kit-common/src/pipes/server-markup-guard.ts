import type { DOMPurify as Purifier } from 'dompurify';
import { VIEWPORT_LENGTH, keptServerStyle } from './server-markup-styles';

/**
 * Elements server markup never keeps: they send what is typed (forms and their controls), restyle
 * the whole page (`style`, `link`), change where the page goes and resolves (`meta`, `base`) or
 * stand over the page on their own (`dialog`), or move a drawing over it by themselves (the
 * animations of a transform or along a path). Their text stays; a style's text goes with it.
 */
export const SERVER_MARKUP_FORBIDDEN_TAGS: readonly string[] = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
  'dialog',
  'animatetransform',
  'animatemotion',
];

/** What a link to another origin carries: the page it opens can neither reach back nor learn where it came from. */
export const FOREIGN_LINK_REL: readonly string[] = ['noopener', 'noreferrer'];

/** Elements that load what their sources name; one that names another origin is dropped whole. */
const LOADING_ELEMENTS = new Set([
  'img',
  'image',
  'feimage',
  'picture',
  'source',
  'video',
  'audio',
  'track',
]);

/** Attributes that name something to load. */
const SOURCE_ATTRIBUTES = ['src', 'srcset', 'poster', 'href', 'xlink:href', 'background'];

// A style may hide an address in escapes or in functions that take bare texts as addresses.
const OPAQUE_STYLE = /\\|image-set|cross-fade|image\(|src\(|@import/i;
const STYLE_ADDRESS = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))\s*\)/gi;

const ELEMENT_NODE = 1;
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const LINK_ELEMENTS = new Set(['a', 'area']);
const LINK_ATTRIBUTES = ['href', 'xlink:href'];
// Drawing and table sizes an attribute may give instead of a style.
const SIZE_ATTRIBUTES = new Set([
  'width',
  'height',
  'x',
  'y',
  'r',
  'rx',
  'ry',
  'cx',
  'cy',
  'font-size',
  'stroke-width',
]);

const trustedOrigins = new Set<string>();

/** The origins besides the page's own that server markup may load from. */
export function setTrustedMarkupOrigins(addresses: readonly (string | undefined)[]): void {
  trustedOrigins.clear();
  for (const address of addresses) {
    const origin = address ? originOf(address) : undefined;
    if (origin && origin !== 'null') trustedOrigins.add(origin);
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, document.baseURI).origin;
  } catch {
    return undefined;
  }
}

/** True when the address is the page's own, a trusted origin's, or inline image data. */
function isOwnAddress(address: string): boolean {
  const trimmed = address.trim();
  if (/^data:/i.test(trimmed)) return true;
  const origin = originOf(trimmed);
  return origin === location.origin || (origin !== undefined && trustedOrigins.has(origin));
}

// Every comma- or space-separated piece counts: a candidate's address always starts one of them.
function sourceSetAddresses(value: string): string[] {
  return value.split(/[\s,]+/).filter(Boolean);
}

function addressesOf(name: string, value: string): string[] {
  return name === 'srcset' ? sourceSetAddresses(value) : [value];
}

function styleLoadsForeign(value: string): boolean {
  if (OPAQUE_STYLE.test(value)) return true;
  for (const match of value.matchAll(STYLE_ADDRESS)) {
    if (!isOwnAddress(match[1] ?? match[2] ?? match[3] ?? '')) return true;
  }
  return false;
}

function namesForeignSource(element: Element): boolean {
  return SOURCE_ATTRIBUTES.some((name) => {
    const value = element.getAttribute(name);
    return value !== null && !addressesOf(name, value).every(isOwnAddress);
  });
}

function dropForeignLoader(node: Element): void {
  const name = node.nodeName.toLowerCase();
  if (LOADING_ELEMENTS.has(name) && namesForeignSource(node)) node.remove();
}

function dropForeignAttributes(node: Element): void {
  for (const attribute of [...node.attributes]) {
    const foreignBackground = attribute.name === 'background' && !isOwnAddress(attribute.value);
    const foreignStyle =
      (attribute.name === 'style' || /url\(/i.test(attribute.value)) &&
      styleLoadsForeign(attribute.value);
    const screenSized =
      SIZE_ATTRIBUTES.has(attribute.name) && VIEWPORT_LENGTH.test(attribute.value);
    if (foreignBackground || foreignStyle || screenSized) node.removeAttribute(attribute.name);
  }
}

// Only the short list of looks stays: markup must not lay itself over the page. A drawing's box
// clips what it draws, so nothing inside it, moved or not, reaches past it.
function keepPlainStyle(node: Element): void {
  const drawingBox = node.nodeName.toLowerCase() === 'svg';
  const style = node.getAttribute('style');
  if (style === null && !drawingBox) return;
  const kept = keptServerStyle(style ?? '', node.namespaceURI === SVG_NAMESPACE, drawingBox);
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
}

// A transform of a drawing's own box moves it over the page, and a visible overflow lets what it
// draws out of its box; the moves inside a box that clips stay.
function keepDrawingInItsBox(node: Element): void {
  node.removeAttribute('overflow');
  if (node.nodeName.toLowerCase() === 'svg') node.removeAttribute('transform');
}

function isForeignLink(node: Element): boolean {
  if (!LINK_ELEMENTS.has(node.nodeName.toLowerCase())) return false;
  return LINK_ATTRIBUTES.some((name) => {
    const value = node.getAttribute(name);
    return value !== null && originOf(value.trim()) !== location.origin;
  });
}

function sealForeignLink(node: Element): void {
  if (!isForeignLink(node)) return;
  // `opener` would hand the page back to the other origin: it goes.
  const rel = (node.getAttribute('rel') ?? '')
    .split(/\s+/)
    .filter((token) => token && token.toLowerCase() !== 'opener');
  node.setAttribute('rel', [...new Set([...rel, ...FOREIGN_LINK_REL])].join(' '));
}

/** The purifier settings of server texts: forbidden elements on top of the given profile. */
export function serverMarkupConfig<T extends object>(profile: T): T & { FORBID_TAGS: string[] } {
  return { ...profile, FORBID_TAGS: [...SERVER_MARKUP_FORBIDDEN_TAGS] };
}

/**
 * Makes a purifier drop what server markup could load from another origin (images and media
 * whose sources name one, and backgrounds and styles that do) and what could lay it over the
 * page (any style beyond the short list, sizes that follow the screen, a drawing's transform or
 * open overflow). Relative, own-origin and inline image data stay. Links to another origin get
 * `rel="noopener noreferrer"`.
 */
export function guardServerMarkup(purifier: Purifier): void {
  // Before the attributes are read, so the purifier sees a dropped element as gone.
  purifier.addHook('beforeSanitizeAttributes', (node) => {
    if (node.nodeType === ELEMENT_NODE) dropForeignLoader(node as Element);
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== ELEMENT_NODE) return;
    const element = node as Element;
    dropForeignAttributes(element);
    keepDrawingInItsBox(element);
    keepPlainStyle(element);
    sealForeignLink(element);
  });
}
