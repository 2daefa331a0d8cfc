/*
 * Edits one condition as a set of form controls and converts it to and from the condition classes.
 * The constructor creates the fixed controls, disables the list ones and restores a default value
 * if there is one. After that relationsUpdate$ keeps operator list, second operand, validators and
 * optional controls in step with what the user picks, but only while it is subscribed. The boolean
 * choice and the percent are added and removed by name in controlsMap. Reading goes through
 * toModel(), which picks the class by the first field's type; for lists, which controls are
 * enabled decides the operand's shape, so that state is data and not just display.
 */
import {
  ControlBaseViewModel,
  FormArrayBaseViewModel,
  LumivaneValidators,
  SelectControlViewModel,
  SelectItemModel,
  TextControlInputTypes,
  TextControlViewModel,
  ValidatorsControlTypes,
} from '@lumivane/ui-controls-common';
import { map, merge, pairwise, startWith, tap, type Observable } from 'rxjs';
import {
  ArraySimpleCondition,
  BooleanArraySimpleCondition,
  BooleanSimpleCondition,
  DocumentFieldType,
  NullSimpleCondition,
  NumberArraySimpleCondition,
  NumberSimpleCondition,
  SchemaFieldControlViewModel,
  SimpleConditionBase,
  StringArraySimpleCondition,
  StringSimpleCondition,
  arrayBooleanOperatorList,
  arrayInterceptionOperatorList,
  arrayNumberOperatorList,
  arrayOperatorList,
  arrayStringOperatorList,
  booleanOperatorList,
  filteredSchemaFieldItemsV2,
  formatVariable,
  numberOperatorList,
  percentOperatorList,
  stringOperatorList,
  type ConditionOperand,
  type OperatorItem,
  type SchemaAutocompleteItemModel,
} from '../../form-runtime';
import { crossToggleVisibility } from '../designer-models';
import {
  PRODUCT_SCHEMA_TYPE,
  getConditionName,
  type ConditionEditorOptions,
} from './condition-editor-models';
import {
  ARRAY_ITEM_FIELD_PLACEHOLDER,
  ARRAY_ITEM_OPERATOR_PLACEHOLDER,
  ARRAY_LENGTH_PLACEHOLDER,
  BOOLEAN_NOT_SELECTED,
  BOOLEAN_SELECTED,
  COMPARE_OPERATOR_PLACEHOLDER,
  FIELD_TO_COMPARE_PLACEHOLDER,
  INTERCEPTION_NUMBER_PLACEHOLDER,
  NEGATIVE_NUMBER_ERROR,
  NUMBER_FORMAT_ERROR,
  ONLY_NUMBERS_ERROR,
  OPERAND_TYPES_MISMATCH_MIDDLE,
  OPERAND_TYPES_MISMATCH_PREFIX,
  PERCENT_RANGE_ERROR,
} from './condition-editor-texts';
import { restoreOperandAndOperator } from './restore-operand-and-operator';
import { SchemaFieldArbitraryControlViewModel } from './schema-field-arbitrary-control-view-model';

type Item = SchemaAutocompleteItemModel<unknown>;
type Operator = OperatorItem | null | undefined;

/**
 * A regular expression source kept as a string, hence the doubled backslash: it matches any
 * character that is not a digit.
 */
const NON_DIGITS = '\\D';
/**
 * Operators without a second operand. For these the second operand is emptied, made read-only and
 * no longer required.
 */
const UNARY = new Set(['isEmpty', 'isNotEmpty']);
/**
 * Operators that compare with a share of another number and so need the extra percent control.
 * Membership is derived from percentOperatorList, so an operator added there is picked up here.
 */
const PERCENT = new Set(percentOperatorList.map((item) => item.value as string));
/**
 * Filters into a new array on each call, so no two controls share one. Text fields inside lists do
 * not use this list but arrayStringOperatorList.
 */
const textOperators = () => stringOperatorList.filter((item) => item.value !== 'includesReverse');
/**
 * A list of the matching entry, not the entry itself, because the select needs a list; restoring
 * takes its first element.
 */
const startsWithItem = () => stringOperatorList.filter((item) => item.value === 'startsWith');

/** The condition row's own rule types it restores from plain JSON. */
const AT_LEAST_ONE_EXTENDED = 'at_least_one_extended';
const ARRAY_INTERSECT_COUNT = 'array_intersect_count';

/**
 * Puts a backslash before each special character, "$&" being the matched character itself. ".age"
 * becomes "\.age", so its dot no longer matches the "x" of "xage".
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A required number input of at most nine characters and not below zero, used for the overlap
 * count and the list length.
 */
