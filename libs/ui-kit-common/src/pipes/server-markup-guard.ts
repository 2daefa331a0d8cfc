import type { DOMPurify as Purifier } from 'dompurify';
import { SCALED_BOXES, boundBoxes } from './server-markup-boxes';
import { HOST_FONT_SIZE } from './server-markup-lengths';
import { VIEWPORT_LENGTH, browserValue, keptServerStyle } from './server-markup-styles';
import { boundTextSizes, tagFontSize } from './server-markup-text-sizes';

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

// A value may hide an address in escapes or in functions that take bare texts as addresses.
const OPAQUE_STYLE = /\\|image-set|cross-fade|image\(|src\(|@import/i;
// A drawing's attributes that the browser reads as the style property of the same name, whose
// value may name something to load.
const DRAWING_LOADS = new Set([
  'fill',
  'stroke',
  'filter',
  'mask',
  'clip-path',
  'marker',
  'marker-start',
  'marker-mid',
  'marker-end',
  'cursor',
]);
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

// Read by the browser's style parser, escapes resolved; a value it does not read as the property
// draws nothing, unless it hides something this reading missed.
function drawingLoadsForeign(name: string, value: string): boolean {
  const read = browserValue(name, value);
  return styleLoadsForeign(read || value);
}

function dropForeignAttributes(node: Element): void {
  for (const attribute of [...node.attributes]) {
    const { name, value } = attribute;
    const foreignBackground = name === 'background' && !isOwnAddress(value);
    // A style is read declaration by declaration, as the browser does, when it is kept.
    const foreignLoad = DRAWING_LOADS.has(name)
      ? drawingLoadsForeign(name, value)
      : name !== 'style' && /url\(/i.test(value) && styleLoadsForeign(value);
    const screenSized = SIZE_ATTRIBUTES.has(name) && VIEWPORT_LENGTH.test(value);
    if (foreignBackground || foreignLoad || screenSized) node.removeAttribute(name);
  }
}

// The font each kept element draws with, as the guard counts it: what its children's sizes in
// ems and percentages are drawn against.
const drawnFonts = new WeakMap<Element, number>();

function parentFont(node: Element): number {
  for (let up = node.parentElement; up; up = up.parentElement) {
    const font = drawnFonts.get(up);
    if (font !== undefined) return font;
  }
  return HOST_FONT_SIZE;
}

// Only the short list of looks stays, bounded as drawn: markup must not lay itself over the page
// nor spread over it. A part of a drawing is clipped by the drawing's box, which is bounded; a
// drawing's box clips what it draws, so nothing inside it, moved or not, reaches past it.
function keepPlainStyle(node: Element): void {
  const tag = node.nodeName.toLowerCase();
  const drawingPart =
    node.namespaceURI === SVG_NAMESPACE && node.parentElement?.namespaceURI === SVG_NAMESPACE;
  const style = keptServerStyle(node.getAttribute('style') ?? '', {
    inDrawing: node.namespaceURI === SVG_NAMESPACE,
    sized: SCALED_BOXES.has(tag) && !drawingPart,
  });
  if (!drawingPart) {
    const inherited = parentFont(node);
    const font = boundTextSizes(style, inherited, tagFontSize(node, inherited));
    drawnFonts.set(node, font);
    boundBoxes(node, style, font);
  }
  if (tag === 'svg') style.setProperty('overflow', 'hidden', 'important');
  if (style.cssText) node.setAttribute('style', style.cssText);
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
 * whose sources name one, and backgrounds, styles and paints that do) and what could lay it over
 * the page (any style beyond the short list, sizes that follow the screen, a drawing's transform
 * or open overflow), and bound what it keeps as drawn: font sizes and spacings resolved down the
 * tree, the boxes of drawings, images and tables, the gaps of tables. Relative, own-origin and
 * inline image data stay. Links to another origin get `rel="noopener noreferrer"`.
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
