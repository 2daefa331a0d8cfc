import type {
  FactorySelectControlViewModel,
  WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import type { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';

function isFilled(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '';
}

function fieldOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Puts a document value into the select: with suggestions, the stored item stands alone in the
 * list, or a stored one-off text is searched once; with a list, only a listed item is taken.
 */
export function writeStoredChoice(
  model: FactorySelectControlViewModel,
  value: unknown,
  schema: WidgetSchemaOptions | undefined,
): void {
  if (value === undefined) return;
  if (value === null) {
    model.setValue(null);
    return;
  }
  const options = schema?.['options'] as { itemFactory?: unknown } | null | undefined;
  const storedValue = fieldOf(value, 'value');
  if (options?.itemFactory) {
    if (isFilled(storedValue)) {
      model.setListItems([value as SelectAutocompleteListItem]);
      model.setValue(value);
      return;
    }
    const oneOff = fieldOf(value, 'valueForOneOffSearch');
    if (isFilled(oneOff)) model.setOneOffSearch(String(oneOff));
    return;
  }
  if (!isFilled(storedValue)) return;
  const list = model.listItems;
  if (list.length) {
    const listed = list.find((item) => item.value === storedValue);
    if (listed) model.setValue(listed);
    return;
  }
  model.setValue(value);
}
