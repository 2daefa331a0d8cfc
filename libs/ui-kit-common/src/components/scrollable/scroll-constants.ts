import { ElementRef, InjectionToken } from '@angular/core';

/** Dispatched (bubbling) on the thumb when the user presses it. */
export const THUMB_DOWN_EVENT = 'THUMB_DOWN_EVENT';
/** Dispatched (bubbling) on the thumb when the user lets it go. */
export const THUMB_UP_EVENT = 'THUMB_UP_EVENT';
/** Dispatched by lists on their viewport element after their items change without a scroll. */
export const THUMB_RESIZE_EVENT = 'THUMB_RESIZE_EVENT';

/** The main axis of a scrolled area. */
export type ScrollDirection = 'vertical' | 'horizontal';
/** The edge the scrollbar lies along. */
export type ScrollbarPosition = 'left' | 'right' | 'top' | 'bottom';
/** Where a scrolled element stands: at its start, at its end or between. */
export type ScrollPoint = 'start' | 'middle' | 'end';

/** Smallest thumb length, px. */
export const MIN_THUMB_SIZE = 30;
/** Quiet time after the last scroll before the scrollbar hides, ms. */
export const SCROLLBAR_HIDE_DELAY_MS = 300;

/** What the rail and thumb need of the frame that holds them. */
export interface ScrollableHost {
  /** The element that really scrolls. */
  readonly content: HTMLElement | undefined;
  /** The frame's main axis. */
  readonly scrollDirection: ScrollDirection;
  /** Sets the content's scroll offset on the main axis at once. */
  scrollContent(offset: number): void;
}

/** The custom scrollable frame that encloses a rail, thumb or viewport. */
export const SCROLLABLE_HOST = new InjectionToken<ScrollableHost>('SCROLLABLE_HOST');

/** The rail element that encloses a thumb. */
export const SCROLL_RAIL = new InjectionToken<ElementRef<HTMLElement>>('SCROLL_RAIL');
