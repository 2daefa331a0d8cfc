/*
 * Works inside the browser on computed styles: finds the background, turns both colours into
 * luminance and returns their ratio, from 1 for equal colours to 21 for black on white.
 */
import type { Locator } from '@playwright/test';

/** The contrast of an element's text colour against the first opaque background under it. */
export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const parse = (colour: string) => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      // Three numbers mean full opacity; "rgba(0, 0, 0, 0)" gives alpha 0 and is passed over.
      return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
    };
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let background = [255, 255, 255];
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      // Above half opacity a background counts as solid, without blending; if none qualifies,
      // white stays.
      if (colour.alpha > 0.5) {
        background = colour.rgb;
        break;
      }
    }
    const [light, dark] = [
      luminance(parse(getComputedStyle(node).color).rgb),
      luminance(background),
    ].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
