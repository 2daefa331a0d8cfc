/*
 * Walks a list in order and sets each item's row from its predecessor's, so a change near the top
 * carries on down in one pass. Nested lists are handled first, and their changes are reported up
 * through the return value.
 */
import { rowSum, type WidgetViewModel } from './widget-view-model';

/**
 * Places each item after the one before it once items were hidden or shown; containers re-size.
 * True when a row or a container's height changed.
 */
export function reCalcYRecursion(items: readonly WidgetViewModel[]): boolean {
  let changed = false;
  items.forEach((current, index) => {
    if (current.nestedList.length) {
      if (current.isNeedToShrink() || current.isNeedToGrow()) {
        current.updateHeightAsync(rowSum(current.nestedList.filter((item) => item.isVisible)));
        changed = true;
      }
      if (reCalcYRecursion(current.nestedList)) changed = true;
    }
    const next = items[index + 1];
    if (!next) return;
    const row = next.getCurrentY();
    placeAfter(items, index, next);
    if (next.getCurrentY() !== row) changed = true;
  });
  return changed;
}

function placeAfter(items: readonly WidgetViewModel[], index: number, next: WidgetViewModel): void {
  const current = items[index];
  if (!next.isVisible) return;
  if (current.isVisible) {
    if (next.getCurrentY() - current.getCurrentY() === next.diffY) return;
    const offset = next.viewBox.x === 1 ? next.diffY : 0;
    next.setY(current.getCurrentY() + offset);
    return;
  }
  // With a hidden item at row 0, the nearest earlier item with a row above 0 is the anchor. A at
  // row 1, B hidden with diffY 2: C goes to 1 + 2 = 3, B's old row.
  if (current.getCurrentY() !== 0) {
    next.setY(next.getCurrentY() - next.diffY);
    return;
  }
  let j = 0;
  for (let k = index - 1; k >= 0; k--) {
    if (items[k].getCurrentY() > 0) {
      j = k;
      break;
    }
  }
  next.setY(items[j].getCurrentY() + items[j + 1].diffY);
}
