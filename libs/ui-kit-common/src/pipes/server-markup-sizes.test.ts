/*
 * Checks what sanitizeMarkup leaves of sizes, boxes and drawing paints in server markup, with
 * tables of worked cases and two fast-check properties. Markup goes through cleaned, which parses
 * the result back into a detached holder, and the cases then read attributes and inline styles
 * from that tree. For text, drawnFont walks up to the holder and drawn turns each size word into
 * pixels, so the expected numbers don't come from the guard's own arithmetic. Boxes are held to
 * 400 by 200 pixels, and fonts and spacings to 32.
 */
import fc from 'fast-check';
import { sanitizeMarkup } from './sanitize-html-pipe';

// Sizes of server markup as the browser draws them: fonts resolved down the tree, spacings
// against the element's own font, boxes of drawings, images and tables. jsdom draws nothing, so
// these read the kept markup against a reference written here; the browser tests measure it.

const FOREIGN = 'http://prize.example/claim';
/**
 * Written out instead of imported from the guard, so changing the guard's bound means changing
 * this number and the 32px texts in the cases below.
 */
const LARGEST = 32;

/** The cleaned markup as nodes. */
function cleaned(markup: string): HTMLElement {
  // The holder is also the root at which drawnFont stops climbing; it adds no font of its own, so
  // top-level elements count from 16.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeMarkup(markup);
  return holder;
}

/**
 * Ems and percentages are missing because they need a basis, which drawn takes as arguments. A
 * unit that is absent here comes out as NaN, and NaN fails the comparisons with the bound.
 */
const UNIT_PIXELS: Record<string, number> = { px: 1, pt: 4 / 3, in: 96, rem: 16 };
/**
 * xx-large lands exactly on the bound and may stay, while xxx-large passes it and has to be
 * replaced.
 */
const KEYWORDS: Record<string, number> = { 'xx-large': 32, 'xxx-large': 48, medium: 16 };
/**
 * Factors on the inherited font, not pixels: an h1 directly under the root draws 2 * 16 = 32, just
 * within the bound.
 */
const TAGS: Record<string, number> = { h1: 2, h2: 1.5, big: 1.2, small: 1 / 1.2 };
/**
 * Pixels for steps 1 to 7 of a font tag, so index 0 is step 1. Step 7 is the one above the bound.
 */
const FONT_TAG_SIZES = [10, 13, 16, 18, 24, 32, 48];

/** How large a size word is drawn: ems against `font`, a percentage against `whole`. */
function drawn(word: string, font: number, whole: number): number {
  if (word in KEYWORDS) return KEYWORDS[word];
  if (word === 'larger') return font * 1.2;
  // An auto margin counts as no spacing, so it passes the bound check.
  if (word === 'auto') return 0;
  // The exponent needs digits after its e, so 2em still reads as 2 with the unit em. A signed word
  // doesn't match and gives NaN.
  const match = /^([\d.]+(?:e[-+]?\d+)?)([a-z%]*)$/.exec(word);
  if (!match) return NaN;
  const amount = Number(match[1]);
  if (match[2] === 'em') return amount * font;
  if (match[2] === '%') return (amount * whole) / 100;
  // A bare 0 is a valid length; another number without a unit gives NaN, so it can't slip through
  // as a small size.
  return amount * (UNIT_PIXELS[match[2]] ?? (amount === 0 ? 0 : NaN));
}

/** The font an element draws with, by its style, else its tag, against its parent's. */
function drawnFont(element: Element, root: Element): number {
  const parent = element.parentElement;
  // The parent's font is resolved first, so nested ems multiply: 1.5em under the root is 24, and
  // 1.3em inside that is 31.2.
  const inherited = parent && parent !== root ? drawnFont(parent, root) : 16;
  const own = (element as HTMLElement).style.fontSize;
  // The element's own style wins over its tag. Both bases are the inherited font, because a font
  // size in ems or percent is taken from the parent.
  if (own) return drawn(own, inherited, inherited);
  const tag = element.nodeName.toLowerCase();
  const size = element.getAttribute('size') ?? '';
  // A signed size is relative to step 3: +2 gives step 5, drawn at 24, and -1 gives step 2, drawn
  // at 13. A missing size gives 0 and falls through to the inherited font.
  const step = /^[+-]/.test(size) ? 3 + Number(size) : Number(size);
  if (tag === 'font' && step) return FONT_TAG_SIZES[Math.min(Math.max(step, 1), 7) - 1];
  return (TAGS[tag] ?? 1) * inherited;
}

