import { ItemFactoryPreset } from '@lumivane/feature-nocode-common';

/** The preset an `itemFactory` option names, in either of its forms. */
export function presetOf(itemFactory: unknown): string | null {
  if (typeof itemFactory === 'string') return itemFactory;
  if (itemFactory !== null && typeof itemFactory === 'object' && 'preset' in itemFactory) {
    const preset = (itemFactory as { preset?: unknown }).preset;
    return typeof preset === 'string' ? preset : null;
  }
  return null;
}

/**
 * The line under the field for a chosen item: a company's tax number, or the full name of the
 * company found by its number; nothing for the other presets or without a choice.
 */
export function secondaryLineOf(itemFactory: unknown, selected: unknown): string | null {
  if (selected === null || typeof selected !== 'object') return null;
  const item = selected as { inn?: unknown; unrestrictedValue?: unknown };
  const preset = presetOf(itemFactory);
  if (preset === ItemFactoryPreset.companyName) return `ИНН ${textOf(item.inn)}`;
  if (preset === ItemFactoryPreset.inn) return textOf(item.unrestrictedValue) || null;
  return null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
