/** The suggestion presets a factory select can use. */
export enum ItemFactoryPreset {
  companyName = 'companyName',
  inn = 'inn',
  address = 'address',
  passportIssuer = 'passportIssuer',
  email = 'email',
  fio = 'fio',
  universalAddress = 'universalAddress',
}

/** True for a preset name. */
export function isItemFactoryPreset(value: unknown): value is ItemFactoryPreset {
  return Object.values<unknown>(ItemFactoryPreset).includes(value);
}

/** True for the presets over address suggestions. */
export function isAddressPreset(value: unknown): boolean {
  return value === ItemFactoryPreset.address || value === ItemFactoryPreset.universalAddress;
}
