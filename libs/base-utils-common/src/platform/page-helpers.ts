/** An element's position relative to the page, in whole pixels. */
export interface OffsetRect {
  /** Distance from the top of the page. */
  top: number;
  /** Distance from the left of the page. */
  left: number;
}

/** An easing curve: progress in [0, 1] to eased progress in [0, 1]. */
export type ScrollEasing = (progress: number) => number;

const FALLBACK_STEP_MS = 15;
const DEFAULT_SCROLL_DURATION_MS = 500;
const BEFORE_UNLOAD_RETURN = '';

/** Ease in and out: slow start, slow landing. */
export const easeInOutQuad: ScrollEasing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** True when the element or one of its ancestors is positioned fixed. */
export function checkFixedPosition(element: Element | null | undefined): boolean {
  if (!element || typeof getComputedStyle !== 'function') {
    return false;
  }
  if (getComputedStyle(element).position === 'fixed') {
    return true;
  }
  return checkFixedPosition(element.parentElement);
}

/** The element's position relative to the page. */
export function getOffsetRect(element: Element): OffsetRect {
  const box = element.getBoundingClientRect();
  const doc = element.ownerDocument;
  const win = doc.defaultView;
  const root = doc.documentElement;
  const body = doc.body;
  const scrollTop = win?.pageYOffset || root?.scrollTop || body?.scrollTop || 0;
  const scrollLeft = win?.pageXOffset || root?.scrollLeft || body?.scrollLeft || 0;
  const clientTop = root?.clientTop || body?.clientTop || 0;
  const clientLeft = root?.clientLeft || body?.clientLeft || 0;
  return {
    top: Math.round(box.top + scrollTop - clientTop),
    left: Math.round(box.left + scrollLeft - clientLeft),
  };
}

/** The scroll position after `elapsed` of `duration` ms: `start` at 0, exactly `end` once the duration has passed. */
export function getPosition(
  start: number,
  end: number,
  elapsed: number,
  duration: number,
  easing: ScrollEasing | null = null,
): number {
  if (elapsed >= duration) {
    return end;
  }
  if (elapsed <= 0) {
    return start;
  }
  return start + (end - start) * (easing ?? easeInOutQuad)(elapsed / duration);
}

function nextStep(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(step);
  } else {
    setTimeout(step, FALLBACK_STEP_MS);
  }
}

/** Scrolls the element vertically to `to`, animated over `duration` ms; the first step runs at once. */
export function animatedScroll(
  element: Element,
  to: number,
  duration: number = DEFAULT_SCROLL_DURATION_MS,
  easing: ScrollEasing | null = null,
): void {
  const startTime = Date.now();
  const startPosition = element.scrollTop;
  const step = (): void => {
    const elapsed = Date.now() - startTime;
    element.scrollTop = getPosition(startPosition, to, elapsed, duration, easing);
    if (elapsed <= duration) {
      nextStep(step);
    }
  };
  step();
}

/** The focused element of the document, followed down through shadow roots. */
export function getNativeFocused(doc: Document): Element | null {
  let focused = doc.activeElement;
  while (focused?.shadowRoot) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused ?? null;
}

/** True when the element belongs to a document and is its focused element. */
export function isElementFocused(element: Element | null | undefined): boolean {
  const doc = element?.ownerDocument;
  return !!element && !!doc && element.isConnected && getNativeFocused(doc) === element;
}

/** Turns the page's leave confirmation on (with an optional callback) or off. */
export function askOnbeforeunload(enable: boolean, callback?: (() => void) | null): void {
  if (typeof window === 'undefined') {
    return;
  }
  if (!enable) {
    window.onbeforeunload = null;
    return;
  }
  window.onbeforeunload = (event: BeforeUnloadEvent) => {
    event.returnValue = BEFORE_UNLOAD_RETURN;
    callback?.();
    return BEFORE_UNLOAD_RETURN;
  };
}