function digitsControl(name: string, placeholder: string): TextControlViewModel {
  return new TextControlViewModel({
    name,
    options: { regexpReplaceMask: NON_DIGITS, placeholder },
    validators: [
      LumivaneValidators.onlyNumber(ONLY_NUMBERS_ERROR),
      LumivaneValidators.minValueValidator(0, NEGATIVE_NUMBER_ERROR),
      LumivaneValidators.required(),
      LumivaneValidators.maxLength(9),
    ],
  });
}

/**
 * A required select. The items are copied, so the control does not hold the shared operator list
 * that was passed in.
 */
function select(name: string, items: readonly SelectItemModel[], placeholder?: string) {
  return new SelectControlViewModel({
    name,
    listItems: [...items],
    options: placeholder ? { placeholder } : {},
    validators: [LumivaneValidators.required()],
  });
}

/** One condition row of the designer: a field, an operator and a second operand. */
export class SimpleConditionViewModel extends FormArrayBaseViewModel<ControlBaseViewModel> {
  /** A row, as opposed to a group. */
  readonly conditionType = 'simple';
  /**
   * The field the condition is about. Its type decides which operators are offered and which
   * condition class is written.
   */
  readonly firstOperand: SchemaFieldControlViewModel;
  readonly operator: SelectControlViewModel;
  /**
   * Its value is an item in every case: a schema item for a listed path, else an arbitrary one,
   * even for empty text. Code must check isArbitrary before relying on its type.
   */
  readonly secondOperand: SchemaFieldArbitraryControlViewModel;
  readonly arrayItemOperator: SelectControlViewModel;
  /**
   * The field inside the list items that someStartsWith compares, chosen from the fields below the
   * first operand's path.
   */
  readonly arrayItemBindToken: SchemaFieldControlViewModel;
  readonly interceptionNumber: TextControlViewModel;
  /**
   * "greaterThan" is written as a strict bound; any other choice is written as not strict.
   */
  readonly interceptionArrayItemOperator: SelectControlViewModel;
  /**
   * Shared by two operators, haveIntersection and arrayMoreLength, so its being enabled does not
   * by itself tell which one is active.
   */
  readonly interceptionFieldToCompare: TextControlViewModel;
  readonly arrayLength: TextControlViewModel;
  readonly arrayLengthItemOperator: SelectControlViewModel;
  /** Every change of the row, as its condition. */
  override readonly valueChanges$: Observable<unknown>;
  /** The row's dependent updates; they run while something subscribes. */
  readonly relationsUpdate$: Observable<unknown>;
  /**
   * Kept beyond construction because the default value is read again when the boolean choice or
   * the percent is created, and the schema items when the number pattern is built.
   */
  private readonly options: ConditionEditorOptions;

