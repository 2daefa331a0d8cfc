import { DEFAULT_SELECT_ITEM_SIZE, SELECT_ITEM_SIZE_PROPERTY } from '@lumivane/ui-controls-common';

/** The theme's input height in pixels: the default height of a list row. */
export function readInputHeight(): number {
  if (typeof document === 'undefined' || !document.body) return DEFAULT_SELECT_ITEM_SIZE;
  const size = parseFloat(
    getComputedStyle(document.body).getPropertyValue(SELECT_ITEM_SIZE_PROPERTY),
  );
  return size > 0 ? size : DEFAULT_SELECT_ITEM_SIZE;
}
