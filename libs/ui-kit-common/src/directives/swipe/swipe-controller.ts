import {
  DEFAULT_SWIPE_OPTIONS,
  SwipeListener,
  SwipeOptions,
  SwipeOrientation,
  SwipePoint,
  SwipeSurface,
} from './swipe-models';
import { SwipeMatrix, parseSwipeTransform } from './swipe-transform';

/** Frames of an animation that runs its full length. */
const FULL_FRAMES = 25;
/** Distance across the axis that makes a move ignored before the drag has started, px. */
const CROSS_AXIS_BUFFER = 15;
/** A release towards the previous item beyond this share of an item goes to it. */
const PREVIOUS_ITEM_FRACTION = 0.2;

const roundTo = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/** Ease-out curve of every swipe animation. */
export function swipeEasing(t: number): number {
  return 1 - (1 - t) ** 1.675;
}

/**
 * The gesture logic of a swipe: follows presses, moves and releases along one axis, then settles
 * the element with an eased animation of whole frames. Plain class: the directive feeds it.
 */
export class SwipeController {
  orientation: SwipeOrientation = 'vertical';
  currentElement = 0;
  options: SwipeOptions = { ...DEFAULT_SWIPE_OPTIONS };
  itemCount = 1;

  private startX = 0;
  private startY = 0;
  private locked = false;
  private horizontalStarted = false;
  private verticalStarted = false;
  private animating = false;
  private frame: number | null = null;

  constructor(
    private readonly surface: SwipeSurface,
    private readonly listener: SwipeListener,
  ) {}

  /** Whether an animation runs now; pointer events are ignored meanwhile. */
  get isAnimating(): boolean {
    return this.animating;
  }

  /** Counts the items and widens the element to hold them side by side. */
  setUp(): void {
    this.itemCount = this.surface.childCount();
    this.surface.setWidth(`calc(${this.itemCount}*100%)`);
  }

  /** Size of one step: an item's width, or the sheet's height. */
  get itemSize(): number {
    return this.horizontal ? this.surface.width() / this.itemCount : this.surface.height();
  }

  press(point: SwipePoint): void {
    this.startX = point.x;
    this.startY = point.y - this.matrix()[5];
    this.locked = true;
  }

  /** Follows a move; returns true when the move was applied, so its default action is cancelled. */
  move(point: SwipePoint): boolean {
    if (!this.locked) return false;
    const size = this.itemSize;
    let position: number;
    if (this.horizontal) {
      if (Math.abs(point.y - this.startY) >= CROSS_AXIS_BUFFER && !this.horizontalStarted) {
        return false;
      }
      position = this.currentElement - (point.x - this.startX) / size;
      this.horizontalStarted = true;
    } else {
      if (Math.abs(point.x - this.startX) >= CROSS_AXIS_BUFFER && !this.verticalStarted) {
        return false;
      }
      position = (point.y - this.startY) / size - this.currentElement;
      this.verticalStarted = true;
    }
    if (position === 0 || Number.isNaN(position)) {
      this.locked = false;
      return false;
    }
    this.apply(position, this.matrix());
    return true;
  }

  release(point: SwipePoint): void {
    if (!this.locked) return;
    const size = this.itemSize;
    const distance = this.horizontal ? point.x - this.startX : point.y - this.startY;
    const sign = Math.sign(distance);
    const ratio = roundTo(Math.abs(distance) / size, 2);
    const whole = Math.round(FULL_FRAMES * ratio);
    if (this.horizontal) this.releaseHorizontal(distance, sign, ratio, whole, size);
    else this.releaseVertical(distance, sign, ratio, whole, size);
    this.startX = 0;
    this.startY = 0;
    this.locked = false;
    this.horizontalStarted = false;
    this.verticalStarted = false;
  }

  /** Moves to an item over a full animation; the start is chosen by the two flags. */
  scrollTo(index: number, fromStart = false, fromNext = false): void {
    if (!(index >= 0)) return;
    const start = fromStart && fromNext ? index + 1 : fromStart ? 0 : index;
    this.animate(start, index, FULL_FRAMES);
  }

  /** Stops a running animation's pending frame. */
  destroy(): void {
    if (this.frame !== null) this.surface.cancelFrame(this.frame);
    this.frame = null;
  }

  private get horizontal(): boolean {
    return this.orientation === 'horizontal';
  }

  private releaseHorizontal(d: number, s: number, r: number, w: number, size: number): void {
    const current = this.currentElement;
    if (Math.abs(d) >= size * this.options.percentToEnd) {
      this.animate(current - s * r, current - s, FULL_FRAMES - w);
      return;
    }
    const start = current - s * r;
    this.stepBackIfFar(current, s, r);
    this.animate(start, this.currentElement, w);
  }

  private releaseVertical(d: number, s: number, r: number, w: number, size: number): void {
    const current = this.currentElement;
    const translation = this.matrix()[5];
    let start: number;
    let target: number;
    let length: number;
    if (Math.abs(d) >= (size - translation) * this.options.percentToEnd) {
      target = current + 1;
      start = s * r;
      length = FULL_FRAMES - w;
    } else {
      start = current + s * r;
      this.stepBackIfFar(current, s, r);
      target = this.currentElement;
      length = w;
    }
    if (start > 0) {
      this.animate(start, target, length);
      return;
    }
    const rest = (roundTo(this.surface.windowHeight(), 2) - size) / size;
    this.animate(start, -rest, -start > rest ? 0 : FULL_FRAMES - length);
  }

  private stepBackIfFar(current: number, s: number, r: number): void {
    if (current > 0 && s > 0 && r > PREVIOUS_ITEM_FRACTION) this.currentElement = current - 1;
  }

  private matrix(): SwipeMatrix {
    return parseSwipeTransform(this.surface.transform());
  }

  private apply(position: number, matrix: SwipeMatrix): void {
    const size = this.itemSize;
    if (this.horizontal) {
      if (position < 0 || (position + 1) * size > size * this.itemCount) return;
      this.surface.setTransform(`translateX(${-position * size}px)`);
      this.listener.percent(position * size);
      return;
    }
    if (position < 0) return;
    let offset = position * size;
    const windowHeight = this.surface.windowHeight();
    if (this.surface.overflows() && !(size - offset < windowHeight)) offset = size - windowHeight;
    const [a, b, c, d, x] = matrix;
    this.surface.setTransform(`matrix(${[a, b, c, d, x, offset].join(', ')})`);
    this.listener.percent(offset / size);
  }

  private animate(from: number, to: number, frames: number): void {
    const total = Math.max(0, frames);
    this.animating = true;
    if (total === 0) {
      this.finish();
      return;
    }
    const step = (k: number) => {
      this.frame = null;
      this.apply(from + (to - from) * swipeEasing(k / total), this.matrix());
      if (k >= total) {
        this.finish();
        return;
      }
      this.frame = this.surface.requestFrame(() => step(k + 1));
    };
    step(0);
  }

  private finish(): void {
    const [, , , , x, y] = this.matrix();
    const size = this.itemSize;
    const reached = Math.abs((this.horizontal ? x : y) / size);
    this.listener.end(roundTo(reached, 3));
    this.currentElement = Math.round(reached);
    this.listener.currentElementChange(this.currentElement);
    this.destroy();
    this.animating = false;
  }
}
