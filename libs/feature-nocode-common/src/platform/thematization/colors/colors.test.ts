/*
 * Covers the colour helpers from the bottom up: shifting a hexadecimal colour, deciding which
 * theme properties may be shifted, and drawing group icons. The first two blocks compare plain
 * return values. The icon block encodes markup as a data URL, draws it into a detached element and
 * inspects the result, because decoding, recolouring and cleaning happen together inside addIcon.
 */
import { TestBed } from '@angular/core/testing';
import { ColorUtilsService } from './color-utils-service';
import { ThematizationColorService } from './thematization-color-service';
import { ThematizationWidgetGroupIconService } from './thematization-widget-group-icon-service';

describe('ColorUtilsService', () => {
  const colors = new ColorUtilsService();

  // The rows cover padding (0a keeps its zero), the upper clamp (250 + 10 becomes 255), the lower
  // clamp without a "#" (10 - 32 becomes 0) and a plain shift: 46, 98, 217 less 16 gives 30, 82,
  // 201, or 1e52c9. Output digits are lower case whatever the input.
  it.each([
    ['#0a0b0c', 0, '#0a0b0c'],
    ['#fafafa', 10, '#ffffff'],
    ['0a0a0a', -32, '000000'],
    ['#2E62D9', -16, '#1e52c9'],
  ])('shifts %s by %s to %s', (color, delta, expected) => {
    expect(colors.pervertColor(color, delta)).toBe(expected);
  });

  // White weighs 255. The blue weighs 0.299 * 46 + 0.587 * 98 + 0.114 * 217, about 96, well under
  // the limit of 186.
  it.each([
    ['#ffffff', true],
    ['#2E62D9', false],
  ])('tells whether %s is light: %s', (color, light) => {
    expect(colors.isShouldDarken(color)).toBe(light);
  });
});

describe('ThematizationColorService', () => {
  const service = () => TestBed.inject(ThematizationColorService);

  // The first name is kept because it contains "btn", the other two because they are listed by
  // their full names.
  it.each(['--btn-primary-bg-color', '--color-primary', '--color-accent'])(
    'keeps %s as it is',
    (property) => {
      expect(service().pervertColor(property, '#123456', 40)).toBe('#123456');
    },
  );

  it('shifts other theme colours', () => {
    // The channels 231, 235 and 244 plus 20 give 251, 255 and 264, and the last is clamped to 255.
    expect(service().pervertColor('--color-line', '#e7ebf4', 20)).toBe('#fbffff');
  });
});

describe('ThematizationWidgetGroupIconService', () => {
  const svgUrl = (markup: string) => 'data:image/svg+xml;base64,' + btoa(markup);
  // Goes through the public addIcon, so a test can draw twice into one host and see what the
  // second call replaces.
  const draw = (host: Element, base64: string, iconColor = '#ff0000') =>
    TestBed.inject(ThematizationWidgetGroupIconService).addIcon(host, {
      controlOptions: { icon: { base64 }, iconColor },
    });

  it('draws an SVG icon in the single icon colour', () => {
    const host = document.createElement('div');
    draw(
      host,
      svgUrl(
        '<svg xmlns="http://www.w3.org/2000/svg"><g fill="#111"><path fill="#222" d="M0 0h4v4z"/></g></svg>',
      ),
    );
    const svg = host.querySelector('svg')!;
    expect(svg.getAttribute('fill')).toBe('#ff0000');
    // The query looks below the root only, so the root's own fill does not count. Without fills of
    // their own the shapes inherit the root's red.
    expect(svg.querySelectorAll('[fill]')).toHaveLength(0);
    expect(svg.querySelector('path')).not.toBeNull();
  });

  it('strips scripts, handlers and script addresses from the icon', () => {
    const host = document.createElement('div');
    draw(
      host,
      svgUrl(
        '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)"><path d="M0 0"/></a></svg>',
      ),
    );
    const markup = host.innerHTML;
    expect(markup).not.toMatch(/script|onload|javascript:/i);
    // The shape has to survive the cleaning; an empty host would pass the check above as well.
    expect(host.querySelector('path')).not.toBeNull();
  });

  it('cleans the icon as server markup: no page-wide style, foreign load or link over the screen', () => {
    const host = document.createElement('div');
    draw(
      host,
      svgUrl(
        '<svg xmlns="http://www.w3.org/2000/svg" style="position:fixed;inset:0;z-index:9">' +
          '<style>body{display:none}</style><image href="https://tracker.example/p.png"/>' +
          '<a href="https://prize.example/"><path d="M0 0h4v4z"/></a></svg>',
      ),
    );
    const svg = host.querySelector('svg')!;
    // Its own box clips it; nothing of the placing stays.
    expect(svg.getAttribute('style')).toBe('overflow: hidden !important;');
    expect(svg.querySelectorAll('style, image')).toHaveLength(0);
    expect(svg.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(svg.querySelector('path')).not.toBeNull();
  });

  it('shows a PNG data URL as an image, and a second icon replaces the first', () => {
    const host = document.createElement('div');
    draw(host, svgUrl('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>'));
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    // Without the SVG prefix the source skips decoding and becomes the address of an img element.
    draw(host, png);
    expect(host.children).toHaveLength(1);
    expect(host.querySelector('img')?.getAttribute('src')).toBe(png);
  });

  // Both inputs make svgIcon return null, the second because its root element is not svg. addIcon
  // then returns before it replaces the host's children.
  it('leaves the host alone for an icon that is not valid Base64 or not SVG', () => {
    const host = document.createElement('div');
    host.textContent = 'old';
    draw(host, 'data:image/svg+xml;base64,%%%');
    draw(host, svgUrl('<html/>'));
    expect(host.textContent).toBe('old');
  });

  it('does nothing without a host', () => {
    expect(() => draw(null as unknown as Element, 'x')).not.toThrow();
  });
});
