import type { ConditionJsonSchema } from './condition-json-schema';
import { serializeOperatorName } from './condition-operators';
import type { SerializableCondition } from './group-condition';
import type { JsonLogicRule } from './simple-conditions';

/** Writes condition trees as the JSON-logic rules they are stored as. */
export class JsonLogicSerializer {
  /** The condition's rule; throws for a tree holding a condition without a JSON form. */
  static serialize(
    condition: SerializableCondition,
    schema?: ConditionJsonSchema,
  ): JsonLogicRule | undefined {
    return condition.serialize(schema);
  }

  /** The JSON-logic operator of an operator name. */
  static serializeOperator(name: string): string | undefined {
    return serializeOperatorName(name);
  }
}
