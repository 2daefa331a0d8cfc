import type { Locator } from '@playwright/test';

/**
 * Waits until the page's finite animations have run out and the element's box holds still
 * from one frame to the next, as it does once an opening or a snap-back has finished.
 */
export async function settled(element: Locator): Promise<void> {
  await element.evaluate(async (node) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const running = () =>
      node.ownerDocument
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        );
    let last = '';
    // Bounded so a box that never rests fails the test's next step, not its time-out.
    for (let check = 0; check < 300; check++) {
      await frame();
      await Promise.all(running().map((animation) => animation.finished.catch(() => undefined)));
      const box = node.getBoundingClientRect();
      const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
      if (now === last) return;
      last = now;
    }
  });
}
