import { MIN_THUMB_SIZE, ScrollDirection, ScrollPoint } from './scroll-constants';

/** Measures of a scrolled element along its main axis. */
export interface ScrollMeasures {
  /** Scroll length (scroll height or width). */
  scroll: number;
  /** Visible length (client height or width). */
  client: number;
  /** Current offset (scroll top or left). */
  offset: number;
}

/** Reads the measures of an element along an axis. */
export function scrollMeasures(element: Element, direction: ScrollDirection): ScrollMeasures {
  return direction === 'horizontal'
    ? { scroll: element.scrollWidth, client: element.clientWidth, offset: element.scrollLeft }
    : { scroll: element.scrollHeight, client: element.clientHeight, offset: element.scrollTop };
}

/** The visible share of the content, to the next hundredth above. */
export function thumbView({ scroll, client }: ScrollMeasures): number {
  // The small epsilon keeps exact shares such as 400 / 1000 from creeping up a hundredth.
  return Math.ceil((client * 100) / scroll - 1e-9) / 100;
}

/** Rail share lost to a thumb held at its minimum length; 0 when the thumb is not at it. */
export function thumbCompensation({ scroll, client }: ScrollMeasures, rail: number): number {
  return (client * client) / scroll > MIN_THUMB_SIZE ? 0 : MIN_THUMB_SIZE / rail;
}

/** Thumb length as a percentage of the rail. */
export function thumbSizePercent(measures: ScrollMeasures): number {
  return 100 * Math.max(thumbView(measures), MIN_THUMB_SIZE / measures.client);
}

/** Thumb offset as a percentage of the rail. */
export function thumbPositionPercent(measures: ScrollMeasures, rail: number): number {
  const share = thumbCompensation(measures, rail) || thumbView(measures);
  return (measures.offset / (measures.scroll - measures.client)) * (1 - share) * 100;
}

/**
 * Content offset for a thumb dragged to the pointer, or null when the pointer lies beyond the
 * content area: the move is then ignored, not clamped.
 */
export function dragOffset(
  pointer: number,
  area: { start: number; length: number },
  thumbLength: number,
  grab: number,
  scroll: number,
): number | null {
  const ratio = (pointer - area.start - thumbLength * grab) / (area.length - thumbLength);
  if (!(ratio >= 0 && ratio <= 1)) return null;
  return (scroll - area.length) * ratio;
}

/** Where a scrolled element stands; "middle" also when it does not overflow. */
export function scrollPointOf({ scroll, client, offset }: ScrollMeasures): ScrollPoint {
  const ratio = offset / (scroll - client);
  if (ratio === 0) return 'start';
  if (ratio === 1) return 'end';
  return 'middle';
}