describe('server text sizes as drawn', () => {
  // Spacings are counted after the font is bounded: 96px becomes 32px, so 6em of padding is 192
  // and is cut to 32px. Each side is judged alone: at 20px, 2em is 40 and is cut, while 1em is 20
  // and keeps its unit.
  it.each([
    [
      'a link in the largest font with a padding in ems',
      `<a href="${FOREIGN}" style="font-size:96px;padding:6em">x</a>`,
      'a',
      'font-size: 32px; padding: 32px;',
    ],
    [
      'ems that multiply',
      '<i style="font-size:6em"><b style="font-size:6em">x</b></i>',
      'b',
      'font-size: 32px;',
    ],
    [
      'percentages that multiply',
      '<i style="font-size:190%"><b style="font-size:190%">x</b></i>',
      'b',
      'font-size: 32px;',
    ],
    [
      'a heading size, kept',
      '<i style="font-size:1.5em"><b style="font-size:1.3em">x</b></i>',
      'b',
      'font-size: 1.3em;',
    ],
    [
      'a keyword beyond the largest',
      '<b style="font-size:xxx-large">x</b>',
      'b',
      'font-size: 32px;',
    ],
    [
      'a padding against its own font',
      '<b style="font-size:20px;padding:2em 1em">x</b>',
      'b',
      'font-size: 20px; padding: 32px 1em;',
    ],
    ['a padding a person can read, kept', '<b style="padding:2em">x</b>', 'b', 'padding: 2em;'],
    ["a margin of the page's width", '<b style="margin:5% 20%">x</b>', 'b', 'margin: 5% 32px;'],
    ['a margin of the root font', '<b style="margin:3rem 1rem">x</b>', 'b', 'margin: 32px 1rem;'],
    [
      'a padding in points and inches',
      '<b style="padding:20pt 1in">x</b>',
      'b',
      'padding: 20pt 32px;',
    ],
    ['the largest font tag', '<font size="7">x</font>', 'font', 'font-size: 32px;'],
    ['a heading made larger', '<font size="6"><big>x</big></font>', 'big', 'font-size: 32px;'],
  ])('bounds %s', (_case, markup, selector, style) => {
    const root = cleaned(markup);
    expect(root.querySelector(selector)?.getAttribute('style')).toBe(style);
  });

  // These sizes come from tags and stay within the bound: 32 for the h1, 18 for the step up, 32
  // for size 6, and about 26.7 for small text inside 32px.
  it.each([
    ['an ordinary heading', '<h1>x</h1>', 'h1'],
    ['a font tag a step up', '<font size="+1">x</font>', 'font'],
    ['the largest font a tag gives', '<font size="6">x</font>', 'font'],
    [
      'text made smaller inside the largest font',
      '<b style="font-size:32px"><small>x</small></b>',
      'small',
    ],
  ])('adds no size to %s', (_case, markup, selector) => {
    // If the element itself were gone, the optional chain would give undefined and the case would
    // fail, so a lost element doesn't pass as an unstyled one.
    expect(cleaned(markup).querySelector(selector)?.hasAttribute('style')).toBe(false);
  });

  it.each([
    ['a function', 'font-size: calc(10em + 1px); padding: max(1px, 50em)'],
    ['a size of the screen', 'font-size: 20vw; margin: 10dvh'],
    ['a page variable', 'font-size: var(--x); padding: var(--y)'],
    ['a unit of a container', 'font-size: 10cqw; padding: 10cqh'],
    ['a number without a unit', 'padding: 12'],
    ['a size below zero', 'margin: -8px; padding: -1em'],
  ])('drops a size it cannot resolve: %s', (_case, style) => {
    // The colour is placed after the sizes, so its survival shows that a refused size takes
    // neither its neighbours nor the whole style with it.
    const span = cleaned(`<b style="${style}; color: red">x</b>`).querySelector('b')!;
    expect(span.getAttribute('style')).toBe('color: red;');
  });

  // Elements that nest sizes in every unit and keyword, and the tags that size their text.
  const sizeWords = [
    '0',
    '12px',
    '40px',
    '1.5em',
    '3em',
    '6em',
    '0.5em',
    '150%',
    '600%',
    '80%',
    'larger',
    'xx-large',
    'xxx-large',
    '2rem',
    '3rem',
    '24pt',
    '1in',
  ];
  // Depth counts down to 1, where children stop. With at most two children each, element(4) writes
  // up to 1 + 2 + 4 + 8 = 15 elements.
  const element: fc.Memo<string> = fc.memo((depth) =>
    fc
      .record({
        tag: fc.constantFrom('span', 'b', 'p', 'h1', 'h2', 'big', 'small', 'font', 'a'),
        font: fc.option(fc.constantFrom(...sizeWords)),
        padding: fc.option(fc.constantFrom(...sizeWords.filter((word) => !/large/.test(word)))),
        margin: fc.option(fc.constantFrom('auto', '5%', '20%', '2em', '1rem', '40px')),
        size: fc.constantFrom('1', '3', '6', '7', '+2', '-1'),
        children: depth > 1 ? fc.array(element(depth - 1), { maxLength: 2 }) : fc.constant([]),
      })
      .map(({ tag, font, padding, margin, size, children }) => {
        // An option that was not drawn leaves an empty text, and the stray semicolons this makes
        // are ignored by the style parser.
        const style = [
          font ? `font-size:${font}` : '',
          padding ? `padding:${padding}` : '',
          margin ? `margin:${margin}` : '',
        ].join(';');
        const sized = tag === 'font' ? ` size="${size}"` : '';
        const link = tag === 'a' ? ` href="${FOREIGN}"` : '';
        return `<${tag}${sized}${link} style="${style}">x${children.join('')}</${tag}>`;
      }),
  );

  it('draw no font and no spacing larger than the largest, changing only what is larger', () => {
    fc.assert(
      fc.property(element(4), (markup) => {
        // Parsed without cleaning, because the HTML parser rearranges some nestings, such as a p
        // inside a p. Comparing two parsed trees keeps that from counting as a change by the
        // guard.
        const given = document.createElement('div');
        given.innerHTML = markup;
        const root = cleaned(markup);
        const givenElements = given.querySelectorAll('*');
        const keptElements = root.querySelectorAll('*');
        // Nothing but sizes changes: the same elements in the same order.
        expect(Array.from(keptElements, (kept) => kept.nodeName)).toEqual(
          Array.from(givenElements, (kept) => kept.nodeName),
        );
        // Both lists are in document order and were just shown to have the same names, so one
        // index pairs a kept element with its source.
        keptElements.forEach((kept, index) => {
          const font = drawnFont(kept, root);
          expect(font).toBeLessThanOrEqual(LARGEST);
          const style = (kept as HTMLElement).style;
          for (const side of ['top', 'right', 'bottom', 'left']) {
            for (const box of ['padding', 'margin']) {
              const spacing = style.getPropertyValue(`${box}-${side}`);
              // Ems count against the element's own font, unlike those of a font size. Percentages
              // are taken of an assumed width of 400: 5% is 20 and passes, 20% is 80 and must have
              // been replaced.
              if (spacing) expect(drawn(spacing, font, 400), box).toBeLessThanOrEqual(LARGEST);
            }
          }
          // A font the server gives within the bound, against a parent within it, stays as given.
          const source = givenElements[index] as HTMLElement;
          // Taken from the kept tree, since a child inherits the bounded font: inside a 6em parent
          // cut to 32px, 1.5em asks for 48, not 144.
          const parentFont =
            kept.parentElement && kept.parentElement !== root
              ? drawnFont(kept.parentElement, root)
              : 16;
          const asked = source.style.fontSize;
          if (asked && drawn(asked, parentFont, parentFont) <= LARGEST) {
            expect(style.fontSize).toBe(asked);
          }
          if (asked && drawn(asked, parentFont, parentFont) > LARGEST) {
            // An oversized font must land on the bound itself; a smaller replacement would fail
            // too.
            expect(style.fontSize).toBe('32px');
          }
        });
      }),
      { numRuns: 300 },
    );
  });
});

