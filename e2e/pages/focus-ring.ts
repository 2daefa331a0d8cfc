import type { Page } from '@playwright/test';

/** Sets every focus look a theme may give buttons (`--btn-*focus*`) to "none", as a careless theme would. */
export async function dropThemeFocusLooks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const names = new Set<string>();
    const collect = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) {
          for (const name of Array.from(rule.style))
            if (/^--btn-.*focus/.test(name)) names.add(name);
        } else if ('cssRules' in rule) collect((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        collect(sheet.cssRules);
      } catch {
        // A sheet of another origin cannot be read; the theme's own sheets can.
      }
    }
    for (const name of Array.from(document.documentElement.style)) {
      if (/^--btn-.*focus/.test(name)) names.add(name);
    }
    for (const name of names) document.documentElement.style.setProperty(name, 'none', 'important');
  });
}

/**
 * What is wrong with the focus ring of the focused element: it must be an outline or a box shadow
 * at least 2 px outside the box, at least 3:1 against the background around it. Empty when sound;
 * the focused element itself must not be the page's body.
 */
export async function focusRingProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A control drawn in a shadow tree shows its ring on its host (Ionic's buttons) or, when the
    // host draws none, on the focused element inside (the page's scroller).
    const host = document.activeElement;
    const inner = host?.shadowRoot?.activeElement ?? null;
    const hostStyle = host ? getComputedStyle(host) : null;
    const hostRinged =
      !!hostStyle && hostStyle.outlineStyle !== 'none' && parseFloat(hostStyle.outlineWidth) >= 2;
    const active = inner && !hostRinged ? inner : host;
    if (!active || active === document.body) return ['the focus is on the body'];
    const parse = (colour: string): number[] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const backgroundAround = (element: Element): number[] => {
      for (let node: Element | null = element.parentElement; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if (colour[3] > 0.5) return colour;
        if (!node.parentElement && node.getRootNode() instanceof ShadowRoot) {
          node = (node.getRootNode() as ShadowRoot).host;
          const host = parse(getComputedStyle(node).backgroundColor);
          if (host[3] > 0.5) return host;
        }
      }
      return parse(getComputedStyle(document.body).backgroundColor);
    };
    const name = `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 30)}"`;
    const style = getComputedStyle(active);
    const around = backgroundAround(active);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle !== 'none' && width >= 2) {
      const offset = parseFloat(style.outlineOffset);
      const ratio = contrast(parse(style.outlineColor), around);
      const problems: string[] = [];
      // Only a region as large as the screen may draw its ring inside its edge.
      if (offset < 0 && active.getAttribute('role') !== 'region')
        problems.push(`${name}: the outline lies inside the box`);
      if (ratio < 3) problems.push(`${name}: the outline is ${ratio.toFixed(2)}:1`);
      return problems;
    }
    const spread = style.boxShadow.match(/(-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/);
    if (style.boxShadow !== 'none' && spread && Number(spread[4]) >= 2) {
      const ratio = contrast(parse(style.boxShadow), around);
      return ratio < 3 ? [`${name}: the shadow ring is ${ratio.toFixed(2)}:1`] : [];
    }
    return [`${name}: no focus ring (outline ${style.outline}, shadow ${style.boxShadow})`];
  });
}
