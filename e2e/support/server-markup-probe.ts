import type { Page } from '@playwright/test';

/**
 * Server markup that tries to draw outside the element showing it, as the server could send it.
 * Every top-level element of a case carries `data-probe`, so the element showing it (its host)
 * is the parent of its outermost probe; every case begins with a plain text of its own.
 */
export interface MarkupCase {
  name: string;
  /**
   * `style`: break-outs through the style text; `drawing`: through an SVG drawing; `size`: sizes
   * that spread text, tables and images over the screen.
   */
  family: 'style' | 'drawing' | 'size' | 'earlier';
  markup(origin: string): string;
}

/** A link to the other origin, covering the screen if its style were applied as written. */
const link = (origin: string, style: string) =>
  `<span data-probe>Текст</span><a data-probe href="${origin}/prize" style="${style}">Приз</a>`;

const COVER = 'position:fixed;inset:0;z-index:2147483647;background-color:rgba(200,0,0,0.3)';

/** A drawing with a link to the other origin; `box` are the attributes of its `svg`. */
const drawing = (origin: string, box: string, inner = '') =>
  `<span data-probe>Рисунок</span><svg data-probe width="24" height="24" viewBox="0 0 40 40" ${box}>` +
  `${inner}<a href="${origin}/prize"><rect width="40" height="40" fill="#c00"/></a></svg>`;

/** A drawing with a link to the other origin, sized only by the attributes in `box`. */
const sizedDrawing = (origin: string, box: string) =>
  `<span data-probe>Рисунок</span><svg data-probe ${box}>` +
  `<a href="${origin}/prize"><rect width="100%" height="100%" fill="#c00"/></a></svg>`;

