/** One operand of a condition: a data path when `isVariable`, else a literal. */
export interface ConditionOperand<TValue = unknown> {
  isVariable: boolean;
  value: TValue;
}

/** A JSON-logic lookup of a data path. */
export interface JsonLogicVariable {
  var: string;
}

/** True when the JSON value is a lookup: it has a truthy `var`. */
export function isVariable(value: unknown): value is JsonLogicVariable {
  return value !== null && typeof value === 'object' && !!(value as { var?: unknown }).var;
}

/** The operand as JSON logic: a lookup for a variable, the bare value otherwise. */
export function getVariableOrValue(operand: ConditionOperand | undefined): unknown {
  if (!operand) return undefined;
  return operand.isVariable ? { var: operand.value } : operand.value;
}

/** The operand that a JSON-logic value stands for. */
export function getOperandFromJsonLogic(value: unknown): ConditionOperand {
  return isVariable(value) ? { isVariable: true, value: value.var } : { isVariable: false, value };
}

/** The path without one leading ".". */
export function formatVariable(path: string): string {
  return path.startsWith('.') ? path.slice(1) : path;
}
