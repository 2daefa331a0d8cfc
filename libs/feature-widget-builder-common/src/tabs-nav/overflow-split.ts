/** The widths one overflow split is computed from, in px. */
export interface TabRowMeasure {
  /** The block's inner width. */
  width: number;
  /** The right margin between two tab items. */
  gap: number;
  /** The more-tab's full content width, 0 without one. */
  moreTabWidth: number;
  /** The full content widths of every tab item, in tab order. */
  tabWidths: readonly number[];
}

/**
 * How many tabs stay in the row: all when they fit, else as many as fit beside the more-tab,
 * at least the first; the previous count when not even that fits, or when nothing is measured.
 */
export function splitTabs(measure: TabRowMeasure, previous: number): number {
  const { width, gap, moreTabWidth, tabWidths } = measure;
  if (!tabWidths.length) return previous;
  let n = tabWidths.length - 1;
  let total = tabWidths.reduce((sum, tabWidth) => sum + tabWidth, 0) + n * gap;
  if (total <= width) return tabWidths.length;
  while (n > 0) {
    total -= tabWidths[n] + gap;
    n -= 1;
    if (total + moreTabWidth + gap <= width) return n + 1;
  }
  return previous === Infinity ? tabWidths.length : previous;
}
