/** Tells whether an element is in the viewport, at once and at each change; gives back the stop. */
export type ViewportWatch = (element: Element, inView: (isInView: boolean) => void) => () => void;

/**
 * Keeps the block of a container that holds the focus as the page's scroll anchor while it is in
 * view. The browser anchors a scroll on the first block in view, never on a focused text field:
 * a block between the top of the view and the field, laid out late with its size guessed till
 * then, moved the field under the keys typed into it. While the mark is on, the container's rules
 * leave the other blocks out of the anchor's choice; once the block is out of view, the browser
 * picks its anchor as before.
 */
export class FocusedBlockAnchor {
  private block: Element | null = null;
  private stopWatch: (() => void) | null = null;
  private isAnchored = false;

  constructor(
    private readonly container: Element,
    private readonly watch: ViewportWatch,
    private readonly mark: (isAnchored: boolean) => void,
  ) {}

  /** The focus came to this target inside the container. */
  focusIn(target: EventTarget | null): void {
    const block = target instanceof Node ? blockOf(this.container, target) : null;
    if (block === this.block) return;
    this.stopWatching();
    this.block = block;
    if (!block) {
      this.anchor(false);
      return;
    }
    // The focus has just scrolled its field into view (unless told not to): the block is marked
    // at once, before any frame can lay out the blocks around it.
    this.anchor(isInViewport(block));
    this.stopWatch = this.watch(block, (inView) => this.anchor(inView));
  }

  /** The focus left for `next`: null when it left the page or went nowhere. */
  focusOut(next: EventTarget | null): void {
    // Within the container the focus-in that follows moves the anchor.
    if (next instanceof Node && this.container.contains(next)) return;
    this.release();
  }

  /** Lets the browser pick its anchor again and stops watching. */
  release(): void {
    this.stopWatching();
    this.block = null;
    this.anchor(false);
  }

  private stopWatching(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  // Only a change is marked: each one has the container's blocks styled again.
  private anchor(isAnchored: boolean): void {
    if (isAnchored === this.isAnchored) return;
    this.isAnchored = isAnchored;
    this.mark(isAnchored);
  }
}

// The container's child that holds the target, if any.
function blockOf(container: Element, target: Node): Element | null {
  let node: Node | null = target;
  while (node && node.parentNode !== container) node = node.parentNode;
  return node instanceof Element ? node : null;
}

function isInViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  if (!view) return false;
  return (
    box.bottom > 0 && box.top < view.innerHeight && box.right > 0 && box.left < view.innerWidth
  );
}

/** Watches an element's place in the viewport with an intersection observer. */
export const watchInViewport: ViewportWatch = (element, inView) => {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last) inView(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
};
