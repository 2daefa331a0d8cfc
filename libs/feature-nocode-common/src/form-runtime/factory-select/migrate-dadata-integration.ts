import { ValidatorsType } from '../render-items';
import { FactorySelectWidgetSchema, resolveItemFactoryOption } from './resolve-item-factory-option';

/**
 * A copy of a select-with-search schema in the current form: the item factory as
 * {preset, level}, and without the FIAS-level validator that carried the level.
 */
export function migrateDadataIntegration<T extends FactorySelectWidgetSchema>(schema: T): T {
  const migrated: T = {
    ...schema,
    options: { ...(schema.options ?? {}), itemFactory: resolveItemFactoryOption(schema) },
  };
  if (Array.isArray(schema.validatorSchema)) {
    const index = schema.validatorSchema.findIndex(
      (entry) => entry?.type === ValidatorsType.dadataAddress,
    );
    migrated.validatorSchema =
      index < 0
        ? [...schema.validatorSchema]
        : schema.validatorSchema.filter((_, at) => at !== index);
  }
  return migrated;
}
