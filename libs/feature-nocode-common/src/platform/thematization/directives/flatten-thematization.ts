import { parseDocumentDataORecursion } from '../parse-document-data';
import { ThematizationConfig } from '../thematization-config';

// Every published configuration is flattened once, however many directives read it.
const flattened = new WeakMap<object, Record<string, unknown>>();

/** The configuration flattened by its dotted paths (see `thematizationPath`). */
export function flattenThematization(config: ThematizationConfig): Record<string, unknown> {
  let flat = flattened.get(config);
  if (!flat) {
    flat = {};
    parseDocumentDataORecursion(config, flat);
    flattened.set(config, flat);
  }
  return flat;
}
