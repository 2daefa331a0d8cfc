/*
 * Sends styled links and drawings through `sanitizeMarkup`, and bare style texts through
 * `keptServerStyle`, then checks that what is left cannot place, stack or oversize a box.
 * Generated inputs look for combinations nobody listed, and fixed cases pin exact results. Output
 * is put back into an element and read through the DOM's own style parser, because that reading
 * decides what a browser would draw. Sizes are worked out by a small model here, apart from the
 * guard's own arithmetic, so a mistake there is not repeated in the check.
 */
import fc from 'fast-check';
import { sanitizeMarkup } from './sanitize-html-pipe';
import {
  SERVER_DRAWING_STYLES,
  SERVER_MARKUP_STYLES,
  keptServerStyle,
} from './server-markup-styles';

const FOREIGN = 'http://prize.example/claim';

/** The kept part of a style text, as written back. */
const keptStyle = (style: string, inDrawing = false) =>
  keptServerStyle(style, { inDrawing }).cssText;

/** The cleaned markup as nodes. */
function cleaned(markup: string): HTMLElement {
  // The holder never joins the document, so nothing is laid out and sizes have to be worked out
  // from the inline styles. It also serves as the root at which `drawnFont` stops climbing.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeMarkup(markup);
  return holder;
}

/** Every longhand of an element's style with its value and priority, as the parser reads it. */
function declared(element: Element): Record<string, string> {
  // Iterating a style gives the names the parser has set, with shorthands split up. The priority
  // is joined to the value so that a lost or added `!important` shows as a difference; the trim
  // drops the space left when there is none.
  const style = (element as HTMLElement).style;
  return Object.fromEntries(
    Array.from(style, (name) => [
      name,
      `${style.getPropertyValue(name)} ${style.getPropertyPriority(name)}`.trim(),
    ]),
  );
}

/** The longhands a browser reads from the kept style, by its own parser. */
function longhands(element: Element): string[] {
  return Array.from((element as HTMLElement).style ?? []);
}

/**
 * The two lists are joined because the hosts mix HTML and drawing elements. The check below
 * therefore accepts a drawing's look on an HTML element too.
 */
const kept = new Set([...SERVER_MARKUP_STYLES, ...SERVER_DRAWING_STYLES]);
// A kept shorthand may come back from the style parser as its longhands; `display` stays as
// `none` only.
const isKeptLonghand = (name: string, element: Element) =>
  kept.has(name) ||
  /^(margin|padding|text-decoration)-/.test(name) ||
  (name === 'display' && (element as HTMLElement).style.display === 'none') ||
  // A drawing's box keeps its bounded size and is clipped and held by the guard.
  (/^(overflow|width|height|max-width|max-height)$/.test(name) &&
    element.nodeName.toLowerCase() === 'svg');

/**
 * Properties that place, size, hide or reshape a box. They are drawn beside the listed looks, so
 * that one style can mix what must go with what may stay.
 */
const PLACING = [
  'position',
  'inset',
  'top',
  'left',
  'right',
  'bottom',
  'z-index',
  'transform',
  'translate',
  'scale',
  'width',
  'height',
  'min-height',
  'max-width',
  'display',
  'float',
  'visibility',
  'pointer-events',
  'clip-path',
  'filter',
  'outline-offset',
  'content',
  'line-height',
  'background',
];

/**
 * Lengths on both sides of the 32 px that `oversized` allows: 2rem is exactly on it, 72pt and 1in
 * both come to 96 px, and 7em of a 16 px font is 112 px. Negative, screen-based, computed and
 * variable lengths test forms that a plain number check would miss.
 */
const LENGTHS = [
  '0',
  '4px',
  '12px',
  '96px',
  '97px',
  '1.5em',
  '7em',
  '2rem',
  '10%',
  '30%',
  '200%',
  '72pt',
  '1in',
  '-8px',
  '-1em',
  '1e5px',
  '100vw',
  '50dvh',
  '1vmax',
  'calc(100vw - 1px)',
  'max(1px, 100vh)',
  'var(--huge)',
  'auto',
  'larger',
];
/**
 * Values are paired with properties at random, fitting or not, so some declarations are ones the
 * style parser itself drops.
 */
const VALUES = [
  ...LENGTHS,
  'fixed',
  'absolute',
  'sticky',
  '2147483647',
  'translate(0, 0) scale(40)',
  'red',
  '#1f5fbf',
  'rgb(0 0 0 / 50%)',
  'var(--color-primary)',
  'bold',
  'italic',
  'none',
  'block',
  'center',
  'underline',
  'url(#g)',
  `url(${FOREIGN}.png)`,
];

