import {
  ControlBaseViewModel,
  MultiSelectControlViewModel,
  SelectAutocompleteControlViewModel,
  SelectControlViewModel,
  TextAutocompleteControlViewModel,
} from '@lumivane/ui-controls-common';
import { keepAsRead, type CatalogItem } from '@lumivane/feature-nocode-common';
import { CATALOG_WIDGET_TYPES } from './grid-constants';

/** The catalog id of a widget whose type a catalog may fill; none otherwise. */
export function catalogIdOf(type: string, options: Record<string, unknown>): string | undefined {
  const id = options['catalogId'];
  if (!CATALOG_WIDGET_TYPES.has(type) || typeof id !== 'string' || !id) return undefined;
  return id;
}

/** Hands catalog items to the model by its kind; selects also re-check their value. */
export function applyCatalogItems(
  model: unknown,
  items: CatalogItem[],
  defaultValue: unknown,
): void {
  // The mapping gave every item a name; the controls' item types say so.
  const named = items as { value: unknown; name: string }[];
  if (
    model instanceof SelectControlViewModel ||
    model instanceof SelectAutocompleteControlViewModel
  ) {
    model.setListItems(named);
    checkValueInCatalog(model, items, defaultValue);
    return;
  }
  if (
    model instanceof TextAutocompleteControlViewModel ||
    model instanceof MultiSelectControlViewModel
  ) {
    model.setListItems(named);
  }
}

/**
 * A held value becomes the catalog item of the same `value` (with the catalog's name); without one,
 * the default, and without that null. Set with a change event, so the form's rules run for it. The
 * catalog only names the document's value: untouched, the field still gives it back as held.
 */
export function checkValueInCatalog(
  model: ControlBaseViewModel,
  items: readonly CatalogItem[],
  defaultValue: unknown,
): void {
  const held = model.getValue();
  if (held === null || held === undefined) return;
  const heldValue = (held as { value?: unknown }).value;
  const match = items.find((item) => item.value === heldValue);
  keepAsRead(model, () => model.setValue(match ?? defaultValue ?? null, true, true));
}
