import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ItemFactoryPreset } from '../../form-runtime';

// The designer's preset names are translation keys under one namespace; the server's tokens hold
// their texts, the client shows none of them.
const PRESET_KEY_PREFIX = ['FACTORY_SELECT', 'PRESETS', ''].join('.');

const PRESET_KEY_SUFFIXES: Readonly<Record<ItemFactoryPreset, string>> = Object.freeze({
  [ItemFactoryPreset.inn]: 'INN',
  [ItemFactoryPreset.companyName]: 'COMPANY_NAME',
  [ItemFactoryPreset.address]: 'ADDRESS',
  [ItemFactoryPreset.passportIssuer]: 'PASSPORT_ISSUER',
  [ItemFactoryPreset.email]: 'EMAIL',
  [ItemFactoryPreset.fio]: 'FIO',
  [ItemFactoryPreset.universalAddress]: 'UNIVERSAL_ADDRESS',
});

const PRESET_ORDER: readonly ItemFactoryPreset[] = [
  ItemFactoryPreset.inn,
  ItemFactoryPreset.companyName,
  ItemFactoryPreset.address,
  ItemFactoryPreset.universalAddress,
  ItemFactoryPreset.passportIssuer,
  ItemFactoryPreset.email,
  ItemFactoryPreset.fio,
];

/** The translation key of a suggestion preset; nothing for any other value. */
export function getFactorySelectIntegrationTranslation(preset: unknown): string | undefined {
  if (typeof preset !== 'string' || !Object.hasOwn(PRESET_KEY_SUFFIXES, preset)) return undefined;
  return PRESET_KEY_PREFIX + PRESET_KEY_SUFFIXES[preset as ItemFactoryPreset];
}

/** The suggestion presets, each named by its translation key. */
export function getDadataOptions(): SelectItemModel<ItemFactoryPreset>[] {
  return PRESET_ORDER.map(
    (preset) => new SelectItemModel(preset, getFactorySelectIntegrationTranslation(preset) ?? ''),
  );
}
