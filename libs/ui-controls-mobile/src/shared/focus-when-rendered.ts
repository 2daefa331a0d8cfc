// A sheet draws its content a frame or two after it is created; give up after this many frames.
const RENDER_WAIT_FRAMES = 30;

const nextFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : (setTimeout(callback, 16) as unknown as number);

const cancelFrame = (frame: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(frame) : clearTimeout(frame);

/**
 * Focuses the element that `find` returns as soon as it is on the page and takes the focus; while
 * it is missing, `onMiss` runs on every try, for instance to scroll a list toward it.
 * Returns a function that stops waiting.
 */
export function focusWhenRendered(
  find: () => HTMLElement | null | undefined,
  onMiss?: () => void,
  frameLimit = RENDER_WAIT_FRAMES,
): () => void {
  let frame: number | undefined;
  let frames = 0;
  const attempt = () => {
    frame = undefined;
    const element = find();
    if (element?.isConnected) {
      element.focus();
      if (element.ownerDocument.activeElement === element) {
        return;
      }
    }
    onMiss?.();
    if (frames++ < frameLimit) {
      frame = nextFrame(attempt);
    }
  };
  attempt();
  return () => {
    if (frame !== undefined) {
      cancelFrame(frame);
    }
  };
}
