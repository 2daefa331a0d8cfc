/** Builds the designer's object and array schema fields from a field's data. */
export interface CompoundSchemaFieldBuilders {
  object(data: unknown): unknown;
  array(data: unknown): unknown;
}

/** The error of a compound field built before the schema field classes are registered. */
export const COMPOUND_FIELD_BUILDERS_MISSING = 'Document schema field builders are not registered';

let registered: CompoundSchemaFieldBuilders | null = null;

/** Registers the schema field classes that the compound field types build (null forgets them). */
export function registerCompoundSchemaFieldBuilders(
  builders: CompoundSchemaFieldBuilders | null,
): void {
  registered = builders;
}

/** The registered builders; throws when the document schema model has not registered any. */
export function compoundSchemaFieldBuilders(): CompoundSchemaFieldBuilders {
  if (!registered) throw new Error(COMPOUND_FIELD_BUILDERS_MISSING);
  return registered;
}
