import type { Page } from '@playwright/test';

/** One piece of text a person meets, and where it stands. */
export interface SeenText {
  where: string;
  text: string;
}

/**
 * What a person meets on the page, shadow roots included: the visible texts (toasts among them),
 * and the labels, placeholders, titles and alternative texts of the visible elements.
 */
export async function seenTexts(page: Page): Promise<SeenText[]> {
  const texts = await page.evaluate(() => {
    const found: { where: string; text: string }[] = [];
    const visible = (element: Element) =>
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    const describe = (element: Element) =>
      element.tagName.toLowerCase() + (element.id ? `#${element.id}` : '');
    const walk = (root: Node) => {
      for (const node of Array.from(root.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
          const parent = node.parentElement;
          const text = node.textContent?.trim();
          if (text && parent && visible(parent)) found.push({ where: describe(parent), text });
          continue;
        }
        if (!(node instanceof Element)) continue;
        if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(node.tagName)) continue;
        if (visible(node)) {
          for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-description']) {
            const value = node.getAttribute(name)?.trim();
            if (value) found.push({ where: `${describe(node)}[${name}]`, text: value });
          }
        }
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    };
    walk(document.body);
    return found;
  });
  return texts;
}

/** The lines of the accessibility tree, which give the names the browser computes (labels). */
export async function accessibleTreeLines(page: Page): Promise<string[]> {
  return (await page.locator('body').ariaSnapshot()).split('\n').map((line) => line.trim());
}