/**
 * Up to three values in a row also produce shorthand forms, such as a margin with a different size
 * per side.
 */
const declaration = fc
  .record({
    property: fc.constantFrom(...SERVER_MARKUP_STYLES, ...SERVER_DRAWING_STYLES, ...PLACING),
    value: fc.array(fc.constantFrom(...VALUES), { minLength: 1, maxLength: 3 }),
    upper: fc.boolean(),
    important: fc.boolean(),
    comment: fc.boolean(),
  })
  .map(({ property, value, upper, important, comment }) => {
    const name = upper ? property.toUpperCase() : property;
    const gap = comment ? ' /* note */ ' : ' ';
    return `${name}:${gap}${value.join(' ')}${important ? ' !important' : ''}`;
  });

/**
 * The style sits on the link itself, on an inline wrapper around it, and on both a drawing and the
 * shape inside it, since each could enlarge the area that the link covers.
 */
const hosts = [
  (style: string) => `<a href="${FOREIGN}" style="${style}">Приз</a>`,
  (style: string) => `<p><span style="${style}"><a href="${FOREIGN}">Приз</a></span></p>`,
  (style: string) =>
    `<svg viewBox="0 0 8 8" style="${style}"><a href="${FOREIGN}"><rect width="8" height="8" style="${style}"/></a></svg>`,
];

// A reference of how large the browser draws a kept size: ems against the font given, a
// percentage against the whole given, keywords as nothing of their own.
const UNIT_PIXELS: Record<string, number> = { px: 1, rem: 16, pt: 4 / 3, in: 96 };

/**
 * An unknown word or unit gives Infinity, so a `calc()`, a `var()` or a `vw` left in a cleaned
 * style fails the bound instead of slipping past it. With a 16 px font and a whole of 400 px,
 * 1.5em is 24 and 30% is 120.
 */
function drawnPixels(word: string, font: number, whole: number): number {
  if (/^(auto|inherit|initial|unset|revert)$/i.test(word)) return 0;
  // The exponent needs a digit after its `e`: `1e5px` reads as 100000 px, while `1.5em` keeps `em`
  // as its unit.
  const match = /^(-?[\d.]+(?:e[-+]?\d+)?)([a-z%]*)$/i.exec(word);
  if (!match) return Infinity;
  const amount = Number(match[1]);
  const unit = match[2].toLowerCase();
  const per =
    unit === 'em'
      ? font
      : unit === '%'
        ? whole / 100
        : unit === '' && amount === 0
          ? 0
          : UNIT_PIXELS[unit];
  // Any negative length becomes -1 whatever its unit, because the spacing check needs just the
  // sign.
  return amount < 0 ? -1 : amount * (per ?? Infinity);
}

/** The font an element of cleaned markup draws with, its host's counted as 16 px. */
function drawnFont(element: Element, root: Element): number {
  // Ems and percentages multiply down the tree, so the parent's font is worked out first. A 1.5em
  // inside another 1.5em is 16 × 1.5 × 1.5 = 36 px, over the bound, though one alone is 24 px.
  const parent = element.parentElement;
  const inherited = parent && parent !== root ? drawnFont(parent, root) : 16;
  const own = (element as HTMLElement).style?.fontSize ?? '';
  if (!own || own === 'inherit') return inherited;
  // Handled before `drawnPixels`, which would answer Infinity for this keyword. From 16 px it
  // gives 19.2 px.
  if (own === 'larger') return inherited * 1.2;
  // In a font size both `em` and `%` refer to the parent's font, so the inherited size is passed
  // for both.
  return drawnPixels(own, inherited, inherited);
}

/** The font and spacings of an element outside a drawing's parts, as drawn, over the bound. */
function oversized(element: Element, root: Element): string[] {
  // The search starts at the parent, so an outer `svg` is still measured. Its parts are left out,
  // as their lengths are in the drawing's own units, which scale with its view box.
  if (element.parentElement?.closest('svg')) return [];
  const font = drawnFont(element, root);
  const style = (element as HTMLElement).style;
  const spacings = Array.from(style).filter((name) => /^(margin|padding)/.test(name));
  // Percentages are taken of a 400 px whole, so 8% is the most that passes. The comparison is
  // negated so that NaN counts as oversized: `0vw` has no known unit and gives 0 × Infinity.
  return [
    ...(font > 32 ? [`font ${font}px`] : []),
    ...spacings.filter((name) =>
      style
        .getPropertyValue(name)
        .split(/\s+/)
        .some((word) => !(drawnPixels(word, font, 400) >= 0 && drawnPixels(word, font, 400) <= 32)),
    ),
  ];
}

