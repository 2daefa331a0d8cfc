import type { ConditionOperand } from './condition-operand';
import { TARGET_LIST_NOT_JSON } from './condition-errors';
import { formatPath, type ConditionJsonSchema } from './condition-json-schema';
import { SimpleConditionBase, type JsonLogicRule } from './simple-conditions';

/** What the list-field conditions share: writing their list path after the schema. */
export class BaseArraySimpleCondition extends SimpleConditionBase {
  /** The path segments joined with ".", list segments marked with "[*]". */
  formatPath(segments: readonly string[], schema: ConditionJsonSchema | undefined): string {
    return formatPath(segments, schema);
  }

  protected includesRule(schema: ConditionJsonSchema | undefined): JsonLogicRule | undefined {
    if (this.operator !== 'includes') return undefined;
    const path = this.formatPath(String(this.firstOperand.value).split('.'), schema);
    return { at_least_one_field: [path, this.optional(0)] };
  }
}

/** "Some item of the list has this text in the field." */
export class StringArraySimpleCondition extends BaseArraySimpleCondition {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    return this.includesRule(schema);
  }
}

/** "Some item of the list has this number in the field." */
export class NumberArraySimpleCondition extends BaseArraySimpleCondition {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    return this.includesRule(schema);
  }
}

/** "Some item of the list has this boolean in the field." */
export class BooleanArraySimpleCondition extends BaseArraySimpleCondition {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    return this.includesRule(schema);
  }
}

/** Structured operand of `someStartsWith`. */
export interface SomeStartsWithOperandValue {
  dataSegmentKey: string;
  segmentItemProp: string;
  /** Prefixes separated by ",". */
  compareWithEachFrom: string;
}

/** Structured operand of `haveIntersection`. */
export interface HaveIntersectionOperandValue {
  sourceArr: string;
  count: number;
  /** True: more than `count`; false: at least `count`. */
  condition: boolean;
  /** A list path, or the text of a JSON list when `isCustomArr`. */
  targetArr: string;
  fieldToCompare: string;
  isCustomArr: boolean;
}

/** Structured operand of `arrayMoreLength`. */
export interface ArrayMoreLengthOperandValue {
  sourceArr: string;
  count: number;
  condition: boolean;
  fieldToCompare: string;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

function parseTargetList(text: string): unknown[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new Error(`${TARGET_LIST_NOT_JSON}: ${text}`);
  }
  if (!Array.isArray(list)) throw new Error(`${TARGET_LIST_NOT_JSON}: ${text}`);
  return list;
}

/** A condition on a whole list: emptiness, prefixes of its items, overlap, length. */
export class ArraySimpleCondition extends SimpleConditionBase {
  /** The rule, or undefined for operators without a JSON form. */
  serialize(_schema?: ConditionJsonSchema): JsonLogicRule | undefined {
    switch (this.operator) {
      case 'isEmpty':
        return { '!': [this.first] };
      case 'isNotEmpty':
        return { '!!': [this.first] };
      case 'someStartsWith':
        return this.someStartsWithRule();
      case 'haveIntersection':
        return this.haveIntersectionRule();
      case 'arrayMoreLength':
        return this.arrayMoreLengthRule();
      default:
        return undefined;
    }
  }

  private structured<T>(): T {
    return this.optionalOperands[0] as unknown as T;
  }

  private someStartsWithRule(): JsonLogicRule {
    const operand = this.structured<ConditionOperand<SomeStartsWithOperandValue>>();
    const { dataSegmentKey, segmentItemProp, compareWithEachFrom } = operand.value;
    return {
      at_least_one_extended: [
        dataSegmentKey.replace(/^\./, ''),
        lastSegment(segmentItemProp),
        compareWithEachFrom.replace(/\s/g, '').split(','),
      ],
    };
  }

  private haveIntersectionRule(): JsonLogicRule {
    const value = this.structured<HaveIntersectionOperandValue>();
    const target = value.isCustomArr
      ? parseTargetList(value.targetArr)
      : `${value.targetArr}[*].${value.fieldToCompare}`;
    return {
      array_intersect_count: [
        `${value.sourceArr}[*].${value.fieldToCompare}`,
        value.count,
        value.condition,
        target,
      ],
    };
  }

  private arrayMoreLengthRule(): JsonLogicRule {
    const value = this.structured<ArrayMoreLengthOperandValue>();
    return {
      array_more_length: [
        `${value.sourceArr}[*].${value.fieldToCompare}`,
        value.count,
        value.condition,
      ],
    };
  }
}