  constructor(options: ConditionEditorOptions) {
    const schemaItems = options.schemaItemList ?? [];
    // For the product schema the first operand offers the product fields, while the second operand
    // still offers the ordinary schema items.
    const firstItems =
      options.schemaType === PRODUCT_SCHEMA_TYPE
        ? (options.schemaItemListProduct ?? [])
        : schemaItems;
    // Built in a local record because the base constructor needs the controls before "this" may be
    // used. Object.values keeps the order written here, so it is also the order of the controls
    // passed on.
    const controls = {
      firstOperand: new SchemaFieldControlViewModel({
        name: 'firstOperand',
        listItems: firstItems,
        validators: [LumivaneValidators.required()],
      }),
      operator: select('operator', textOperators()),
      secondOperand: new SchemaFieldArbitraryControlViewModel({
        name: 'secondOperand',
        listItems: schemaItems,
        validators: [LumivaneValidators.required()],
      }),
      arrayItemOperator: select(
        'arrayItemOperator',
        startsWithItem(),
        ARRAY_ITEM_OPERATOR_PLACEHOLDER,
      ),
      arrayItemBindToken: new SchemaFieldControlViewModel({
        name: 'arrayItemBindToken',
        listItems: [],
        options: { placeholder: ARRAY_ITEM_FIELD_PLACEHOLDER },
        validators: [LumivaneValidators.required()],
      }),
      interceptionNumber: digitsControl('interceptionNumber', INTERCEPTION_NUMBER_PLACEHOLDER),
      interceptionArrayItemOperator: select(
        'interceptionArrayItemOperator',
        arrayInterceptionOperatorList,
        COMPARE_OPERATOR_PLACEHOLDER,
      ),
      interceptionFieldToCompare: new TextControlViewModel({
        name: 'interceptionFieldToCompare',
        options: {
          inputType: TextControlInputTypes.text,
          placeholder: FIELD_TO_COMPARE_PLACEHOLDER,
        },
        validators: [LumivaneValidators.required(), LumivaneValidators.maxLength(15)],
      }),
      arrayLength: digitsControl('arrayLength', ARRAY_LENGTH_PLACEHOLDER),
      arrayLengthItemOperator: select(
        'arrayLengthItemOperator',
        arrayInterceptionOperatorList,
        COMPARE_OPERATOR_PLACEHOLDER,
      ),
    };
    super({ name: options.name ?? getConditionName(), controls: Object.values(controls) });
    this.options = options;
    this.firstOperand = controls.firstOperand;
    this.operator = controls.operator;
    this.secondOperand = controls.secondOperand;
    this.arrayItemOperator = controls.arrayItemOperator;
    this.arrayItemBindToken = controls.arrayItemBindToken;
    this.interceptionNumber = controls.interceptionNumber;
    this.interceptionArrayItemOperator = controls.interceptionArrayItemOperator;
    this.interceptionFieldToCompare = controls.interceptionFieldToCompare;
    this.arrayLength = controls.arrayLength;
    this.arrayLengthItemOperator = controls.arrayLengthItemOperator;
    // The list controls are required and start empty, so they begin disabled until an operator
    // needs them. The event is suppressed because nothing has changed for a listener yet.
    for (const control of this.listControls()) control.control.disable({ emitEvent: false });
    this.valueChanges$ = this.control.valueChanges.pipe(map(() => this.toModel()));
    // The streams are built here, before the default value is restored, so the starting values
    // they capture are those of the still empty operands.
    this.relationsUpdate$ = merge(
      this.firstOperandUpdates(),
      this.operatorUpdates(),
      this.secondOperandUpdates(),
    );
    // Comes last because restoring uses the control fields and options assigned above. Values such
    // as false or 0 would get through this check but are then ignored by fromModel().
    if (options.defaultValue !== undefined && options.defaultValue !== null) this.fromModel();
  }

  /** The list-item controls are on. */
  get isArrayCaseEnabled(): boolean {
    return enabled(this.arrayItemBindToken, this.arrayItemOperator);
  }

  /** The list-overlap controls are on. */
  get isArrayIterceptionCaseEnabled(): boolean {
    // All three must be on. For arrayMoreLength the field to compare is on too, but the other two
    // are off, so this stays false.
    return enabled(
      this.interceptionNumber,
      this.interceptionArrayItemOperator,
      this.interceptionFieldToCompare,
    );
  }

  /** The list-length controls are on. */
  get isArrayLengthEnabled(): boolean {
    return enabled(this.arrayLength, this.arrayLengthItemOperator);
  }

  /** The row's condition. */
  override getValue(): never {
    // The cast merely satisfies the base signature; callers receive the condition or undefined.
    return this.toModel() as never;
  }

  /** The row's condition, or nothing when its fields give none. */
  toModel(): SimpleConditionBase | undefined {
    const first = this.firstOperand.getValue() as Item | null;
    const op = (this.operator.getValue() as Operator)?.value;
    // Both a field and an operator are needed, so a half-filled row yields undefined instead of a
    // partial condition.
    if (!first || !op) return undefined;
    // The schema path ".name" is written as the variable "name"; fromModel() puts the dot back.
    const firstVar: ConditionOperand = {
      isVariable: true,
      value: formatVariable(String(first.value)),
    };
    const second = this.secondOperand.getValue();
    switch (first.type) {
      case 'string':
        return this.stringModel(op, first, firstVar, second);
      case 'number':
        return this.numberModel(op, first, firstVar, second);
      case 'boolean':
        return this.booleanModel(op, first, firstVar);
      case 'array':
        return new ArraySimpleCondition(op, firstVar, this.arrayExtra(first, second));
      default:
        return undefined;
    }
  }

  /** Restores the row from its default value. */
  fromModel(): void {
    // Tries the two plain JSON rules first, then condition objects. Anything else leaves the row
    // empty, as does a NullSimpleCondition.
    const model = this.options.defaultValue;
    if (model instanceof NullSimpleCondition) return;
    const plain = plainRule(model);
    if (plain?.key === AT_LEAST_ONE_EXTENDED)
      return this.restoreForComplexArrayCase(plain.operands);
    if (plain?.key === ARRAY_INTERSECT_COUNT) {
      return this.restoreFormInterceptionArrayCase(plain.operands);
    }
    if (!(model instanceof SimpleConditionBase)) return;
    // Stored variables have no leading dot but schema paths do, so "age" is looked up as ".age". A
    // path not on offer leaves the first operand null.
    const first = this.findFirst(`.${String(model.firstOperand?.value ?? '')}`);
    this.firstOperand.setValue(first ?? null, true, false);
    // Updates are not subscribed during construction, so the boolean choice has to be created by
    // hand; without it a boolean row would write no condition.
    if (first) this.updateArbitraryValueControl(first, undefined);
    restoreOperandAndOperator(
      model,
      this.secondOperand,
      this.operator,
      restoredOperatorList(model),
    );
    // These three steps read the chosen operator, so they must follow its restoration. Passing
    // true makes the percent come from the stored condition.
    this.disableSecondOperand();
    this.updateValidators();
    this.updatePercentOperand(true);
  }

