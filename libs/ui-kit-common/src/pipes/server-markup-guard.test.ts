import fc from 'fast-check';
import { sanitizeMarkup } from './sanitize-html-pipe';
import { SERVER_DRAWING_STYLES, SERVER_MARKUP_STYLES } from './server-markup-styles';

const FOREIGN = 'http://prize.example/claim';

/** The cleaned markup as nodes. */
function cleaned(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeMarkup(markup);
  return holder;
}

/** The longhands a browser reads from the kept style, by its own parser. */
function longhands(element: Element): string[] {
  return Array.from((element as HTMLElement).style ?? []);
}

const kept = new Set([...SERVER_MARKUP_STYLES, ...SERVER_DRAWING_STYLES]);
// A kept shorthand may come back from the style parser as its longhands.
const isKeptLonghand = (name: string) =>
  kept.has(name) || /^(margin|padding|text-decoration)-/.test(name);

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
  'center',
  'underline',
  'url(#g)',
  `url(${FOREIGN}.png)`,
];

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

const hosts = [
  (style: string) => `<a href="${FOREIGN}" style="${style}">Приз</a>`,
  (style: string) => `<p><span style="${style}"><a href="${FOREIGN}">Приз</a></span></p>`,
  (style: string) =>
    `<svg viewBox="0 0 8 8" style="${style}"><a href="${FOREIGN}"><rect width="8" height="8" style="${style}"/></a></svg>`,
];

// Pixels per unit for the bound the kept sizes must respect; a spacing's percentage against the
// widest case, a font size's against the text it sits in.
const PIXELS: Record<string, number> = { px: 1, em: 16, rem: 16, pt: 4 / 3, in: 96, '%': 4 };
const FONT_PIXELS: Record<string, number> = { ...PIXELS, '%': 0.16 };

function withinBounds(name: string, value: string): boolean {
  const pixels = name.toLowerCase() === 'font-size' ? FONT_PIXELS : PIXELS;
  return value.split(/\s+/).every((word) => {
    const match = /^(-?[\d.]+(?:e[-+]?\d+)?)([a-z%]*)$/i.exec(word);
    if (!match) return !/[()]/.test(word);
    const amount = Number(match[1]);
    return amount >= 0 && amount * (pixels[match[2]] ?? (amount === 0 ? 0 : Infinity)) <= 96;
  });
}

describe('server markup styles', () => {
  it('keep only the short list of looks: nothing places, stacks, transforms or sizes markup by the screen', () => {
    fc.assert(
      fc.property(
        fc.array(declaration, { minLength: 1, maxLength: 6 }),
        fc.constantFrom(...hosts),
        (declarations, host) => {
          const style = declarations.join('; ').replaceAll('"', "'");
          const root = cleaned(host(style));
          for (const element of root.querySelectorAll('[style]')) {
            expect(longhands(element).filter((name) => !isKeptLonghand(name))).toEqual([]);
            const written = element.getAttribute('style') ?? '';
            expect(written).not.toMatch(/\d[sld]?v(w|h|i|b|min|max)\b|position|z-index|inset/i);
            for (const kept of written.split(';')) {
              const [name = '', value = ''] = kept.split(/:(.*)/s).map((part) => part.trim());
              if (/^(margin|padding|font-size)/.test(name)) {
                expect(withinBounds(name, value.replace(/!important$/, '').trim()), kept).toBe(
                  true,
                );
              }
            }
          }
        },
      ),
    );
  });

  it('keep every listed look with a plain value', () => {
    const looks = fc.constantFrom(
      ['color', '#1f5fbf'],
      ['background-color', 'rgb(255, 240, 200)'],
      ['font-weight', 'bold'],
      ['font-style', 'italic'],
      ['font-size', '18px'],
      ['text-align', 'center'],
      ['text-decoration', 'underline'],
      ['margin', '8px 0px'],
      ['padding-left', '40px'],
      ['margin-top', '1.5em'],
    );
    fc.assert(
      fc.property(fc.uniqueArray(looks, { selector: ([name]) => name, minLength: 1 }), (chosen) => {
        const style = chosen.map(([name, value]) => `${name}: ${value}`).join('; ');
        const span = cleaned(`<span style="${style}">x</span>`).querySelector('span')!;
        expect(span.getAttribute('style')).toBe(style);
      }),
    );
  });

  it.each([
    [
      'a link laid over the whole screen',
      `<a href="${FOREIGN}" style="position:fixed; inset:0; z-index:2147483647; width:100vw; height:100vh">Приз</a>`,
      `<a href="${FOREIGN}" rel="noopener noreferrer">Приз</a>`,
    ],
    [
      'an inline link whose padding spreads over the page',
      `<a href="${FOREIGN}" style="padding: 3000px; color: red">x</a>`,
      `<a href="${FOREIGN}" style="color: red" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a link pulled over the text before it',
      `<p>Текст</p><a href="${FOREIGN}" style="margin-top:-400px; font-weight: bold">x</a>`,
      `<p>Текст</p><a href="${FOREIGN}" style="font-weight: bold" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a style hidden behind a comment and a capital',
      `<span style="POSITION/**/:fixed;color:red">x</span>`,
      `<span style="color: red">x</span>`,
    ],
    [
      'an open dialog over the page',
      `<dialog open><a href="${FOREIGN}">x</a></dialog>`,
      `<a href="${FOREIGN}" rel="noopener noreferrer">x</a>`,
    ],
    [
      'a drawing sized by the screen',
      '<svg width="100vw" height="100vh" viewBox="0 0 8 8"><path d="M0 0h8" style="fill: url(#g); stroke-width: 2"></path></svg>',
      '<svg viewBox="0 0 8 8"><path d="M0 0h8" style="fill: url(#g); stroke-width: 2"></path></svg>',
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
      '<a href="/cabinet/main" style="text-decoration: none">x</a><a href="#top">y</a>',
    ],
  ])('clean %s', (_case, markup, clean) => {
    expect(sanitizeMarkup(markup)).toBe(clean);
  });
});
