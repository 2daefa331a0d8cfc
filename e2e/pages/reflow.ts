import type { Page } from '@playwright/test';

/**
 * The visible boxes that end beyond the viewport's right edge (or start before its left one),
 * one line each; boxes inside a clipping or scrolling container count only as far as it shows.
 */
export async function boxesBeyondTheViewport(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped = (element: Element): boolean => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(hidden|auto|scroll|clip)/.test(style.overflowX)) {
          const box = at.getBoundingClientRect();
          if (box.right <= width + 0.5 && box.left >= -0.5) return true;
        }
      }
      return false;
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'contents') continue;
      if (box.right <= width + 0.5 && box.left >= -0.5) continue;
      if (clipped(element)) continue;
      // Off-screen pieces that only assistive technology reads.
      if (box.width <= 1 && box.height <= 1) continue;
      if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      const name = `${element.tagName.toLowerCase()}.${(element.getAttribute('class') ?? '').split(' ')[0]}`;
      found.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return found.slice(0, 20);
  });
}

/** The visible interactive targets smaller than 24 by 24 CSS px, one line each. */
export async function smallTargets(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const roots = Array.from(document.querySelectorAll(selector));
    const targets = new Set(
      roots.flatMap((root) =>
        Array.from(
          root.querySelectorAll(
            'a[href], button, [role="button"], [role="link"], input:not([type="hidden"]), [tabindex]:not([tabindex="-1"])',
          ),
        ),
      ),
    );
    const found: string[] = [];
    for (const target of targets) {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (target.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      // A target inside a larger one counts as the larger one.
      if (target.parentElement?.closest('a[href], button, [role="button"]')) continue;
      if (box.width >= 24 && box.height >= 24) continue;
      if (target instanceof HTMLInputElement && ['checkbox', 'radio'].includes(target.type))
        continue;
      const name = `${target.tagName.toLowerCase()} "${(target.textContent ?? target.getAttribute('aria-label') ?? '').trim().slice(0, 24)}"`;
      found.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return found;
  }, scope);
}

/** The computed font size of every text the scope shows, in document order. */
export async function textSizes(page: Page, scope: string): Promise<number[]> {
  return page.evaluate((selector) => {
    const sizes: number[] = [];
    const all = Array.from(document.querySelectorAll(selector));
    for (const root of all.filter(
      (one) => !all.some((other) => other !== one && other.contains(one)),
    )) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim()) continue;
        const box = parent.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) continue;
        sizes.push(parseFloat(getComputedStyle(parent).fontSize));
      }
    }
    return sizes;
  }, scope);
}

/** Pairs of texts in the scope whose boxes overlap by more than a pixel each way. */
export async function overlappingTexts(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const boxes: { text: string; box: DOMRect }[] = [];
    const all = Array.from(document.querySelectorAll(selector));
    for (const root of all.filter(
      (one) => !all.some((other) => other !== one && other.contains(one)),
    )) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // Texts only assistive technology reads take no room.
        const holder = node.parentElement?.getBoundingClientRect();
        if (!holder || holder.width <= 1 || holder.height <= 1) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) continue;
        boxes.push({ text: node.textContent.trim().slice(0, 20), box });
      }
    }
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i].box, boxes[j].box];
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 1 && y > 1) found.push(`"${boxes[i].text}" / "${boxes[j].text}"`);
      }
    }
    return found;
  }, scope);
}

/** Doubles the root font size, as a person who sets the largest text does. */
export async function doubleTheRootFont(page: Page): Promise<void> {
  await page.evaluate(() => {
    const base = parseFloat(getComputedStyle(document.documentElement).fontSize);
    document.documentElement.style.fontSize = `${base * 2}px`;
  });
}
