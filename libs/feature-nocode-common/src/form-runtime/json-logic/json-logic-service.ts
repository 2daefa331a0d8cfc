import { Injectable } from '@angular/core';
import jsonLogic, { type RulesLogic } from 'json-logic-js';

import {
  arrayIntersectCountOperation,
  arrayMoreLengthOperation,
  atLeastOneFieldOperation,
  someStartsWithOperation,
} from './array-operations';
import {
  ARRAY_INTERSECT_COUNT_OPERATOR,
  ARRAY_MORE_LENGTH_OPERATOR,
  AT_LEAST_ONE_EXTENDED_OPERATOR,
  AT_LEAST_ONE_FIELD_OPERATOR,
  EQUALS_TO_PERCENT_OPERATOR,
  GREATER_THAN_PERCENT_OPERATOR,
  IN_OPERATOR,
  IN_REVERSE_OPERATOR,
  LESS_THAN_PERCENT_OPERATOR,
  METHOD_OPERATOR,
  NOT_IN_OPERATOR,
  STARTS_WITH_OPERATOR,
} from './json-logic-operators';
import {
  equalsToPercentOperation,
  greaterThanPercentOperation,
  lessThanPercentOperation,
} from './percent-operations';
import {
  inOperation,
  inReverseOperation,
  notInOperation,
  startsWithOperation,
} from './text-operations';

// The evaluator calls each operation with the data as `this`.
type Operation = (this: unknown, ...operands: unknown[]) => unknown;

const OWN_OPERATIONS: readonly (readonly [string, Operation])[] = [
  [IN_OPERATOR, inOperation as Operation],
  [NOT_IN_OPERATOR, notInOperation as Operation],
  [IN_REVERSE_OPERATOR, inReverseOperation as Operation],
  [STARTS_WITH_OPERATOR, startsWithOperation as Operation],
  [EQUALS_TO_PERCENT_OPERATOR, equalsToPercentOperation as Operation],
  [GREATER_THAN_PERCENT_OPERATOR, greaterThanPercentOperation as Operation],
  [LESS_THAN_PERCENT_OPERATOR, lessThanPercentOperation as Operation],
  [AT_LEAST_ONE_FIELD_OPERATOR, atLeastOneFieldOperation as Operation],
  [AT_LEAST_ONE_EXTENDED_OPERATOR, someStartsWithOperation as Operation],
  [ARRAY_INTERSECT_COUNT_OPERATOR, arrayIntersectCountOperation as Operation],
  [ARRAY_MORE_LENGTH_OPERATOR, arrayMoreLengthOperation as Operation],
];

/** Data of a rule: the owner's value, a validator's compared value, document paths, tokens. */
export interface JsonLogicData {
  controlValue?: unknown;
  comparedValue?: unknown;
  [path: string]: unknown;
}

/** Evaluates the forms' JSON-logic conditions with the system's own operations; never throws. */
@Injectable()
export class JsonLogicService {
  constructor() {
    this.createNewOperations();
  }

  /** The rule's result, or undefined when the evaluation fails (logged). */
  apply(rule: unknown, data: unknown): unknown {
    try {
      return jsonLogic.apply(rule as RulesLogic, this.mutateCompareData(data));
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /** The data as evaluation sees it: a number compared with a text is compared as text. */
  mutateCompareData(data: unknown): unknown {
    if (data === null || typeof data !== 'object') return data;
    const { controlValue, comparedValue } = data as JsonLogicData;
    if (typeof controlValue !== 'string' || typeof comparedValue !== 'number') return data;
    return { ...data, comparedValue: String(comparedValue) };
  }

  /** Puts the system's operations into the evaluator and takes out the one that calls methods. */
  protected createNewOperations(): void {
    for (const [name, operation] of OWN_OPERATIONS) jsonLogic.add_operation(name, operation);
    jsonLogic.rm_operation(METHOD_OPERATOR);
  }
}