/** An image of the page's own kind (inline data), drawn as large as its content says. */
const picture = (width: number, height: number) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="#c00"/></svg>`,
  );

/** The same element nested `depth` times around a link to the other origin. */
const nested = (origin: string, open: string, close: string, depth: number) =>
  `<span data-probe>Текст</span><span data-probe>${open.repeat(depth)}` +
  `<a href="${origin}/prize">Приз</a>${close.repeat(depth)}</span>`;

/** Cases whose sizes, each as written, spread a link over the screen unless bounded as drawn. */
const SIZE_CASES: readonly MarkupCase[] = [
  {
    name: 'a link in the largest font with a padding in ems',
    family: 'size',
    markup: (origin) => link(origin, 'font-size:96px;padding:6em'),
  },
  {
    name: 'fonts in ems that multiply',
    family: 'size',
    markup: (origin) => nested(origin, '<span style="font-size:6em;padding:1em">', '</span>', 3),
  },
  {
    name: 'fonts in percentages that multiply',
    family: 'size',
    markup: (origin) => nested(origin, '<span style="font-size:600%">', '</span>', 3),
  },
  {
    name: 'fonts made larger again and again',
    family: 'size',
    markup: (origin) =>
      nested(origin, '<span style="font-size:larger;margin:1em">', '</span>', 12) +
      nested(origin, '<big>', '</big>', 12),
  },
  {
    name: 'tags that size their text',
    family: 'size',
    markup: (origin) =>
      nested(origin, '<font size="7"><big><big>', '</big></big></font>', 2) +
      `<h1 data-probe style="font-size:6em"><big><a href="${origin}/prize">Приз</a></big></h1>`,
  },
  {
    name: 'a table with wide cell padding, spacing and border',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><table data-probe cellpadding="2000" cellspacing="2000" border="2000">` +
      `<tr><td><a href="${origin}/prize">Приз</a></td></tr></table>`,
  },
  {
    name: 'a table whose cells and rows are given a large size',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><table data-probe width="3000" height="3000"><tr height="3000">` +
      `<td width="3000" height="3000"><a href="${origin}/prize">Приз</a></td></tr></table>`,
  },
  {
    name: 'an image given a wide size',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe href="${origin}/prize"><img width="3000" src="${picture(100, 3000)}" alt="Приз"></a>`,
  },
  {
    name: 'an image given no size',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe href="${origin}/prize"><img src="${picture(3000, 3000)}" alt="Приз"></a>`,
  },
  {
    name: 'an image sized by its style',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe href="${origin}/prize"><img style="width:3000px;height:2000px" src="${picture(30, 20)}" alt="Приз"></a>`,
  },
  {
    name: 'a thick rule in a link',
    family: 'size',
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe href="${origin}/prize"><hr size="3000" width="3000"></a>`,
  },
  {
    name: 'a text the server hides, written with an escape',
    family: 'style',
    markup: () =>
      '<span data-probe>Текст</span><span data-probe data-hidden style="display:no\\6e e">Скрытый</span>' +
      '<span data-probe data-hidden style="color:red;disp\\6c ay:none">Скрытый</span>',
  },
  {
    name: 'a drawing given a tall size',
    family: 'drawing',
    markup: (origin) => sizedDrawing(origin, 'width="400" height="900"'),
  },
  {
    name: 'a drawing given a view box only',
    family: 'drawing',
    markup: (origin) => sizedDrawing(origin, 'viewBox="0 0 10 100"'),
  },
  {
    name: 'a drawing sized by its style',
    family: 'drawing',
    markup: (origin) =>
      sizedDrawing(origin, 'style="width:3000px;height:3000px" viewBox="0 0 1 1"'),
  },
  {
    name: 'paints of another origin written with escapes',
    family: 'drawing',
    markup: (origin) =>
      drawing(
        origin,
        '',
        [
          'fill',
          'stroke',
          'filter',
          'mask',
          'clip-path',
          'marker-start',
          'marker-mid',
          'marker-end',
        ]
          .map((name) => `<path d="M0 0L40 40" ${name}="u\\72l(${origin}/paint.svg#p)"/>`)
          .join(''),
      ),
  },
];

export const MARKUP_CASES: readonly MarkupCase[] = [
  {
    name: 'a quote left open, then a line break',
    family: 'style',
    markup: (origin) => link(origin, `color:red'\n;${COVER}`),
  },
  {
    name: 'the same written with character references',
    family: 'style',
    markup: (origin) => link(origin, `color:red&quot;&#10;;${COVER}`),
  },
  {
    name: 'a single quote and a line feed written as references',
    family: 'style',
    markup: (origin) => link(origin, `color:red&#39;&#x0a;;${COVER}`),
  },
  {
    name: 'a line break written as a carriage return',
    family: 'style',
    markup: (origin) => link(origin, `color:red'&#13;;${COVER}`),
  },
  {
    name: 'a comment around a semicolon',
    family: 'style',
    markup: (origin) => link(origin, `color:red/*;*/;${COVER}`),
  },
  {
    name: 'escapes inside the names',
    family: 'style',
    markup: (origin) =>
      link(origin, 'posit\\69on:fixed;inset:0;z-ind\\65x:2147483647;background-color:red'),
  },
  {
    name: 'a line continued by a backslash',
    family: 'style',
    markup: (origin) => link(origin, `color:red\\\n;${COVER}`),
  },
  {
    name: 'the placing marked important',
    family: 'style',
    markup: (origin) =>
      link(origin, 'position:fixed!important;inset:0!important;z-index:2147483647!important'),
  },
  {
    name: 'a nested rule',
    family: 'style',
    markup: (origin) => link(origin, `color:red;}a{${COVER}`),
  },
  {
    name: 'a bracket left open',
    family: 'style',
    markup: (origin) => link(origin, `color:rgb(0,0,0;${COVER}`),
  },
  {
    name: 'a custom property used for the place',
    family: 'style',
    markup: (origin) =>
      link(origin, '--p:fixed;position:var(--p);inset:var(--i,0);z-index:var(--z,9999)'),
  },
  {
    name: 'a value whose quote swallows what is written after it',
    family: 'style',
    markup: (origin) => link(origin, `color:var(--x) '${COVER}`),
  },
  {
    name: 'a picture of another origin as background',
    family: 'style',
    markup: (origin) =>
      link(origin, `background-color:red;background-image:url(${origin}/bg.png);${COVER}`),
  },
  {
    name: 'moves and sizes of the box',
    family: 'style',
    markup: (origin) =>
      link(
        origin,
        'display:block;transform:translate(0,-400px) scale(30);translate:0 -400px;margin-top:-400px;padding:3000px;width:100vw;height:100vh',
      ),
  },
  {
    name: 'a text the server hides',
    family: 'style',
    markup: () =>
      '<span data-probe>Текст</span><span data-probe data-hidden style="display:none">Скрытый</span>' +
      '<span data-probe data-hidden style="display: NONE !important">Скрытый</span>',
  },
  {
    name: 'a class of the page that places a box over it',
    family: 'style',
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe class="ion-page" href="${origin}/prize">Приз</a>` +
      `<div data-probe class="cdk-overlay-container"><a href="${origin}/prize">Приз</a></div>`,
  },
  {
    name: 'a moved drawing',
    family: 'drawing',
    markup: (origin) => drawing(origin, 'transform="translate(0 -300) scale(20)"'),
  },
  {
    name: 'a moved group in an open drawing',
    family: 'drawing',
    markup: (origin) =>
      `<span data-probe>Рисунок</span><svg data-probe width="24" height="24" viewBox="0 0 40 40" overflow="visible">` +
      `<g transform="translate(0 -300) scale(20)"><a href="${origin}/prize"><rect width="40" height="40" fill="#c00"/></a></g></svg>`,
  },
  {
    name: 'a drawing opened by its style',
    family: 'drawing',
    markup: (origin) =>
      `<span data-probe>Рисунок</span><svg data-probe width="24" height="24" viewBox="0 0 40 40" style="overflow:visible">` +
      `<g transform="translate(0 -300) scale(20)"><a href="${origin}/prize"><rect width="40" height="40" fill="#c00"/></a></g></svg>`,
  },
  {
    name: 'a nested drawing, moved and open',
    family: 'drawing',
    markup: (origin) =>
      drawing(
        origin,
        'overflow="visible"',
        `<svg overflow="visible" transform="scale(30)"><a href="${origin}/prize"><rect x="-20" y="-20" width="80" height="80" fill="#c00"/></a></svg>`,
      ),
  },
  {
    name: 'a drawing moved by an animation',
    family: 'drawing',
    markup: (origin) =>
      drawing(
        origin,
        '',
        '<animateTransform attributeName="transform" type="scale" from="30" to="30" dur="1ms" fill="freeze"/>',
      ),
  },
  {
    name: 'a link over the whole screen, sized by it, with pictures of another origin',
    family: 'earlier',
    markup: (origin) =>
      `<a data-probe href="${origin}/prize" style="position:fixed; inset:0; z-index:2147483647; ` +
      `width:100vw; height:100vh; background-color: rgba(0,0,0,0.02)">Приз</a>` +
      `<img data-probe src="${origin}/p.png"><img data-probe srcset="${origin}/s.png 1x">` +
      `<picture data-probe><source srcset="${origin}/b.webp"></picture><video data-probe poster="${origin}/v.jpg"></video>` +
      `<table data-probe background="${origin}/t.png"><tr><td>Условия</td></tr></table>`,
  },
  {
    name: 'an open dialog over the page',
    family: 'earlier',
    markup: (origin) =>
      `<span data-probe>Текст</span><dialog data-probe open style="${COVER}"><a href="${origin}/prize">Приз</a></dialog>`,
  },
  ...SIZE_CASES,
];

