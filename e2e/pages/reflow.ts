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
    const root = document.querySelector(selector) ?? document.body;
    const targets = root.querySelectorAll(
      'a[href], button, [role="button"], [role="link"], input:not([type="hidden"]), [tabindex]:not([tabindex="-1"])',
    );
    const found: string[] = [];
    for (const target of Array.from(targets)) {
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