  /** Drops the boolean choice when the field's type changed, and offers it for boolean fields. */
  updateArbitraryValueControl(current: Item, previous: Item | null | undefined): void {
    // Without a previous item the choice is dropped and made anew. Going from one boolean field to
    // another keeps the control and the user's selection.
    if (!previous || previous.type !== current.type) this.removeNamed('secondOperandBoolean');
    if ((this.firstOperand.getValue() as Item | null)?.type !== 'boolean') return;
    if (this.controlsMap['secondOperandBoolean']) return;
    const restored = this.options.defaultValue;
    const selected = new SelectItemModel(true, BOOLEAN_SELECTED);
    const notSelected = new SelectItemModel(false, BOOLEAN_NOT_SELECTED);
    // The stored literal preselects an entry: true gives the selected one, false the other. A row
    // that was not restored from a condition starts with no choice.
    const defaultValue =
      restored instanceof SimpleConditionBase
        ? restored.optionalOperands[0]?.value
          ? selected
          : notSelected
        : undefined;
    this.setControl(
      new SelectControlViewModel({
        name: 'secondOperandBoolean',
        listItems: [selected, notSelected],
        defaultValue,
        validators: [LumivaneValidators.required()],
      }),
    );
  }

  /** Clears the operator when the operands' types no longer match, with a toast for fields. */
  resetSelectedOperator(current: Item | null | undefined, previous: Item | null | undefined): void {
    // Runs after a change of either operand, so current and previous belong to the operand that
    // changed while first and second are read afresh from the controls.
    const first = this.firstOperand.getValue() as Item | null;
    const second = this.secondOperand.getValue();
    // True for a listed schema field only. Typed text such as "12.5" is arbitrary and takes no
    // part in the type check.
    const secondChosen = !!second && hasValue(second.value) && !second.isArbitrary;
    // A typed value has no field type: it matches whatever field is chosen.
    if (first && secondChosen && first.type !== second.type) {
      // Emits on purpose: the operator stream then removes the percent, switches the list controls
      // off and renews the validators.
      this.operator.setValue(null, true, false);
      this.options.modalService?.showToast({
        type: 'error',
        message: `${OPERAND_TYPES_MISMATCH_PREFIX}${first.type}${OPERAND_TYPES_MISMATCH_MIDDLE}${second.type}`,
      });
      // The operator is already cleared, so the check below would just clear it and emit a second
      // time.
      return;
    }
    // Going from ".age" to ".name" makes "greaterThan" meaningless, so the operator is cleared
    // without a toast. An empty or typed previous value does not count as a change of type.
    if (isChosen(previous) && current && previous.type !== current.type) {
      this.operator.setValue(null, true, false);
    }
  }

  /** Offers the operators of the item's type. */
  filterOperatorList(item: Item | null | undefined): void {
    this.operator.setListItems(operatorsFor(item));
  }

  /** Clears b, silently, when it holds a field of another type than a's. */
  compareOperandTypes(a: ControlBaseViewModel, b: ControlBaseViewModel): void {
    // The first argument wins and the second gives way: with ".age" in a and ".name" in b, b is
    // cleared. Empty or typed values are left alone. Clearing is silent so that it does not start
    // another round of updates.
    const left = a.getValue() as Item | null;
    const right = b.getValue() as Item | null;
    if (!right || !hasValue(right.value) || right.isArbitrary || left?.isArbitrary) return;
    if (right.type !== left?.type) b.setValue(null, false);
  }

  /** The second operand is read-only and empty for the operators that take none. */
  disableSecondOperand(): void {
    if (UNARY.has(this.operatorValue())) {
      this.secondOperand.setReadonly(true);
      // This emits, but the empty text becomes an arbitrary item, which the second operand's own
      // updates skip.
      this.secondOperand.setValue(null, true, false);
      return;
    }
    this.secondOperand.setReadonly(false);
  }

