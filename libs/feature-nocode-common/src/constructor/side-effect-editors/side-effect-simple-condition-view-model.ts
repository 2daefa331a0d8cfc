/*
 * Edits one condition on the source widget's own value, optionally on a property of it when the
 * value is an object. The constructor creates the operator and second-operand controls, plus a
 * property select for objects, and then restores the default value. Two subscriptions keep the
 * controls in step: a new property resets operator and operand, and a new operator locks or
 * unlocks the operand. toModel reads the controls and builds a string, number or boolean
 * condition, which getValue and valueChanges$ pass on.
 */
import {
  FormArrayBaseViewModel,
  LumivaneValidators,
  SelectControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { map, type Observable } from 'rxjs';
import {
  BooleanSimpleCondition,
  DocumentFieldType,
  NullSimpleCondition,
  NumberSimpleCondition,
  SchemaFieldControlViewModel,
  SimpleConditionBase,
  StringSimpleCondition,
  booleanOperatorList,
  formatVariable,
  getOperatorsByTokenType,
  numberOperatorList,
  stringOperatorList,
  type ConditionOperand,
  type OperatorItem,
  type SchemaAutocompleteItemModel,
} from '../../form-runtime';
import {
  SchemaFieldArbitraryControlViewModel,
  restoreOperandAndOperator,
} from '../condition-editors';
import { CONTROL_VALUE, OBJECT_PROPERTY_PLACEHOLDER } from './side-effect-editor-texts';
import type { SideEffectWidgetOptions } from './side-effect-editor-models';

type Item = SchemaAutocompleteItemModel<unknown>;

/**
 * Operators that test the first operand alone. followOperator locks the second operand for them,
 * and conditionFor fills its place.
 */
const UNARY = new Set(['isEmpty', 'isNotEmpty']);

/** Options of the condition on the source value. */
export interface SideEffectSimpleConditionOptions {
  name: string;
  schemaItemList?: Item[];
  dataType?: string;
  defaultValue?: unknown;
}

// objectSelect values are compared as text.
const asScalar = (type: string | undefined) =>
  type === DocumentFieldType.objectSelect ? DocumentFieldType.string : type;

/** The condition of a v2 rule on the source widget's own value ("controlValue"). */
export class SideEffectSimpleConditionViewModel extends FormArrayBaseViewModel<ControlBaseViewModel> {
  /** A row, as opposed to a group. */
  readonly conditionType = 'simple';
  readonly dataType: string;
  /** The source value is an object whose property is compared. */
  readonly isObjectToken: boolean;
  readonly objectPropsToken?: SchemaFieldControlViewModel;
  readonly operator: SelectControlViewModel;
  readonly secondOperand: SchemaFieldArbitraryControlViewModel;
  /** Every change, as the condition. */
  override readonly valueChanges$: Observable<unknown>;
  private readonly items: Item[];
  private readonly defaultValue: unknown;

  /**
   * The controls are built as local variables because "this" is not available until super has
   * received them. The fields are filled in afterwards.
   */
  constructor(options: SideEffectSimpleConditionOptions, nodeOptions?: SideEffectWidgetOptions) {
    // An empty string falls back to the string type too, not just a missing one.
    const dataType = options.dataType || DocumentFieldType.string;
    const items = options.schemaItemList ?? [];
    const isObject = dataType === DocumentFieldType.object;
    const bindToken = String(nodeOptions?.widget?.options?.bindToken ?? '');
    const controls: ControlBaseViewModel[] = [];
    const objectPropsToken = isObject
      ? new SchemaFieldControlViewModel({
          name: 'objectPropsToken',
          listItems: items.filter((item) => {
            const value = String(item.value);
            return value.startsWith(bindToken) && value !== bindToken;
          }),
          options: { placeholder: OBJECT_PROPERTY_PLACEHOLDER },
          validators: [LumivaneValidators.required()],
        })
      : undefined;
    if (objectPropsToken) controls.push(objectPropsToken);
    // For an object source both lists start empty, because the property's type is not known yet.
    // followProperty fills them once a property is chosen.
    const operator = new SelectControlViewModel({
      name: 'operator',
      listItems: isObject ? [] : getOperatorsByTokenType(asScalar(dataType), ['includesReverse']),
      validators: [LumivaneValidators.required()],
    });
    const secondOperand = new SchemaFieldArbitraryControlViewModel({
      name: 'secondOperand',
      listItems: isObject ? [] : itemsOfType(items, dataType),
      validators: [LumivaneValidators.required()],
    });
    controls.push(operator, secondOperand);
    super({ name: options.name, controls });
    this.dataType = dataType;
    this.isObjectToken = isObject;
    this.objectPropsToken = objectPropsToken;
    this.operator = operator;
    this.secondOperand = secondOperand;
    this.items = items;
    this.defaultValue = options.defaultValue;
    // The control's raw value is ignored and the condition is built anew from the controls at each
    // change.
    this.valueChanges$ = this.control.valueChanges.pipe(map(() => this.toModel()));
    this.operator.valueChanges$.subscribe((value) => this.followOperator(value as OperatorItem));
    this.objectPropsToken?.valueChanges$.subscribe((value) => this.followProperty(value as Item));
    // Has to come last, since fromModel uses the items, the default value and the controls
    // assigned above.
    if (this.defaultValue) this.fromModel();
  }

  /** The condition. */
  override getValue(): never {
    return this.toModel() as never;
  }

  /** Restores the controls from the default value. */
  fromModel(): void {
    const model = this.defaultValue;
    // Anything but a real condition, including the null condition, leaves the controls blank.
    if (!(model instanceof SimpleConditionBase) || model instanceof NullSimpleCondition) return;
    const path = String(model.firstOperand?.value ?? '');
    if (this.objectPropsToken) {
      // The stored path begins with CONTROL_VALUE while the items carry schema tokens, so the
      // prefix is cut before the lookup. The property is restored ahead of the operator and
      // operand, because a property change clears those two.
      const property = path.replace(`${CONTROL_VALUE}.`, '');
      const chosen = this.items.find((item) => String(item.value).includes(property));
      if (chosen) this.objectPropsToken.setValue(chosen, true, false);
    }
    restoreOperandAndOperator(model, this.secondOperand, this.operator, fullListOf(model));
  }

  /** The condition on "controlValue" for the data type. */
  toModel(): SimpleConditionBase {
    const op = (this.operator.getValue() as OperatorItem | null)?.value ?? null;
    // A scalar source compares CONTROL_VALUE directly. If no operator is chosen the condition is
    // still built, with a null operator.
    if (!this.isObjectToken) return this.conditionFor(asScalar(this.dataType), CONTROL_VALUE, op);
    const property = this.objectPropsToken?.getValue() as Item | null;
    const rest = formatVariable(String(property?.value ?? ''));
    // Swaps the first path segment for CONTROL_VALUE: "person.name" has its dot at index 6, so
    // "name" is kept and put behind the prefix. Without a dot indexOf gives -1, the slice starts
    // at 0 and the whole text is kept.
    const firstPath = `${CONTROL_VALUE}.${rest.slice(rest.indexOf('.') + 1)}`;
    const type = asScalar(property?.documentFieldType ?? property?.type);
    // Only scalar properties can be compared. This also covers the case where no property is
    // chosen, as the type is then undefined.
    if (type !== 'string' && type !== 'number' && type !== 'boolean') {
      return new NullSimpleCondition(null, { isVariable: false, value: null });
    }
    return this.conditionFor(type, firstPath, op);
  }

  private conditionFor(
    type: string | undefined,
    firstPath: string,
    op: OperatorItem['value'] | null,
  ) {
    const first: ConditionOperand = { isVariable: true, value: firstPath };
    const second = this.secondOperand.getValue();
    // Separates a literal the user typed from a field picked in the list. It decides both
    // isVariable and whether the value is converted or treated as a path.
    const typed = second.isArbitrary;
    if (type === 'number') {
      // A typed "42" is stored as the number 42, while a picked field is stored as its path.
      const value = typed
        ? parseInt(String(second.value), 10)
        : formatVariable(String(second.value));
      return new NumberSimpleCondition(op, first, [{ isVariable: !typed, value }]);
    }
    if (type === 'boolean') {
      const value = typed ? parseTypedBoolean(second.value) : formatVariable(String(second.value));
      return new BooleanSimpleCondition(op, first, [{ isVariable: !typed, value }]);
    }
    // Types other than number and boolean all end here. For isEmpty and isNotEmpty the operand has
    // been cleared, so CONTROL_VALUE takes its place. For other operators a null operand becomes
    // an empty string.
    const value = op && UNARY.has(op) ? CONTROL_VALUE : formatVariable(String(second.value ?? ''));
    return new StringSimpleCondition(op, first, [{ isVariable: !typed, value }]);
  }

  private followOperator(operator: OperatorItem | null): void {
    const second = this.secondOperand;
    if (operator && UNARY.has(operator.value)) {
      second.setReadonly(true);
      // A disabled control is left out of validation, so the required operand does not block an
      // isEmpty rule. emitEvent: false keeps the switch itself from sending another value change.
      second.control.disable({ emitEvent: false });
      second.setValue(null, true, false);
      second.control.markAsUntouched();
      return;
    }
    // Also reached when the operator is cleared, so a lock left by isEmpty does not outlive it.
    second.setReadonly(false);
    second.control.enable({ emitEvent: false });
  }

  private followProperty(property: Item | null): void {
    const type = property?.documentFieldType ?? property?.type;
    // The old operator and operand may not suit the new property's type, so both are cleared
    // before their lists are replaced. Without a type the operand gets an empty list.
    this.operator.setValue(null, true, false);
    this.operator.setListItems(getOperatorsByTokenType(asScalar(type)));
    this.secondOperand.setValue(null, true, false);
    this.secondOperand.setSchemaItems(type ? itemsOfType(this.items, type) : []);
  }
}

function itemsOfType(items: readonly Item[], type: string): Item[] {
  // Both sides pass through asScalar, so string and objectSelect items are offered for each other.
  // An item without a documentFieldType is left out, even if its type is set.
  const wanted = asScalar(type);
  return items.filter((item) => asScalar(item.documentFieldType) === wanted);
}

function parseTypedBoolean(value: unknown): unknown {
  if (typeof value === 'boolean') return value;
  try {
    return JSON.parse(String(value));
  } catch {
    // A typed value that is not JSON stays as it was typed; the validators flag it.
    return value;
  }
}

/**
 * Picks the operators by the class of the stored condition, not by the data type. The lists are
 * copied so that the shared constants stay unchanged, and an unknown class gives no operators.
 */
function fullListOf(model: SimpleConditionBase): OperatorItem[] {
  if (model instanceof StringSimpleCondition) return [...stringOperatorList];
  if (model instanceof NumberSimpleCondition) return [...numberOperatorList];
  if (model instanceof BooleanSimpleCondition) return [...booleanOperatorList];
  return [];
}