describe('server markup styles', () => {
  it('keep only the short list of looks: nothing places, stacks, transforms or sizes markup by the screen', () => {
    fc.assert(
      fc.property(
        fc.array(declaration, { minLength: 1, maxLength: 6 }),
        fc.constantFrom(...hosts),
        (declarations, host) => {
          // The style is placed in a double-quoted attribute, which a double quote inside it would
          // end early.
          const style = declarations.join('; ').replaceAll('"', "'");
          const root = cleaned(host(style));
          for (const element of root.querySelectorAll('[style]')) {
            // Comparing the list of offending names with an empty one makes a failure show which
            // property got through.
            expect(longhands(element).filter((name) => !isKeptLonghand(name, element))).toEqual([]);
            const written = element.getAttribute('style') ?? '';
            // The text is searched as well, because the parser skips declarations it does not know
            // and the check above would not see them. The pattern covers forms such as `100vw`,
            // `50dvh` and `1vmax`.
            expect(written).not.toMatch(/\d[sld]?v(w|h|i|b|min|max)\b|position|z-index|inset/i);
            expect(oversized(element, root), written).toEqual([]);
          }
        },
      ),
    );
  });

  it('keep every listed look with a plain value', () => {
    // The sizes stay within 32 px in any combination, so nothing here should be cut: even the
    // 1.5em margin beside the 18px font is 27 px.
    const looks = fc.constantFrom(
      ['color', '#1f5fbf'],
      ['background-color', 'rgb(255, 240, 200)'],
      ['font-weight', 'bold'],
      ['font-style', 'italic'],
      ['font-size', '18px'],
      ['text-align', 'center'],
      ['text-decoration', 'underline'],
      ['margin', '8px 0px'],
      ['padding-left', '24px'],
      ['margin-top', '1.5em'],
    );
    fc.assert(
      fc.property(fc.uniqueArray(looks, { selector: ([name]) => name, minLength: 1 }), (chosen) => {
        const style = chosen.map(([name, value]) => `${name}: ${value}`).join('; ');
        const span = cleaned(`<span style="${style}">x</span>`).querySelector('span')!;
        // The same text parsed without cleaning is the expected result. This settles order as
        // well: a `margin` after a `margin-top` overrides it on both sides alike.
        const written = document.createElement('span');
        written.setAttribute('style', style);
        expect(declared(span)).toEqual(declared(written));
      }),
    );
  });

  // An oversized padding is cut to 32 px, while a negative margin is dropped whole. A drawing
  // sized by the screen loses both attributes and, having a view box, is held by a maximum width
  // and height instead. Foreign links gain `noopener noreferrer` beside their own relations,
  // except `opener`, which would contradict them; links within the site keep their markup as
  // given.
  it.each([
    [
      'a link laid over the whole screen',
      `<a href="${FOREIGN}" style="position:fixed; inset:0; z-index:2147483647; width:100vw; height:100vh">Приз</a>`,
      `<a href="${FOREIGN}" rel="noopener noreferrer">Приз</a>`,
    ],
    [
      'an inline link whose padding spreads over the page',
      `<a href="${FOREIGN}" style="padding: 3000px; color: red">x</a>`,
      `<a href="${FOREIGN}" style="color: red; padding: 32px;" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a link pulled over the text before it',
      `<p>Текст</p><a href="${FOREIGN}" style="margin-top:-400px; font-weight: bold">x</a>`,
      `<p>Текст</p><a href="${FOREIGN}" style="font-weight: bold;" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a style hidden behind a comment and a capital',
      `<span style="POSITION/**/:fixed;color:red">x</span>`,
      `<span style="color: red;">x</span>`,
    ],
    [
      'an open dialog over the page',
      `<dialog open><a href="${FOREIGN}">x</a></dialog>`,
      `<a href="${FOREIGN}" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a drawing sized by the screen',
      '<svg width="100vw" height="100vh" viewBox="0 0 8 8"><path d="M0 0h8" style="fill: url(#g); stroke-width: 2"></path></svg>',
      '<svg viewBox="0 0 8 8" style="max-width: min(100%, 400px); max-height: 200px; overflow: hidden !important;"><path d="M0 0h8" style="fill: url(&quot;#g&quot;); stroke-width: 2;"></path></svg>',
    ],
    [
      'a foreign link keeping its own relations',
      `<a href="${FOREIGN}" rel="nofollow noopener">x</a>`,
      `<a href="${FOREIGN}" rel="nofollow noopener noreferrer">x</a>`,
    ],
    [
      'a foreign link asking for its opener',
      `<a href="${FOREIGN}" rel="opener">x</a>`,
      `<a href="${FOREIGN}" rel="noopener noreferrer">x</a>`,
    ],
    [
      'an own link',
      '<a href="/cabinet/main" style="text-decoration: none">x</a><a href="#top">y</a>',
      '<a href="/cabinet/main" style="text-decoration: none;">x</a><a href="#top">y</a>',
    ],
  ])('clean %s', (_case, markup, clean) => {
    // The whole text is compared, so attribute order and the parser's spelling count too:
    // `url(#g)` comes back with quotes.
    expect(sanitizeMarkup(markup)).toBe(clean);
  });
});

/** The longhands that place, stack, move or size a box, or let it draw outside itself. */
const OUTSIDE_ITS_PLACE =
  /^(position|inset|top|right|bottom|left|z-index|transform|translate|rotate|scale|width|height|min-|max-|float|overflow|clip|contain|filter|offset)/;

// These texts go straight to `keptServerStyle` with no HTML around them, so quotes, line breaks
// and backslashes reach the reader exactly as written.
describe('server style reader', () => {
  // Style texts whose declarations a splitter of its own reads otherwise than the browser does.
  const breakOuts: [string, string][] = [
    [
      'a quote left open, then a line break',
      `color:red'\n;position:fixed;inset:0;z-index:2147483647`,
    ],
    ['a double quote left open, then a line break', `color:red"\n;position:fixed;inset:0`],
    ['a quote left open at the end', `position:fixed;color:'red`],
    ['a comment around a semicolon', 'color:red/*;*/;position:fixed;inset:0'],
    ['a comment inside a name', 'posi/**/tion:fixed;top:0'],
    ['an escape inside a name', 'posit\\69on:fixed;z-ind\\65x:9'],
    ['an escaped semicolon', 'color:red\\;position:fixed;inset:0'],
    ['a line continued by a backslash', 'color:red\\\n;position:fixed;inset:0'],
    ['an important placing', 'position:fixed!important;inset:0!IMPORTANT;color:red !important'],
    ['a nested rule', 'color:red;}a{position:fixed;inset:0'],
    ['an at-rule', '@import "x.css";position:fixed'],
    ['a custom property used for a place', '--p:fixed;position:var(--p);top:var(--t,0)'],
    ['a picture from another host', `background-color:red;background-image:url(${FOREIGN})`],
    ['a paint from another drawing', `fill:url(${FOREIGN}#g);stroke:url('${FOREIGN}#g')`],
    ['a transform of the box', 'transform:translate(0,-500px);translate:0 -500px;rotate:90deg'],
    ['a shown box over a hidden one', 'display:none;display:block;display:contents'],
    ['a bracket left open', 'color:rgb(0,0,0;position:fixed;inset:0'],
  ];

  it.each(breakOuts)('keeps nothing that places a box from %s', (_case, style) => {
    // The reader takes HTML and drawing styles in separate modes, so each text has to hold in
    // both.
    for (const drawing of [false, true]) {
      const written = keptStyle(style, drawing);
      const element = document.createElement('span');
      element.setAttribute('style', written);
      expect(longhands(element).filter((name) => OUTSIDE_ITS_PLACE.test(name))).toEqual([]);
      // A `url(` may be followed only by `#`, with or without a quote, which means a reference
      // within the markup. An `@` or a brace after a semicolon would be a rule that survived as
      // text.
      expect(written).not.toMatch(/url\((?!"?#)|@|;\s*}|position|z-index/i);
      // An absent `display` reads as the empty text, so these are the two allowed outcomes: not
      // kept, or hidden.
      expect(['', 'none']).toContain(element.style.display);
    }
  });

  it('keeps what the server hides hidden, and nothing else of the display', () => {
    expect(keptStyle('display:none')).toBe('display: none;');
    expect(keptStyle('display: NONE !important; color: red')).toBe(
      'display: none !important; color: red;',
    );
    // `none block` begins like the allowed value but is no valid `display`, so it must not pass as
    // `none`.
    for (const shown of ['block', 'inline', 'contents', 'flex', 'none block']) {
      expect(keptStyle(`display:${shown}`)).toBe('');
    }
  });

  // Style texts made of declarations with the marks a splitter reads wrongly between them.
  const styleTexts = fc
    .array(
      fc.tuple(
        fc.constantFrom(
          'color:red',
          'font-size:12px',
          'margin:4px',
          'position:fixed',
          'inset:0',
          'z-index:9',
          'margin:9999px',
          'padding:-4px',
          'display:block',
          'display:none',
          'transform:translate(0,-500px)',
          'fill:url(#g)',
          `background-color:url(${FOREIGN})`,
          'color:var(--x)',
        ),
        fc.array(
          fc.constantFrom("'", '"', '\n', '\\', '/*', '*/', '(', ')', '{', '}', ' !important', ' '),
          { maxLength: 2 },
        ),
      ),
      { maxLength: 8 },
    )
    .map((declarations) => declarations.map(([text, marks]) => text + marks.join('')).join(';'));

  // The random marks land between a declaration and its semicolon, so a quote, bracket or comment
  // may swallow the declarations after it. Reading the result a second time must change nothing: a
  // size cut in the first pass has to lie within the bound already, and the written form must be
  // one the reader accepts.
  it('writes back only kept declarations, in a text that reads back the same', () => {
    fc.assert(
      fc.property(styleTexts, fc.boolean(), (style, drawing) => {
        const written = keptStyle(style, drawing);
        const element = document.createElement('span');
        element.setAttribute('style', written);
        expect(longhands(element).filter((name) => OUTSIDE_ITS_PLACE.test(name))).toEqual([]);
        expect(['', 'none']).toContain(element.style.display);
        // Written by the parser itself: read again, the same declarations stay.
        expect(keptStyle(written, drawing)).toBe(written);
      }),
      { numRuns: 1000 },
    );
  });
});

// A transform on an `svg` moves its whole box, while one on a group inside moves just the content,
// which clipping holds back. So the first must go, the second may stay, and the clipping must not
// be switched off by attribute, style or animation.
describe('server drawings', () => {
  it.each([
    [
      'a moved drawing',
      '<svg transform="translate(0 -400)" viewBox="0 0 8 8"><rect width="8" height="8"/></svg>',
    ],
    [
      'a moved group in an open drawing',
      '<svg overflow="visible" viewBox="0 0 8 8"><g transform="translate(0 -400)"><rect width="8" height="8"/></g></svg>',
    ],
    [
      'a drawing opened by its style',
      '<svg style="overflow: visible" viewBox="0 0 8 8"><g transform="translate(0 -400)"><rect width="8" height="8"/></g></svg>',
    ],
    [
      'a nested drawing, moved and open',
      '<svg viewBox="0 0 8 8"><svg transform="scale(90)" overflow="visible"><marker overflow="visible"/></svg></svg>',
    ],
    [
      'a drawing moved by an animation',
      '<svg viewBox="0 0 8 8"><animateTransform attributeName="transform" type="translate" to="0 -400" dur="1ms" fill="freeze"/><rect width="8" height="8"><animateMotion path="M0 0V-400" dur="1ms" fill="freeze"/></rect></svg>',
    ],
  ])('keep %s in its own box', (_case, markup) => {
    const root = cleaned(markup);
    // Equal counts mean that each transform left belongs to a group; in the cases without a group
    // both are 0.
    expect(root.querySelectorAll('svg [transform], svg[transform]').length).toBe(
      root.querySelectorAll('g[transform]').length,
    );
    expect(root.querySelectorAll('svg[transform], [overflow]')).toHaveLength(0);
    expect(
      root.querySelectorAll('animateTransform, animatetransform, animateMotion, animatemotion'),
    ).toHaveLength(0);
    // Nested drawings are included. The priority matters because an inline `!important` also wins
    // over a page style sheet that would open the drawing again.
    for (const svg of root.querySelectorAll('svg')) {
      expect(svg.style.getPropertyValue('overflow')).toBe('hidden');
      expect(svg.style.getPropertyPriority('overflow')).toBe('important');
    }
  });

  it('keep the moves inside a drawing that clips them, and its paints and gradients', () => {
    const root = cleaned(
      '<svg viewBox="0 0 8 8"><defs><linearGradient id="g" gradientTransform="rotate(45)"><stop offset="0"/></linearGradient></defs>' +
        '<g transform="translate(1 1)"><path d="M0 0h4" style="fill: url(#g)"/></g></svg>',
    );
    // The counterpart of the cases above: removing every transform would also pass those, but
    // would break ordinary drawings.
    expect(root.querySelector('g')?.getAttribute('transform')).toBe('translate(1 1)');
    expect(root.querySelector('[gradientTransform], [gradienttransform]')).not.toBeNull();
    // The quotes are optional because a style parser may add them when it writes the reference
    // back.
    expect((root.querySelector('path') as unknown as HTMLElement).style.fill).toMatch(
      /url\("?#g"?\)/,
    );
  });
});