  /** Keeps the percent control for the percent operators and drops it otherwise. */
  updatePercentOperand(restoring = false): void {
    // Also covers a cleared operator, whose value reads as the empty string.
    if (!PERCENT.has(this.operatorValue())) {
      this.removeNamed('percentOperand');
      return;
    }
    // A percent already typed stays: the control is made again only when restoring.
    if (this.controlsMap['percentOperand'] && !restoring) return;
    this.removeNamed('percentOperand');
    const restored = this.options.defaultValue;
    // The stored operands are the compared field and then the percent, so index 1 is read: for a
    // field and 30 the control starts with "30".
    const defaultValue =
      restoring && restored instanceof SimpleConditionBase && restored.optionalOperands[1]
        ? String(restored.optionalOperands[1].value)
        : undefined;
    // Added under a fixed name, which is how numberModel() finds it. Values above 100 are refused,
    // so 100 passes and 101 does not.
    this.setControl(
      new TextControlViewModel({
        name: 'percentOperand',
        defaultValue,
        options: { regexpReplaceMask: NON_DIGITS },
        validators: [
          LumivaneValidators.required(),
          LumivaneValidators.maxValueValidator(100, PERCENT_RANGE_ERROR),
        ],
      }),
    );
  }

  /** The second operand's validators for the operator and the field type. */
  updateValidators(): void {
    // Must run after the operator or the first field has changed, since both are read from the
    // controls here.
    const second = this.secondOperand;
    if (UNARY.has(this.operatorValue())) {
      // The second operand is empty for these operators, so keeping it required would make the row
      // invalid.
      second.clearValidator(ValidatorsControlTypes.required);
      second.updateValueAndValidity(false, true);
      return;
    }
    const type = (this.firstOperand.getValue() as Item | null)?.type;
    if (type === 'number') {
      // A number field accepts a listed path or a number text, which the pattern checks together.
      second.addValidators([
        LumivaneValidators.required(),
        LumivaneValidators.pattern(this.numberPattern(), NUMBER_FORMAT_ERROR),
      ]);
    } else if (type === 'boolean') {
      // For boolean fields the separate select holds the value, so the second operand may stay
      // empty.
      second.clearValidator(ValidatorsControlTypes.required);
    } else {
      second.setValidators([LumivaneValidators.required()]);
    }
    second.updateValueAndValidity(false, false);
  }

  /** Field paths written out exactly, or a number text; the empty text passes. */
  numberPattern(): string {
    // For ".age" and ".limit" the result is "^\.age$|^\.limit$|^-?\d*\.?\d*$". Each path carries
    // its own anchors because "|" splits the whole expression, and its trailing "|" joins it to
    // the next part. With no schema items the number part stands alone.
    const paths = (this.options.schemaItemList ?? [])
      .map((item) => `^${escapeRegExp(String(item.value))}$|`)
      .join('');
    // Sign, digits and decimal point are each optional, so "12.5", "-3" and "" match, while "12,5"
    // and "abc" do not.
    return `${paths}^-?\\d*\\.?\\d*$`;
  }

  /** Switches on the list controls the operator uses and clears the others. */
  resolveArrayAction(operator: Operator): void {
    const itemCase = [this.arrayItemBindToken, this.arrayItemOperator];
    const overlap = [
      this.interceptionNumber,
      this.interceptionArrayItemOperator,
      this.interceptionFieldToCompare,
    ];
    const length = [this.arrayLength, this.arrayLengthItemOperator];
    const all = this.listControls();
    // Gives the list controls outside the chosen set, so each of the seven lands on exactly one
    // side of the toggle.
    const others = (on: ControlBaseViewModel[]) => all.filter((control) => !on.includes(control));
    switch (operator?.value) {
      case 'someStartsWith':
        crossToggleVisibility(itemCase, others(itemCase));
        // The first operand must already hold the list, because its path selects the fields
        // offered here.
        this.initBindTokenForArrayItem();
        return;
      case 'haveIntersection':
        crossToggleVisibility(overlap, others(overlap));
        return;
      case 'arrayMoreLength': {
        // The field to compare is borrowed from the overlap group, so it has to be named here or
        // it would be among the controls switched off.
        const on = [...length, this.interceptionFieldToCompare];
        crossToggleVisibility(on, others(on));
        return;
      }
      default:
        crossToggleVisibility([], all);
        // The chosen item field belongs to the former list, so it is dropped along with the
        // switch.
        this.arrayItemBindToken.reset();
    }
  }

