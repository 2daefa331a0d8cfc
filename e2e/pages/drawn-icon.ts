import type { Locator } from '@playwright/test';

/**
 * The size of what an icon draws: the box of its `use` target, or of the inline symbol's shapes.
 * An icon whose symbol the sprite lacks draws nothing, and its box is empty.
 */
export function drawnSize(icon: Locator): Promise<{ width: number; height: number }> {
  return icon.evaluate((host) => {
    const target = host.matches('svg, use') ? host : host.querySelector('use, svg');
    if (!(target instanceof SVGGraphicsElement)) return { width: 0, height: 0 };
    const box = target.getBBox();
    return { width: box.width, height: box.height };
  });
}