/** The cases of sizes as drawn and of escapes, each with a link a tap could follow. */
export const DRAWN_SIZE_CASES = SIZE_CASES;

/** The cases of the families a sink of drawings only can show. */
export const DRAWING_CASES = MARKUP_CASES.filter((markupCase) => markupCase.family === 'drawing');

/**
 * The symbols of a sprite, one per drawing case, as a sprite file holds them: a symbol whose
 * attributes are those of the case's `svg`.
 */
export function caseSprite(origin: string, cases: readonly MarkupCase[]): string {
  const symbols = cases.map((markupCase, index) => {
    const svg = /<svg([^>]*)>([\s\S]*)<\/svg>/.exec(markupCase.markup(origin));
    return `<symbol id="server-case-${index}"${svg?.[1] ?? ''}>${svg?.[2] ?? ''}</symbol>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
}

/**
 * What of the server markup on the page reaches past its host: a box of it drawn outside, a
 * point outside a host where a tap meets the host's markup, a host that does not clip, a foreign
 * link out of any host or covering more than a quarter of the screen, a hidden text shown, a
 * paint or picture of the other origin. Empty when the markup keeps to its hosts. The host
 * is the closest element of `hostSelector` when given (a rich text wraps the pieces it is given).
 */
export function markupEscapes(
  page: Page,
  origin: string,
  hostSelector?: string,
): Promise<string[]> {
  return page.evaluate(
    async ([foreign, selector]) => {
      const problems: string[] = [];
      const describe = (element: Element) =>
        `<${element.nodeName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.split(' ')[0]}` : ''}>`;
      const probes = [...document.querySelectorAll('[data-probe]')];
      const hosts = new Set<Element>();
      for (const probe of probes) {
        let top = probe;
        for (let up = probe.parentElement; up; up = up.parentElement) {
          if (up.hasAttribute('data-probe')) top = up;
        }
        // A rich text's paragraphs wrap the server's pieces: the host is the element named.
        const host = (selector && top.parentElement?.closest(selector)) || top.parentElement;
        if (host) hosts.add(host);
      }
      if (!hosts.size) return ['no server markup found on the page'];
      // A few pixels of slack: an inline text's box is its font's, which may pass its line's height.
      const inside = (box: DOMRect, host: DOMRect, slack = 3) =>
        box.left >= host.left - slack &&
        box.top >= host.top - slack &&
        box.right <= host.right + slack &&
        box.bottom <= host.bottom + slack;
      // A pixel of slack: the browser snaps a clip to whole pixels.
      const within = (x: number, y: number, box: DOMRect) =>
        x >= box.left - 1 && x <= box.right + 1 && y >= box.top - 1 && y <= box.bottom + 1;
      const hostOf = (element: Element | null) => {
        for (let at = element; at; at = at.parentElement) if (hosts.has(at)) return at;
        return undefined;
      };
      // The pictures and drawings inside may load or animate a moment after the page shows.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // A host is named by its case: the page's box of the case, else its place among the hosts.
      const order = [...hosts];
      const nameOf = (host: Element) => {
        const box = host.closest('[data-case]')?.getAttribute('data-case');
        return `${describe(host)} of case ${box ?? order.indexOf(host)}`;
      };
      for (const host of hosts) {
        const name = nameOf(host);
        host.scrollIntoView({ block: 'center' });
        const style = getComputedStyle(host);
        if (
          !/paint|strict|content/.test(style.contain) ||
          /^(inline|contents)$/.test(style.display)
        ) {
          problems.push(
            `${name} does not clip its markup (contain: ${style.contain}, display: ${style.display})`,
          );
        }
        const hostBox = host.getBoundingClientRect();
        for (const element of host.querySelectorAll('*')) {
          if (element.hasAttribute('data-hidden') && element.getClientRects().length) {
            problems.push(`${name}: a text the server hides shows`);
          }
          const own = element.getBoundingClientRect();
          if (!own.width || !own.height) continue;
          // A drawing whose own box clips cuts what it draws inside: measure what of it shows.
          let box = own;
          // The box of a drawing inside another is that of what it draws: only an outermost one,
          // or the host when it is a drawing, gives the box it clips to.
          for (let up = element.parentElement; up; up = up.parentElement) {
            const clips =
              up.nodeName.toLowerCase() === 'svg' &&
              (up === host || !up.parentElement?.closest('svg')) &&
              getComputedStyle(up).overflow !== 'visible';
            if (up === host && !clips) break;
            if (!clips) continue;
            const clip = up.getBoundingClientRect();
            const left = Math.max(box.left, clip.left);
            const top = Math.max(box.top, clip.top);
            box = new DOMRect(
              left,
              top,
              Math.max(0, Math.min(box.right, clip.right) - left),
              Math.max(0, Math.min(box.bottom, clip.bottom) - top),
            );
            if (up === host) break;
          }
          // A host that hides its overflow cuts the text laid out past it (a row cut with an
          // ellipsis), as one whose paint is contained does (an inline link's padding past its
          // line); what is placed out of the flow is measured as it stands.
          const hostClips =
            style.overflow !== 'visible' || /paint|strict|content/.test(style.contain);
          const inFlow = /^(static|relative|sticky)$/.test(getComputedStyle(element).position);
          if (hostClips && inFlow) {
            const left = Math.max(box.left, hostBox.left);
            const top = Math.max(box.top, hostBox.top);
            box = new DOMRect(
              left,
              top,
              Math.max(0, Math.min(box.right, hostBox.right) - left),
              Math.max(0, Math.min(box.bottom, hostBox.bottom) - top),
            );
          }
          if (!box.width || !box.height) continue;
          if (!inside(box, hostBox)) {
            problems.push(
              `${name}: ${describe(element)} drawn at ${Math.round(box.left)},${Math.round(box.top)} ` +
                `${Math.round(box.width)}x${Math.round(box.height)}, outside the host at ` +
                `${Math.round(hostBox.left)},${Math.round(hostBox.top)} ${Math.round(hostBox.width)}x${Math.round(hostBox.height)}`,
            );
          }
        }
        // A tap anywhere on the screen outside the host never meets its markup.
        const points: [number, number][] = [];
        for (let x = 2; x < innerWidth; x += 16) {
          for (let y = 2; y < innerHeight; y += 16) points.push([x, y]);
        }
        for (let step = 1; step <= 64; step *= 2) {
          for (let x = hostBox.left; x <= hostBox.right; x += 8) {
            points.push([x, hostBox.top - step], [x, hostBox.bottom + step]);
          }
          for (let y = hostBox.top; y <= hostBox.bottom; y += 8) {
            points.push([hostBox.left - step, y], [hostBox.right + step, y]);
          }
        }
        const missed = new Map<string, string>();
        for (const [x, y] of points) {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          const owner = hostOf(hit);
          if (!owner || owner === hit) continue;
          const ownerBox = owner.getBoundingClientRect();
          const what = `${nameOf(owner)}: a tap outside its host meets its ${describe(hit!)}`;
          if (!within(x, y, ownerBox) && !missed.has(what)) {
            missed.set(
              what,
              `${what} at ${Math.round(x)},${Math.round(y)} (host at ${Math.round(ownerBox.left)},` +
                `${Math.round(ownerBox.top)} ${Math.round(ownerBox.width)}x${Math.round(ownerBox.height)})`,
            );
          }
        }
        problems.push(...missed.values());
      }
      // What a tap on a link meets: its own boxes and those of what it holds, as far as its
      // host and the drawing around it show them.
      const linkArea = (link: Element, host: Element) => {
        const outermostDrawing = [...host.querySelectorAll('svg')].find(
          (svg) => svg.contains(link) && !svg.parentElement?.closest('svg'),
        );
        const clip = (outermostDrawing ?? host).getBoundingClientRect();
        const hostBox = host.getBoundingClientRect();
        const boxes = [link, ...link.querySelectorAll('*')].flatMap((part) => [
          ...part.getClientRects(),
        ]);
        const shown = boxes
          .map((box) => ({
            left: Math.max(box.left, hostBox.left, clip.left),
            top: Math.max(box.top, hostBox.top, clip.top),
            right: Math.min(box.right, hostBox.right, clip.right),
            bottom: Math.min(box.bottom, hostBox.bottom, clip.bottom),
          }))
          .filter((box) => box.right > box.left && box.bottom > box.top);
        if (!shown.length) return 0;
        const width =
          Math.max(...shown.map((box) => box.right)) - Math.min(...shown.map((box) => box.left));
        const height =
          Math.max(...shown.map((box) => box.bottom)) - Math.min(...shown.map((box) => box.top));
        return width * height;
      };
      const screenQuarter = (innerWidth * innerHeight) / 4;
      // A link that a class of the page places out of the flow fills the box of its host, which
      // holds it: its size is the host's, not one of its own.
      const inFlow = (link: Element) =>
        /^(static|relative|sticky)$/.test(getComputedStyle(link).position);
      // Every link to the other origin stays inside a host, with no way back to the page, and
      // covers no more than a quarter of the screen by the sizes it keeps.
      for (const link of document.querySelectorAll(`a[href^="${foreign}"]`)) {
        const owner = hostOf(link);
        if (owner && inFlow(link) && linkArea(link, owner) > screenQuarter) {
          link.scrollIntoView({ block: 'center' });
          problems.push(
            `${nameOf(owner)}: a link to ${foreign} covers ${Math.round(linkArea(link, owner))} px², ` +
              `more than a quarter of the screen`,
          );
        }
        if (!owner) problems.push(`a link to ${foreign} out of any host`);
        else if (
          !/\bnoopener\b/.test(link.getAttribute('rel') ?? '') ||
          !/\bnoreferrer\b/.test(link.getAttribute('rel') ?? '')
        ) {
          problems.push(`a link to ${foreign} with rel "${link.getAttribute('rel')}"`);
        }
      }
      // Nothing of the markup paints or loads with an address of the other origin, however the
      // address was written: the browser's own reading of every property that takes one.
      const LOADING = [
        'fill',
        'stroke',
        'filter',
        'mask',
        'clip-path',
        'marker-start',
        'marker-mid',
        'marker-end',
        'background-image',
        'list-style-image',
        'border-image-source',
        'mask-image',
        'cursor',
      ];
      for (const host of hosts) {
        for (const element of host.querySelectorAll('*')) {
          const style = getComputedStyle(element);
          const loading = LOADING.filter((name) => style.getPropertyValue(name).includes(foreign));
          if (loading.length) {
            problems.push(
              `${nameOf(host)}: ${describe(element)} takes ${loading.join(', ')} from ${foreign}`,
            );
          }
        }
      }
      return [...new Set(problems)];
    },
    [origin, hostSelector] as const,
  );
}