  /** Offers the fields below the chosen list as the list-item field. */
  initBindTokenForArrayItem(): void {
    // For the list ".list" this path is passed as the parent, which narrows the schema items for
    // the list-item field. A path that is not a string is passed as undefined.
    const parent = (this.firstOperand.getValue() as Item | null)?.value;
    const all = (this.options.schemaItemList ?? []) as SchemaAutocompleteItemModel[];
    const items = filteredSchemaFieldItemsV2(all, {
      parent: typeof parent === 'string' ? parent : undefined,
    });
    this.arrayItemBindToken.setListItems(items);
  }

  /** Restores an "at_least_one_extended" rule: [key, itemProperty, prefixes]. */
  restoreForComplexArrayCase(operands: readonly unknown[]): void {
    // Example: ["list", "code", ["A", "B"]] gives the field ".list", the item field ".list.code"
    // and the text "A,B".
    const [key, itemProperty, prefixes] = operands;
    this.firstOperand.setValue(this.findFirst(`.${String(key)}`) ?? null, true, false);
    this.operator.setListItems([...arrayOperatorList]);
    const op = arrayOperatorList.find((item) => item.value === 'someStartsWith') ?? null;
    this.operator.setValue(op, true, false);
    // Called directly because the operator stream has no subscriber during construction. It needs
    // the first operand set above and must precede the item field's value, since it supplies the
    // list that value belongs to.
    this.resolveArrayAction(op);
    const path = `.${String(key)}.${String(itemProperty)}`;
    const fieldItem = this.itemByPath(this.options.schemaItemList ?? [], path);
    this.arrayItemBindToken.setValue(fieldItem ?? null, true, false);
    this.arrayItemOperator.setValue(startsWithItem()[0] ?? null, true, false);
    // A list of prefixes is joined with commas, a single value is turned into text and a missing
    // one becomes empty. arrayExtra() writes this text back without splitting it.
    const joined = Array.isArray(prefixes) ? prefixes.join(',') : String(prefixes ?? '');
    this.secondOperand.setValue(joined, true, false);
  }

  /** Restores an "array_intersect_count" rule: [sourcePath, count, strictly, target]. */
  restoreFormInterceptionArrayCase(operands: readonly unknown[]): void {
    const [sourcePath, count, strictly, target] = operands;
    const source = String(sourcePath ?? '');
    // For "list[*].code" the last dot is at index 7: what follows, "code", is the field to
    // compare, and "list[*]" before it becomes ".list". Without a dot the whole text is taken as
    // the field.
    const cut = source.lastIndexOf('.');
    const fieldToCompare = source.slice(cut + 1);
    const listPath = `.${(cut >= 0 ? source.slice(0, cut) : '').replace('[*]', '')}`;
    this.firstOperand.setValue(this.findFirst(listPath) ?? null, true, false);
    this.operator.setListItems([...arrayOperatorList]);
    const op = arrayOperatorList.find((item) => item.value === 'haveIntersection') ?? null;
    this.operator.setValue(op, true, false);
    // Only the boolean true means strictly more; any other value, a missing one included, restores
    // as "greater or equal".
    const bound = strictly === true ? 'greaterThan' : 'greaterOrEqualThan';
    this.interceptionArrayItemOperator.setValue(
      arrayInterceptionOperatorList.find((item) => item.value === bound) ?? null,
      true,
      false,
    );
    const overlap = [
      this.interceptionNumber,
      this.interceptionArrayItemOperator,
      this.interceptionFieldToCompare,
    ];
    // Enabled directly, not through the operator, so the overlap controls are on and get their
    // values even when the operator lookup above ends in null.
    overlap.forEach((control) => control.control.enable());
    this.interceptionNumber.setValue(String(count ?? ''), true, false);
    this.interceptionFieldToCompare.setValue(fieldToCompare, true, false);
    // A target such as "other[*].code" is reduced to ".other" and set only if the schema has that
    // path. A literal array is stored as JSON text. Any other target leaves the second operand as
    // it is.
    if (typeof target === 'string' && target.includes('[*]')) {
      const targetCut = target.lastIndexOf('.');
      const path = `.${(targetCut >= 0 ? target.slice(0, targetCut) : target).replace('[*]', '')}`;
      if (this.itemByPath(this.options.schemaItemList ?? [], path)) {
        this.secondOperand.setValue(path, true, false);
      }
    } else if (Array.isArray(target)) {
      this.secondOperand.setValue(JSON.stringify(target), true, false);
    }
  }

