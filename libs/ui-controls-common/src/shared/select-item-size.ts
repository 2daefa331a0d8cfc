import {
  DEFAULT_SELECT_ITEM_SIZE,
  SELECT_ITEM_SIZE_PROPERTY,
} from '../select/select-control-value-accessor-base-component';

/** The row height the theme gives option lists, in pixels. */
export function readSelectItemSize(): number {
  if (typeof document === 'undefined' || !document.body) {
    return DEFAULT_SELECT_ITEM_SIZE;
  }
  const size = parseFloat(
    getComputedStyle(document.body).getPropertyValue(SELECT_ITEM_SIZE_PROPERTY),
  );
  return size > 0 ? size : DEFAULT_SELECT_ITEM_SIZE;
}
