import { InterpolationParams } from '../models/translation-models';

/** Role of the parser that finds texts in a table and fills their placeholders. */
export abstract class TranslateParserBase {
  /** The member at a dotted key, or absent. */
  abstract getValue(target: unknown, key: unknown): unknown;
  /** The value with its placeholders filled from the params. */
  abstract interpolate(value: unknown, params?: InterpolationParams | null): unknown;
}