describe('server boxes as drawn', () => {
  // Two given sides shrink by one factor: 400 by 900 is scaled by 200/900 to 88.89 by 200. A view
  // box supplies the missing side, so 10 to 100 ends at 20 by 200. A cell's sides are bounded
  // separately, which is why 900 by 3000 becomes 400 by 200.
  it.each([
    [
      'a tall drawing',
      '<svg width="400" height="900"></svg>',
      'svg',
      { width: '88.89', height: '200' },
    ],
    [
      'a wide drawing in ems',
      '<svg width="100em" height="10em"></svg>',
      'svg',
      { width: '400', height: '40' },
    ],
    [
      'a drawing given a width and a view box',
      '<svg width="3000" viewBox="0 0 10 100"></svg>',
      'svg',
      { width: '20', height: '200' },
    ],
    ['an image given a wide size', '<img src="/a.png" width="3000">', 'img', { width: '400' }],
    [
      'an image given both sides',
      '<img src="/a.png" width="3000" height="1000">',
      'img',
      { width: '400', height: '133.33' },
    ],
    [
      'an image read as the browser reads it',
      '<img src="/a.png" width=" 900px">',
      'img',
      { width: '400' },
    ],
    [
      'a table',
      '<table width="800" height="100"><tr><td>x</td></tr></table>',
      'table',
      { width: '400', height: '50' },
    ],
    [
      'a table of the width of its box',
      '<table width="300%"><tr><td>x</td></tr></table>',
      'table',
      { width: '100%' },
    ],
    [
      'a table with wide gaps',
      '<table cellpadding="2000" cellspacing="+20" border="2000"><tr><td>x</td></tr></table>',
      'table',
      { cellpadding: '16', cellspacing: '16', border: '16' },
    ],
    [
      'a table with a bare border',
      '<table border><tr><td>x</td></tr></table>',
      'table',
      { border: '' },
    ],
    [
      'a tall cell',
      '<table><tr><td height="3000" width="900">x</td></tr></table>',
      'td',
      { height: '200', width: '400' },
    ],
    ['a tall row', '<table><tr height="3000"><td>x</td></tr></table>', 'tr', { height: '200' }],
    ['a thick rule', '<hr size="3000" width="2000">', 'hr', { size: '16', width: '400' }],
    [
      'a bordered image',
      '<img src="/a.png" width="8" height="8" border="900">',
      'img',
      { border: '16' },
    ],
    [
      'a video',
      '<video width="1600" height="900"></video>',
      'video',
      { width: '355.56', height: '200' },
    ],
    [
      'a canvas',
      '<canvas width="3000" height="100"></canvas>',
      'canvas',
      { width: '400', height: '13.33' },
    ],
  ])('bounds %s', (_case, markup, selector, attributes) => {
    const element = cleaned(markup).querySelector(selector)!;
    // Just the listed attributes are compared, so a case says nothing about others the guard may
    // add.
    for (const [name, value] of Object.entries(attributes)) {
      expect(element.getAttribute(name), name).toBe(value);
    }
  });

  // The drawing's 3000 by 900 shrinks by 400/3000 to 400 by 120. The image's 50em is 800, so both
  // its sides are halved. The table's 100% stays while its height is cut alone.
  it.each([
    [
      'a drawing',
      '<svg style="width: 3000px; height: 900px" viewBox="0 0 1 1"></svg>',
      'svg',
      'width: 400px; height: 120px;',
    ],
    [
      'an image',
      '<img src="/a.png" style="width: 50em; height: 100px" width="9000">',
      'img',
      'width: 400px; height: 50px;',
    ],
    [
      'a table',
      '<table style="width: 100%; height: 4000px"><tr><td>x</td></tr></table>',
      'table',
      'width: 100%; height: 200px;',
    ],
  ])(
    'bounds %s sized by its style, whose size wins over the attribute',
    (_case, markup, selector, style) => {
      const element = cleaned(markup).querySelector(selector)!;
      // Anchored at the start only, since more may follow the sizes, such as the hidden overflow
      // the guard sets on an svg.
      expect(element.getAttribute('style')).toMatch(new RegExp(`^${style}`));
      expect(element.hasAttribute('width')).toBe(false);
    },
  );

  // At least one side of these is not fixed by the markup, so there is no full pair of numbers to
  // scale, and maximum sizes in the style do the bounding.
  it.each([
    ['an image given no size', '<img src="/a.png">', 'img'],
    ['an image given a width only', '<img src="/a.png" width="120">', 'img'],
    ['a drawing given a view box only', '<svg viewBox="0 0 10 100"></svg>', 'svg'],
    ['a drawing of the width of its box', '<svg width="100%" viewBox="0 0 10 100"></svg>', 'svg'],
    ['a video given no size', '<video></video>', 'video'],
  ])('holds %s in the largest box by its style', (_case, markup, selector) => {
    const style = (cleaned(markup).querySelector(selector) as HTMLElement).style;
    expect(style.maxWidth).toBe('min(100%, 400px)');
    expect(style.maxHeight).toBe('200px');
  });

  // A bare svg is drawn at 300 by 150 by default, which already fits in the box.
  it.each([
    ['an image of an icon size', '<img src="/a.png" width="24" height="24">'],
    ['a drawing of an icon size', '<svg width="24" height="24" viewBox="0 0 24 24"></svg>'],
    ['a drawing without a view box, drawn at the small default size', '<svg></svg>'],
  ])('leaves %s as it is given', (_case, markup) => {
    const given = document.createElement('div');
    given.innerHTML = markup;
    const element = cleaned(markup).firstElementChild!;
    for (const name of ['width', 'height']) {
      // For the bare svg both sides are null, so this also shows that no size was added.
      expect(element.getAttribute(name)).toBe(given.firstElementChild!.getAttribute(name));
    }
    expect((element as HTMLElement).style.maxHeight).toBe('');
  });

  it('scale every given box into the largest, keeping its aspect ratio', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('img', 'svg', 'table', 'video', 'canvas'),
        fc.integer({ min: 1, max: 20000 }),
        fc.integer({ min: 1, max: 20000 }),
        (tag, width, height) => {
          const inner = tag === 'table' ? '<tr><td>x</td></tr>' : '';
          // An address on the page's own origin, because the guard removes an image whose source
          // names another one.
          const source = tag === 'img' ? ' src="/a.png"' : '';
          const element = cleaned(
            `<${tag}${source} width="${width}" height="${height}">${inner}</${tag}>`,
          ).querySelector(tag)!;
          const keptWidth = Number(element.getAttribute('width'));
          const keptHeight = Number(element.getAttribute('height'));
          expect(keptWidth).toBeLessThanOrEqual(400);
          expect(keptHeight).toBeLessThanOrEqual(200);
          // A box that already fits must come back with exactly its numbers, with no scaling or
          // rounding.
          if (width <= 400 && height <= 200)
            expect([keptWidth, keptHeight]).toEqual([width, height]);
          // Cut to two decimals: the ratio holds to within a hundredth of the shorter side.
          expect(Math.abs(keptWidth * height - keptHeight * width)).toBeLessThanOrEqual(
            0.01 * Math.max(width, height),
          );
        },
      ),
    );
  });
});

