import type { SelectControlViewModel } from '@lumivane/ui-controls-common';
import type { OperatorItem, SimpleConditionBase } from '../../form-runtime';
import type { SchemaFieldArbitraryControlViewModel } from './schema-field-arbitrary-control-view-model';

/**
 * Restores a condition's second operand (a variable as its path with a leading ".") and offers
 * the operator list with the condition's operator chosen.
 */
export function restoreOperandAndOperator(
  model: SimpleConditionBase,
  secondOperand: SchemaFieldArbitraryControlViewModel,
  operator: SelectControlViewModel,
  list: OperatorItem[],
): void {
  const second = model.optionalOperands[0];
  if (second) {
    const value = second.isVariable ? `.${String(second.value)}` : second.value;
    secondOperand.setValue(value, true, false);
  }
  operator.setListItems(list);
  operator.setValue(list.find((item) => item.value === model.operator) ?? null, true, false);
}
