import { SelectControlViewModel, SelectItemModel } from '@lumivane/ui-controls-common';

/** One item per text, each text being both the item's value and its shown name. */
export function textItems(texts: readonly string[]): SelectItemModel<string>[] {
  return texts.map((text) => new SelectItemModel(text, text));
}

/** The first item whose value equals the given one, or null. */
export function itemWithValue<T>(
  items: readonly SelectItemModel<T>[],
  value: unknown,
): SelectItemModel<T> | null {
  return items.find((item) => item.value === value) ?? null;
}

/** The value of the select's chosen item, or nothing. */
export function chosenValue(select: SelectControlViewModel | undefined): unknown {
  const item = select?.getValue();
  return item instanceof SelectItemModel ? item.value : undefined;
}
