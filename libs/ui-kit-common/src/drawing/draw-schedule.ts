import { browserIdleSlices, type IdleSliceSource } from './idle-slices';

/** What a list drawn a slice at a time gives its schedule. */
export interface DrawScheduleHost {
  /**
   * Draws the list's first `count` items before returning; the items after them stay
   * placeholders. Called only from a slice or a request to draw more, never from `start`.
   */
  drawFirst(count: number): void;
}

/** Longest time one slice draws for: under one frame. */
export const DRAW_SLICE_BUDGET_MS = 15;

// A clock that reads 0 for a cheap item must not make a slice draw everything at once.
const LEAST_ITEM_MS = 0.1;

/**
 * Draws a long list in order: the items the host names at the start at once, the rest in slices
 * that start when the page is idle, each drawing only as many items as fit in its budget by the
 * cost of the items before. `drawThrough` draws an item and everything before it at once, as the focus or a
 * search needs; `destroy` ends it. The host keeps a placeholder for each item not drawn yet and
 * reads `drawn` after `start` and `resize`.
 *
 * A list that starts while a slice of any schedule runs (a group drawn in a slice) draws nothing
 * at its start and follows in slices of its own; one that starts while a list is drawn whole
 * (`drawAll`) is drawn whole too.
 */
export class DrawSchedule {
  private static slicing = 0;
  private static wholeDraws = 0;

  private drawnCount = 0;
  private totalCount = 0;
  private pendingSlice: unknown;
  private hasPendingSlice = false;
  private itemMs?: number;
  private isDestroyed = false;

  constructor(
    private readonly host: DrawScheduleHost,
    private readonly source: IdleSliceSource = browserIdleSlices(),
    private readonly budgetMs = DRAW_SLICE_BUDGET_MS,
  ) {}

  /** True while a slice of any schedule is drawing. */
  static isSlicing(): boolean {
    return DrawSchedule.slicing > 0;
  }

  /** How many items are drawn: always the first ones. */
  get drawn(): number {
    return this.drawnCount;
  }

  /** How many items the list holds. */
  get total(): number {
    return this.totalCount;
  }

  /** True while some items are not drawn yet. */
  get isPending(): boolean {
    return this.drawnCount < this.totalCount;
  }

  /**
   * A new list: its first `first` items are drawn with it, the rest follow in slices. `first` may
   * be a function, asked only when the count is not fixed by a slice or a whole draw under way.
   */
  start(total: number, first: number | (() => number)): void {
    this.cancelSlice();
    this.totalCount = Math.max(0, total);
    this.drawnCount = this.startCount(first);
    this.requestSlice();
  }

  /** The same list grew or shrank: what was drawn stays drawn, and a whole list stays whole. */
  resize(total: number): void {
    const wasWhole = !this.isPending;
    this.totalCount = Math.max(0, total);
    this.drawnCount = wasWhole ? this.totalCount : Math.min(this.drawnCount, this.totalCount);
    if (this.isPending) this.requestSlice();
    else this.cancelSlice();
  }

  /** Draws the item at the index and every item before it, at once. */
  drawThrough(index: number): void {
    const count = Math.min(this.totalCount, index + 1);
    if (this.isDestroyed || count <= this.drawnCount) return;
    this.drawnCount = count;
    if (!this.isPending) this.cancelSlice();
    this.host.drawFirst(count);
  }

  /** Draws every item now, and whole any list that starts meanwhile. */
  drawAll(): void {
    DrawSchedule.wholeDraws++;
    try {
      this.drawThrough(this.totalCount - 1);
    } finally {
      DrawSchedule.wholeDraws--;
    }
  }

  /** Ends the schedule: no slice runs after it. */
  destroy(): void {
    this.isDestroyed = true;
    this.cancelSlice();
  }

  private startCount(first: number | (() => number)): number {
    if (DrawSchedule.wholeDraws > 0) return this.totalCount;
    if (DrawSchedule.isSlicing()) return 0;
    const count = typeof first === 'function' ? first() : first;
    return Math.min(this.totalCount, Math.max(0, Math.floor(count)));
  }

  private requestSlice(): void {
    if (this.isDestroyed || !this.isPending || this.hasPendingSlice) return;
    this.hasPendingSlice = true;
    this.pendingSlice = this.source.request(() => this.slice());
  }

  private cancelSlice(): void {
    if (!this.hasPendingSlice) return;
    this.hasPendingSlice = false;
    this.source.cancel(this.pendingSlice);
    this.pendingSlice = undefined;
  }

  // A slice starts when the page is idle and takes its whole budget: held to a short idle period
  // it would draw an item or two a frame, and every frame lays the whole list out again.
  private slice(): void {
    this.hasPendingSlice = false;
    this.pendingSlice = undefined;
    if (this.isDestroyed || !this.isPending) return;
    const started = this.source.now();
    const room = this.budgetMs;
    DrawSchedule.slicing++;
    try {
      // At least one item a slice, so a page that is never idle still gets its list.
      do this.drawBatch(room - (this.source.now() - started));
      while (this.fitsAnother(room - (this.source.now() - started)));
    } finally {
      DrawSchedule.slicing--;
      this.requestSlice();
    }
  }

  private drawBatch(left: number): void {
    const batch = this.itemMs === undefined ? 1 : Math.max(1, Math.floor(left / this.itemMs));
    const from = this.drawnCount;
    const before = this.source.now();
    this.drawnCount = Math.min(this.totalCount, from + batch);
    this.host.drawFirst(this.drawnCount);
    const each = (this.source.now() - before) / (this.drawnCount - from);
    // The newest batch weighs as much as all before it: items further down may cost otherwise.
    const measured = Math.max(LEAST_ITEM_MS, each);
    this.itemMs = this.itemMs === undefined ? measured : (this.itemMs + measured) / 2;
  }

  private fitsAnother(left: number): boolean {
    return !this.isDestroyed && this.isPending && left >= (this.itemMs ?? 0);
  }
}

/** How far below the view a list draws at once: half a screen more, for the first scroll. */
export const DRAW_AHEAD_SCREENS = 0.5;

/**
 * The height, from the element's top, that a list in it draws at once: down to half a screen
 * below the view. An element not in the page yet counts as standing at the view's top.
 */
export function roomAtOnce(element: Element): number {
  const view = element.ownerDocument?.defaultView;
  const height = view?.innerHeight ?? 0;
  const top = element.isConnected ? element.getBoundingClientRect().top : 0;
  return height * (1 + DRAW_AHEAD_SCREENS) - top;
}