describe('drawing attributes read as the style they set', () => {
  // Each of these is in the guard's list of drawing attributes that it reads through the browser's
  // style parser.
  const PAINTS = [
    'fill',
    'stroke',
    'filter',
    'mask',
    'clip-path',
    'marker-start',
    'marker-mid',
    'marker-end',
  ];

  it.each(PAINTS)(
    '%s keeps an address of the drawing itself and drops one of another origin, escaped or not',
    (name) => {
      // In the escaped case \72 is the CSS escape for r, so the value reads as url( although a
      // plain search for that text would miss it.
      const drawing = cleaned(
        `<svg><rect id="own" ${name}="url(#g)"/><rect id="plain" ${name}="url(${FOREIGN}#g)"/>` +
          `<rect id="escaped" ${name}="u\\72l(${FOREIGN}#g)"/><rect id="quoted" ${name}="url('${FOREIGN}#g')"/></svg>`,
      );
      // A bare fragment resolves against the page's base address, so it counts as the page's own.
      expect(drawing.querySelector('#own')?.getAttribute(name)).toBe('url(#g)');
      for (const id of ['plain', 'escaped', 'quoted']) {
        // The shape itself has to remain; just its paint attribute goes.
        expect(drawing.querySelector(`#${id}`)?.hasAttribute(name), id).toBe(false);
      }
    },
  );

  it('a style with an escape keeps its other declarations, read one by one', () => {
    // The escape \62 stands for b. The guard's attribute pass skips style, so a backslash there
    // doesn't cost the whole attribute; font-family goes because it is not a listed property.
    const span = cleaned(
      '<b style="color: red; font-family: a\\62 c; padding: 4px">x</b>',
    ).querySelector('b')!;
    expect(span.getAttribute('style')).toBe('color: red; padding: 4px;');
  });
});
