import { getVariableOrValue, type ConditionOperand } from './condition-operand';
import { serializeOperatorName, type ConditionOperatorName } from './condition-operators';
import { operatorNotSupported } from './condition-errors';
import type { ConditionJsonSchema } from './condition-json-schema';

/** A JSON-logic rule: one operator over its operands. */
export type JsonLogicRule = Record<string, unknown>;

/** What every simple condition holds: an operator, a first operand and further operands. */
export abstract class SimpleConditionBase {
  constructor(
    public operator: ConditionOperatorName | null,
    public firstOperand: ConditionOperand,
    public optionalOperands: ConditionOperand[] = [],
  ) {}

  protected get first(): unknown {
    return getVariableOrValue(this.firstOperand);
  }

  protected optional(index: number): unknown {
    return getVariableOrValue(this.optionalOperands[index]);
  }

  protected rule(...operands: unknown[]): JsonLogicRule {
    return { [serializeOperatorName(this.operator ?? '') ?? '']: operands };
  }
}

/** A condition on text, a select's value included. */
export class StringSimpleCondition extends SimpleConditionBase {
  /** The rule; throws for operators without a JSON form. */
  serialize(_schema?: ConditionJsonSchema): JsonLogicRule {
    switch (this.operator) {
      case 'equals':
      case 'notEqual':
        return this.rule(this.first, this.optional(0));
      // The compared text comes first, the owner's value second.
      case 'includes':
      case 'notIncludes':
      case 'startsWith':
        return this.rule(this.optional(0), this.first);
      case 'isEmpty':
      case 'isNotEmpty':
        return this.rule(this.first);
      default:
        throw operatorNotSupported(this.operator);
    }
  }
}

const NUMBER_COMPARISONS = new Set<ConditionOperatorName>([
  'equals',
  'notEqual',
  'greaterThan',
  'lessThan',
  'greaterOrEqualThan',
  'lowerOrEqualThan',
]);
const PERCENT_COMPARISONS = new Set<ConditionOperatorName>([
  'equalsToPercent',
  'greaterThanPercent',
  'lessThanPercent',
]);

/** A condition on a number; the percent operators take the percentage third. */
export class NumberSimpleCondition extends SimpleConditionBase {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(_schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    const operator = this.operator;
    if (operator === null) return undefined;
    if (NUMBER_COMPARISONS.has(operator)) return this.rule(this.first, this.optional(0));
    if (PERCENT_COMPARISONS.has(operator)) {
      return this.rule(this.first, this.optional(0), this.optional(1));
    }
    if (operator === 'isEmpty' || operator === 'isNotEmpty') return this.rule(this.first);
    return undefined;
  }
}

/** A condition on a boolean. */
export class BooleanSimpleCondition extends SimpleConditionBase {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(_schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    if (this.operator !== 'equals' && this.operator !== 'notEqual') return undefined;
    return this.rule(this.first, this.optional(0));
  }
}

/** Stands for a condition whose operands could not be typed; it has no JSON form. */
export class NullSimpleCondition extends SimpleConditionBase {}