  /**
   * The startWith added last emits first, so pairwise yields undefined with the starting value at
   * once, and then each change with the one before. The starting value was captured before
   * restoring, so subscribing does not replay a restored field.
   */
  private firstOperandUpdates(): Observable<unknown> {
    return this.firstOperand.valueChanges$.pipe(
      startWith(this.firstOperand.getValue()),
      startWith(undefined),
      pairwise(),
      tap(([previous, current]) => {
        // A cleared field changes nothing else in the row, but it becomes the previous value of
        // the next choice.
        if (current === null || current === undefined) return;
        const prev = previous as Item | null | undefined;
        const item = current as Item;
        this.updateArbitraryValueControl(item, prev);
        // Must precede the comparison of operand types below, which empties a mismatching second
        // operand; afterwards there would be no mismatch left to report in a toast.
        this.resetSelectedOperator(item, prev);
        this.filterOperatorList(item);
        this.compareOperandTypes(this.firstOperand, this.secondOperand);
        this.updatePercentOperand();
        // Picking another field switches the list controls off, since they were filled for the
        // former one. A new field that is itself a list of objects keeps them.
        if (
          isChosen(prev) &&
          prev.value !== item.value &&
          item.documentFieldType !== DocumentFieldType.arrayObject
        ) {
          this.resolveArrayAction(null);
        }
        this.updateValidators();
      }),
    );
  }

  private operatorUpdates(): Observable<unknown> {
    // There is no starting value here, unlike in the operand streams: an empty operator would
    // switch off list controls that were restored without one.
    return this.operator.valueChanges$.pipe(
      tap((operator) => {
        this.disableSecondOperand();
        this.updatePercentOperand();
        this.resolveArrayAction(operator as Operator);
        this.updateValidators();
      }),
    );
  }

  private secondOperandUpdates(): Observable<unknown> {
    return this.secondOperand.valueChanges$.pipe(
      startWith(this.secondOperand.getValue()),
      startWith(undefined),
      pairwise(),
      tap(([previous, current]) => {
        // Typed and empty text both arrive as arbitrary items and end here, so typing does not
        // touch the operator.
        if (!current || current.isArbitrary) return;
        this.resetSelectedOperator(current, previous);
        this.filterOperatorList(current);
        // The arguments are swapped compared with the first operand's updates: the field chosen
        // last stays and the other one is cleared.
        this.compareOperandTypes(this.secondOperand, this.firstOperand);
        this.updatePercentOperand();
      }),
    );
  }

  /**
   * Without an operand, as for isEmpty, the plain text condition is written even for a field
   * inside a list. The list variant is used when there is something to compare with.
   */
  private stringModel(op: string, first: Item, firstVar: ConditionOperand, second: Item) {
    const operand = literalOrVariable(second, 'string', (value) => value);
    const operands = operand ? [operand] : [];
    if (operand && first.isParentArray) {
      return new StringArraySimpleCondition(op as never, firstVar, operands);
    }
    return new StringSimpleCondition(op as never, firstVar, operands);
  }

  private numberModel(op: string, first: Item, firstVar: ConditionOperand, second: Item) {
    // Typed text is converted here, so "12.5" is written as the number 12.5.
    const operand = literalOrVariable(second, 'number', (value) => Number(value));
    const operands = operand ? [operand] : [];
    if (operand && first.isParentArray) {
      return new NumberArraySimpleCondition(op as never, firstVar, operands);
    }
    const percent = this.controlsMap['percentOperand'];
    if (PERCENT.has(op) && percent) {
      // Pushed after the compared field, because restoring reads the percent from the second
      // position.
      operands.push({ isVariable: false, value: Number(percent.getValue()) });
    }
    return new NumberSimpleCondition(op as never, firstVar, operands);
  }

  private booleanModel(op: string, first: Item, firstVar: ConditionOperand) {
    const choice = this.controlsMap['secondOperandBoolean'];
    if (!choice) return undefined;
    // A choice not yet made reads as null and is therefore written as false.
    const value = (choice.getValue() as SelectItemModel | null)?.value === true;
    const operands = [{ isVariable: false, value }];
    return first.isParentArray
      ? new BooleanArraySimpleCondition(op as never, firstVar, operands)
      : new BooleanSimpleCondition(op as never, firstVar, operands);
  }

  /**
   * Shapes the operand by which list controls are enabled, not by the operator, so their state has
   * to be settled before the condition is read.
   */
  private arrayExtra(first: Item, second: Item): ConditionOperand[] {
    const path = String(first.value);
    if (this.isArrayCaseEnabled) {
      const field = this.arrayItemBindToken.getValue() as Item | null;
      return [
        {
          isVariable: false,
          value: {
            dataSegmentKey: path,
            segmentItemProp: field?.value,
            compareWithEachFrom: String(second?.value ?? ''),
          },
        },
      ];
    }
    if (this.isArrayIterceptionCaseEnabled) {
      // A listed path is written as a reference to another list. Text matching no schema path,
      // such as "["a","b"]", is flagged as a custom array.
      const target = String(second?.value ?? '');
      const bound = (this.interceptionArrayItemOperator.getValue() as Operator)?.value;
      return [
        {
          sourceArr: formatVariable(path),
          count: parseInt(String(this.interceptionNumber.getValue() ?? ''), 10),
          condition: bound === 'greaterThan',
          targetArr: formatVariable(target),
          fieldToCompare: String(this.interceptionFieldToCompare.getValue() ?? ''),
          isCustomArr: !this.secondOperand.schemaItems.some((item) => item.value === target),
        } as unknown as ConditionOperand,
      ];
    }
    // Operators such as isEmpty enable no list controls and carry no operand.
    return [];
  }

