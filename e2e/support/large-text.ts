import type { Page } from '@playwright/test';

/**
 * Sets the text to 200 % from now on, as a browser's text-only zoom does: the root font size
 * doubles (so sizes in `rem` and `em` follow) and every font size written in pixels doubles too,
 * in the style sheets (shadow roots' and those the app adds later included) and in inline styles.
 */
export async function doubleEveryText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const PIXELS = /(-?\d*\.?\d+)px/;
    const doubled = (value: string) =>
      value.replace(new RegExp(PIXELS, 'g'), (_, size: string) => `${Number(size) * 2}px`);
    const isFontSize = (name: string) =>
      name === 'font-size' || name === 'font' || (name.startsWith('--') && /font/i.test(name));
    const seenSheets = new WeakSet<CSSStyleSheet>();
    // What was written into each inline style, so a value is doubled once, and again only when
    // the app writes a new one.
    const written = new WeakMap<HTMLElement, Map<string, string>>();

    const doubleDeclarations = (style: CSSStyleDeclaration, mine?: Map<string, string>) => {
      for (const name of Array.from(style)) {
        if (!isFontSize(name)) continue;
        const value = style.getPropertyValue(name);
        if (!PIXELS.test(value) || mine?.get(name) === value) continue;
        const twice = doubled(value);
        style.setProperty(name, twice, style.getPropertyPriority(name));
        mine?.set(name, twice);
      }
    };
    const doubleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) doubleDeclarations(rule.style);
        if ('cssRules' in rule) doubleRules((rule as CSSGroupingRule).cssRules);
      }
    };
    const doubleSheet = (sheet: CSSStyleSheet) => {
      if (seenSheets.has(sheet)) return;
      try {
        doubleRules(sheet.cssRules);
        seenSheets.add(sheet);
      } catch {
        // A sheet still loading (or of another origin) is read once it has loaded.
      }
    };
    const doubleInline = (element: Element) => {
      if (!(element instanceof HTMLElement) || !element.style.length) return;
      let mine = written.get(element);
      if (!mine) written.set(element, (mine = new Map()));
      doubleDeclarations(element.style, mine);
    };
    const sweep = (root: Document | ShadowRoot) => {
      for (const sheet of Array.from(root.styleSheets)) doubleSheet(sheet);
      for (const sheet of root.adoptedStyleSheets ?? []) doubleSheet(sheet);
      for (const element of Array.from(root.querySelectorAll('*'))) {
        doubleInline(element);
        if (element.shadowRoot) sweep(element.shadowRoot);
      }
    };
    let queued = false;
    const queueSweep = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        sweep(document);
      });
    };
    const start = () => {
      const root = document.documentElement;
      const base = parseFloat(getComputedStyle(root).fontSize) || 16;
      root.style.fontSize = `${base * 2}px`;
      written.set(root, new Map([['font-size', root.style.fontSize]]));
      sweep(document);
      new MutationObserver(queueSweep).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      document.addEventListener('load', queueSweep, true);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  });
}

/**
 * What a person at 320 px with large text would have to scroll sideways for, or could not read,
 * one line each: the page wider than its window, every shown element that scrolls sideways, and
 * every text that a clipping element (an ellipsis among them) cuts off, with the texts it cuts.
 */
export async function sidewaysScrollAndCutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${(element.getAttribute('class') ?? '').split(' ')[0]}`;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page: ${root.scrollWidth} of ${root.clientWidth} px`);
    const shown = (element: Element) =>
      !element.closest('.ion-page-hidden, [aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true });
    /** The texts inside `holder` that reach past the sides of `box`. */
    const textsBeyond = (holder: Node, box: DOMRect): string[] => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || !shown(parent)) continue;
        // A text only assistive technology reads sits in a box of a pixel.
        const holderBox = parent.getBoundingClientRect();
        if (holderBox.width <= 1 || holderBox.height <= 1) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const { left, right, width } = range.getBoundingClientRect();
        if (width > 0 && (right > box.right + 1 || left < box.left - 1))
          texts.push(text.slice(0, 40));
      }
      return texts;
    };
    const canvas = document.createElement('canvas').getContext('2d')!;
    const placeholderWidth = (field: HTMLInputElement | HTMLTextAreaElement) => {
      canvas.font = getComputedStyle(field).font;
      return canvas.measureText(field.placeholder).width;
    };
    const contentWidth = (field: HTMLElement) => {
      const style = getComputedStyle(field);
      return field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const walk = (scope: Document | ShadowRoot) => {
      for (const element of Array.from(scope.querySelectorAll('*'))) {
        if (element.shadowRoot) walk(element.shadowRoot);
        // Pieces only assistive technology reads are clipped to a pixel on purpose.
        if (element.clientWidth <= 1 || !shown(element)) continue;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          // A typed value may scroll inside its field; a placeholder that names the field must
          // show whole (one beside a label only repeats it).
          if (!element.value && element.placeholder && !element.labels?.length) {
            if (placeholderWidth(element) > contentWidth(element) + 1)
              found.push(`${name(element)} cuts its placeholder "${element.placeholder}"`);
          }
          continue;
        }
        if (element.scrollWidth <= element.clientWidth + 1) continue;
        const style = getComputedStyle(element);
        if (/(auto|scroll)/.test(style.overflowX)) {
          found.push(
            `${name(element)} scrolls: ${element.scrollWidth} of ${element.clientWidth} px`,
          );
          continue;
        }
        if (!/(hidden|clip)/.test(style.overflowX)) continue;
        // A clipping box of a shadow tree cuts what its host holds.
        const holder =
          element.querySelector('slot') && scope instanceof ShadowRoot ? scope.host : element;
        const cut = textsBeyond(holder, element.getBoundingClientRect());
        if (cut.length) found.push(`${name(element)} cuts "${cut.slice(0, 3).join('", "')}"`);
      }
    };
    walk(document);
    return found;
  });
}
