import type {
  FactorySelectControlViewModel,
  WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import type { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import { listedChoiceOf, readStoredChoice } from '../shared/read-stored-choice';

function isFilled(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '';
}

function fieldOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Puts a document value into the select, a record or the plain value it names: with suggestions,
 * the stored item stands alone in the list, or a stored one-off text is searched once; with a
 * list, only a listed item is taken; without one, the record (a plain value as {`value`}).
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
  const stored = readStoredChoice(value);
  if (options?.itemFactory) {
    if (isFilled(stored.key)) {
      model.setListItems([stored.record as unknown as SelectAutocompleteListItem]);
      model.setValue(stored.record);
      return;
    }
    const oneOff = fieldOf(value, 'valueForOneOffSearch');
    if (isFilled(oneOff)) model.setOneOffSearch(String(oneOff));
    return;
  }
  if (!isFilled(stored.key)) return;
  const list = model.listItems;
  if (list.length) {
    const listed = listedChoiceOf(list, stored.key);
    if (listed) model.setValue(listed);
    return;
  }
  model.setValue(stored.record);
}