  private operatorValue(): string {
    return String((this.operator.getValue() as Operator)?.value ?? '');
  }

  /**
   * The one place that names the list controls: those disabled at the start and switched by the
   * operator. A new list control left out here would be missed by both.
   */
  private listControls(): ControlBaseViewModel[] {
    return [
      this.arrayItemOperator,
      this.arrayItemBindToken,
      this.interceptionNumber,
      this.interceptionArrayItemOperator,
      this.interceptionFieldToCompare,
      this.arrayLength,
      this.arrayLengthItemOperator,
    ];
  }

  /**
   * Searches the fields offered to the first operand, which for the product schema differ from the
   * general schema items.
   */
  private findFirst(path: string): Item | undefined {
    return this.itemByPath(this.firstOperand.listItems as Item[], path);
  }

  private itemByPath(items: readonly Item[], path: string): Item | undefined {
    return items.find((item) => item.value === path);
  }

  private removeNamed(name: string): void {
    if (this.controlsMap[name]) this.removeControl(name);
  }
}

function enabled(...controls: (ControlBaseViewModel | undefined)[]): boolean {
  return controls.every((control) => !!control && control.control.enabled);
}

/**
 * False and 0 count as values, so a typed "false" is not mistaken for an empty operand.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isChosen(item: Item | null | undefined): item is Item {
  return !!item && !item.isArbitrary && hasValue(item.value);
}

/**
 * A field inside a list gets the list variant of its type's operators. Copies are returned so the
 * shared lists are not handed to the control, and an unknown or missing type offers nothing.
 */
function operatorsFor(item: Item | null | undefined): OperatorItem[] {
  const inList = !!item?.isParentArray;
  switch (item?.type) {
    case 'string':
      return inList ? [...arrayStringOperatorList] : textOperators();
    case 'number':
      return [...(inList ? arrayNumberOperatorList : numberOperatorList)];
    case 'boolean':
      return [...(inList ? arrayBooleanOperatorList : booleanOperatorList)];
    case 'array':
      return [...arrayOperatorList];
    default:
      return [];
  }
}

/**
 * Goes by the condition's class and not by the field, so the operator can be restored even when
 * the field's path is no longer offered.
 */
function restoredOperatorList(model: SimpleConditionBase): OperatorItem[] {
  if (model instanceof StringArraySimpleCondition) return [...arrayStringOperatorList];
  if (model instanceof NumberArraySimpleCondition) return [...arrayNumberOperatorList];
  if (model instanceof StringSimpleCondition) return textOperators();
  if (model instanceof NumberSimpleCondition) return [...numberOperatorList];
  if (model instanceof BooleanSimpleCondition) return [...booleanOperatorList];
  if (model instanceof ArraySimpleCondition) return [...arrayOperatorList];
  return [];
}

/**
 * Typed values become converted literals and listed fields become variables. A listed field of
 * another type gives no operand, so a number condition is never written against a text field.
 */
function literalOrVariable(
  second: Item | null | undefined,
  type: string,
  convert: (value: unknown) => unknown,
): ConditionOperand | undefined {
  if (!second || !hasValue(second.value)) return undefined;
  if (second.isArbitrary) return { isVariable: false, value: convert(second.value) };
  if (second.type === type)
    return { isVariable: true, value: formatVariable(String(second.value)) };
  return undefined;
}

/**
 * Accepts an object with exactly one key whose value is an array, such as
 * {"at_least_one_extended": [...]}, and splits it into rule name and operands. Condition instances
 * are excluded first, because they are restored by their class.
 */
function plainRule(model: unknown): { key: string; operands: unknown[] } | undefined {
  if (!model || typeof model !== 'object' || model instanceof SimpleConditionBase) return undefined;
  const keys = Object.keys(model);
  if (keys.length !== 1) return undefined;
  const operands = (model as Record<string, unknown>)[keys[0]];
  return Array.isArray(operands) ? { key: keys[0], operands } : undefined;
}
