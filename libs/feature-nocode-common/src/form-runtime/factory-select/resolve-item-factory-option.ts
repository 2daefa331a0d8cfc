import { ValidatorSchemaRecord, ValidatorsType } from '../render-items';
import { AddressLevel, fiasLevelToAddressLevel } from './address-level';
import { ItemFactoryPresetOption } from './item-factory';

/** The part of a select-with-search widget schema that the suggestion setting lives in. */
export interface FactorySelectWidgetSchema {
  options?: Record<string, unknown> | null;
  validatorSchema?: ValidatorSchemaRecord[] | null;
  [key: string]: unknown;
}

function levelOfEntry(entry: ValidatorSchemaRecord): AddressLevel | undefined {
  const levels = (entry.param as { fiasLevel?: unknown } | null | undefined)?.fiasLevel;
  if (!Array.isArray(levels) || !levels.length) return undefined;
  const first = levels.map(String).sort()[0];
  return first && Object.hasOwn(fiasLevelToAddressLevel, first)
    ? fiasLevelToAddressLevel[first]
    : undefined;
}

/** The address level an old schema's FIAS-level validator asks for; the last such entry wins. */
export function getLevelFromFiasValidator(
  schema: FactorySelectWidgetSchema,
): AddressLevel | undefined {
  const entries = Array.isArray(schema.validatorSchema) ? schema.validatorSchema : [];
  let level: AddressLevel | undefined;
  for (const entry of entries) {
    if (entry?.type === ValidatorsType.dadataAddress) level = levelOfEntry(entry);
  }
  return level;
}

/**
 * The suggestion setting of a factory-select schema: a record as it stands, a preset name as
 * {preset, level} with the level of its FIAS-level validator, anything else nothing.
 */
export function resolveItemFactoryOption(
  schema: FactorySelectWidgetSchema,
): ItemFactoryPresetOption | object | null | undefined {
  const itemFactory = schema?.options?.['itemFactory'];
  if (typeof itemFactory === 'object') return itemFactory;
  if (typeof itemFactory !== 'string') return undefined;
  const level = getLevelFromFiasValidator(schema);
  return level ? { preset: itemFactory, level } : { preset: itemFactory };
}
