/*
 * Checks the condition row, the path field that also takes typed text, and the condition group,
 * mostly by round trips. A stored condition goes in as the default value, toModel() reads it back,
 * and the two are compared through serialize(). The update tests instead act like a user: they set
 * operands and operators one after another and look at what the row changed by itself. These
 * updates run only under a subscription to relationsUpdate$, so the row helper subscribes and
 * afterEach releases it. All rows share one small set of schema fields.
 */
import { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ArraySimpleCondition,
  BooleanSimpleCondition,
  GroupCondtion,
  NumberSimpleCondition,
  SchemaAutocompleteItemModel,
  StringArraySimpleCondition,
  StringSimpleCondition,
  type SimpleConditionBase,
} from '../../form-runtime';
import { ConditionGroupViewModel } from './condition-group-view-model';
import { SchemaFieldArbitraryControlViewModel } from './schema-field-arbitrary-control-view-model';
import { SimpleConditionViewModel } from './simple-condition-view-model';

/**
 * Builds a schema field named after its path without the first character, so ".age" is named
 * "age". Both type properties get the same value because the row reads type for conditions and
 * operators, and documentFieldType when the first field changes.
 */
function item(value: string, type: string, isParentArray = false) {
  const field = new SchemaAutocompleteItemModel<unknown>(value, value.slice(1));
  field.type = type;
  field.documentFieldType = type;
  field.isParentArray = isParentArray;
  return field;
}

/**
 * Two plain text fields and two number fields allow comparisons between fields of the same type.
 * ".list.code" is marked as lying inside an array, which makes toModel() choose
 * StringArraySimpleCondition for it.
 */
const fields = [
  item('.name', 'string'),
  item('.other', 'string'),
  item('.age', 'number'),
  item('.limit', 'number'),
  item('.flag', 'boolean'),
  item('.list', 'array'),
  item('.list.code', 'string', true),
];
/**
 * Returns the shared instance from the list, not a copy. A path missing from the list would come
 * through as undefined, since the assertion is for the compiler only.
 */
const byPath = (path: string) => fields.find((field) => field.value === path)!;
/**
 * A variable operand is written without the leading dot: "name" here stands for the schema path
 * ".name". The row adds the dot when it looks the field up.
 */
const v = (value: string) => ({ isVariable: true, value });
const lit = (value: unknown) => ({ isVariable: false, value });

/**
 * Collects the subscriptions of one test. It is replaced after each test because an unsubscribed
 * Subscription immediately tears down whatever is added to it later, which would leave the next
 * row without updates.
 */
let subscriptions = new Subscription();
afterEach(() => {
  subscriptions.unsubscribe();
  subscriptions = new Subscription();
});

function row(defaultValue?: unknown, modalService?: { showToast: (request: unknown) => unknown }) {
  const model = new SimpleConditionViewModel({
    schemaItemList: fields,
    defaultValue,
    modalService,
  });
  // The dependent updates are side effects inside a cold stream, so without this subscription
  // setting an operand would change nothing else in the row. Subscribing happens after the
  // constructor has restored the default value.
  subscriptions.add(model.relationsUpdate$.subscribe());
  return model;
}

describe('SimpleConditionViewModel: a condition restored into a row gives the same JSON logic', () => {
  // Each entry is a test title and the condition to restore. The percent conditions carry two
  // optional operands, the compared field first and the percent second, and the isEmpty and
  // isNotEmpty ones carry none.
  const cases: [string, SimpleConditionBase][] = [
    ['text isEmpty', new StringSimpleCondition('isEmpty', v('name'))],
    ['text isNotEmpty', new StringSimpleCondition('isNotEmpty', v('name'))],
    ['text equals a literal', new StringSimpleCondition('equals', v('name'), [lit('A')])],
    ['text notEqual a field', new StringSimpleCondition('notEqual', v('name'), [v('other')])],
    ['text includes', new StringSimpleCondition('includes', v('name'), [lit('bc')])],
    ['text notIncludes', new StringSimpleCondition('notIncludes', v('name'), [lit('bc')])],
    ['text startsWith', new StringSimpleCondition('startsWith', v('name'), [lit('a')])],
    ['number equals 12.5', new NumberSimpleCondition('equals', v('age'), [lit(12.5)])],
    ['number notEqual', new NumberSimpleCondition('notEqual', v('age'), [lit(3)])],
    [
      'number greaterThan a field',
      new NumberSimpleCondition('greaterThan', v('age'), [v('limit')]),
    ],
    ['number lessThan', new NumberSimpleCondition('lessThan', v('age'), [lit(7)])],
    [
      'number greaterOrEqualThan',
      new NumberSimpleCondition('greaterOrEqualThan', v('age'), [lit(7)]),
    ],
    ['number lowerOrEqualThan', new NumberSimpleCondition('lowerOrEqualThan', v('age'), [lit(7)])],
    ['number isEmpty', new NumberSimpleCondition('isEmpty', v('age'))],
    [
      'number equalsToPercent',
      new NumberSimpleCondition('equalsToPercent', v('age'), [v('limit'), lit(30)]),
    ],
    [
      'number greaterThanPercent',
      new NumberSimpleCondition('greaterThanPercent', v('age'), [v('limit'), lit(5)]),
    ],
    [
      'number lessThanPercent',
      new NumberSimpleCondition('lessThanPercent', v('age'), [v('limit'), lit(100)]),
    ],
    ['boolean equals true', new BooleanSimpleCondition('equals', v('flag'), [lit(true)])],
    ['boolean notEqual false', new BooleanSimpleCondition('notEqual', v('flag'), [lit(false)])],
    ['list isEmpty', new ArraySimpleCondition('isEmpty', v('list'))],
    ['list isNotEmpty', new ArraySimpleCondition('isNotEmpty', v('list'))],
    [
      'field of list items includes',
      new StringArraySimpleCondition('includes', v('list.code'), [lit('X')]),
    ],
  ];

  it.each(cases)('%s', (_case, condition) => {
    const restored = row(condition).toModel();
    // The class is compared apart from the JSON, because serialize() returns plain data that does
    // not tell which condition class produced it.
    expect(restored?.constructor).toBe(condition.constructor);
    expect((restored as StringSimpleCondition).serialize()).toEqual(
      (condition as StringSimpleCondition).serialize(),
    );
  });

  it('a list-item prefix rule comes back as someStartsWith over the list field', () => {
    // "list" and "code" are joined to the path ".list.code", and the prefixes A and B become the
    // typed text "A,B", which is how the expected operand holds them.
    const model = row({ at_least_one_extended: ['list', 'code', ['A', 'B']] });
    expect(model.isArrayCaseEnabled).toBe(true);
    expect(model.toModel()).toEqual(
      new ArraySimpleCondition('someStartsWith', v('list'), [
        lit({ dataSegmentKey: '.list', segmentItemProp: '.list.code', compareWithEachFrom: 'A,B' }),
      ]),
    );
  });

  it('an "array_intersect_count" rule leaves the operator empty with the overlap controls filled', () => {
    // The source path is cut at its last dot: "list[*]" gives the field ".list" and "code" gives
    // the field to compare. The flag true selects "greaterThan", and the literal array is kept as
    // its JSON text.
    const model = row({ array_intersect_count: ['list[*].code', 2, true, ['a', 'b']] });
    // Without an operator toModel() returns undefined, so this test reads the controls one by one
    // instead of comparing conditions.
    expect(model.operator.getValue()).toBeNull();
    expect(model.isArrayIterceptionCaseEnabled).toBe(true);
    expect([
      model.interceptionNumber.getValue(),
      (model.interceptionArrayItemOperator.getValue() as { value: string }).value,
      model.interceptionFieldToCompare.getValue(),
      (model.firstOperand.getValue() as { value: string }).value,
      model.secondOperand.getValue().value,
    ]).toEqual(['2', 'greaterThan', 'code', '.list', '["a","b"]']);
  });

  it('a row without operator or with an unknown field type gives nothing', () => {
    const model = row();
    expect(model.toModel()).toBeUndefined();
    model.firstOperand.setValue(item('.obj', 'object'));
    // An unknown field type may leave no operators on offer, in which case the missing first entry
    // is passed as null.
    model.operator.setValue(model.operator.listItems[0] ?? null);
    expect(model.toModel()).toBeUndefined();
  });
});

describe('SimpleConditionViewModel: dependent updates', () => {
  // Looks in the operators offered at this moment, so the first operand must be set before an
  // operator of its type can be found.
  const operatorItem = (model: SimpleConditionViewModel, value: string) =>
    model.operator.listItems.find((entry) => entry.value === value)!;

  it('a chosen second field of another type clears the operator with the toast', () => {
    const toasts = { showToast: vi.fn() };
    const model = row(undefined, toasts);
    model.firstOperand.setValue(byPath('.name'));
    model.operator.setValue(operatorItem(model, 'equals'));
    // The text ".age" is a listed path, so it counts as a chosen number field and not as typed
    // input. It meets the text field ".name", which is the mismatch that clears the operator.
    model.secondOperand.setValue('.age');
    expect(model.operator.getValue()).toBeNull();
    expect(toasts.showToast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Типы параметров не совпадают. Левый параметр - string, правый параметр - number',
    });
  });

  it('a typed second operand keeps the operator and shows no toast', () => {
    const toasts = { showToast: vi.fn() };
    const model = row(undefined, toasts);
    model.firstOperand.setValue(byPath('.age'));
    model.operator.setValue(operatorItem(model, 'equals'));
    // "12.5" is no listed path, so the item is arbitrary and the type check passes it over.
    // Writing the condition then turns the text into the number 12.5.
    model.secondOperand.setValue('12.5');
    expect((model.operator.getValue() as { value: string }).value).toBe('equals');
    expect(toasts.showToast).not.toHaveBeenCalled();
    expect(model.toModel()).toEqual(new NumberSimpleCondition('equals', v('age'), [lit(12.5)]));
  });

  it('choosing a text field after a number field with an operator clears the operator', () => {
    const model = row();
    model.firstOperand.setValue(byPath('.age'));
    model.operator.setValue(operatorItem(model, 'greaterThan'));
    // The second operand is still empty here, so the operator is cleared because the first field
    // went from number to text, not because two operands disagree.
    model.firstOperand.setValue(byPath('.name'));
    expect(model.operator.getValue()).toBeNull();
    expect(model.operator.listItems.map((entry) => entry.value)).not.toContain('includesReverse');
  });

  it('a boolean field adds the boolean choice; a text field afterwards removes it', () => {
    const model = row();
    model.firstOperand.setValue(byPath('.flag'));
    expect(model.controlsMap['secondOperandBoolean']).toBeDefined();
    model.firstOperand.setValue(byPath('.name'));
    expect(model.controlsMap['secondOperandBoolean']).toBeUndefined();
  });

  it('isEmpty makes the second operand read-only and empty and not required', () => {
    const model = row();
    model.firstOperand.setValue(byPath('.name'));
    // A value is typed before the operator is chosen, to prove that isEmpty removes existing text
    // and does not merely block new input.
    model.secondOperand.setValue('typed');
    model.operator.setValue(operatorItem(model, 'isEmpty'));
    expect(model.secondOperand.controlOptions.isReadonly).toBe(true);
    expect(model.secondOperand.control.value).toBe('');
    // Validity is asked of the whole row, whose list controls are required and empty but disabled.
    expect(model.control.valid).toBe(true);
  });

  it.each([
    ['12.5', true],
    ['-3', true],
    ['', true],
    ['.age', true],
    ['abc', false],
    // Paths match exactly: the dot is a dot, not any character.
    ['xage', false],
  ])('the number pattern: %j passes %s', (text, passes) => {
    const model = row();
    model.firstOperand.setValue(byPath('.age'));
    model.operator.setValue(operatorItem(model, 'equals'));
    model.secondOperand.setValue(text);
    // Asks for the pattern error alone, so the empty text counts as passing here even though the
    // required validator still rejects it.
    expect(model.secondOperand.control.hasError('pattern')).toBe(!passes);
  });

  it('greaterThanPercent adds the percent, which refuses 101 and keeps a typed value', () => {
    const model = row();
    model.firstOperand.setValue(byPath('.age'));
    model.operator.setValue(operatorItem(model, 'greaterThanPercent'));
    const percent = model.controlsMap['percentOperand'];
    percent.setValue('101');
    expect(percent.control.invalid).toBe(true);
    expect(JSON.stringify(percent.errorMessages)).toContain('Допускаются числа от 0 до 100');
    percent.setValue('40');
    // Choosing ".limit" runs the percent update again. The operator is still a percent one, so the
    // existing control with "40" must survive instead of being made anew.
    model.secondOperand.setValue('.limit');
    expect(model.controlsMap['percentOperand'].getValue()).toBe('40');
    model.operator.setValue(operatorItem(model, 'equals'));
    expect(model.controlsMap['percentOperand']).toBeUndefined();
  });
});

describe('SchemaFieldArbitraryControlViewModel', () => {
  // The first path has no leading dot on purpose of the lookup: paths are compared as whole
  // strings, and none is added or stripped by this control.
  const schemaItems = [item('client.name', 'string'), item('.age', 'number')];

  it.each([
    ['client.name', 'client.name', false],
    ['TRUE', true, true],
    ['false', false, true],
    ['Anything', 'Anything', true],
  ])('typing %j gives the value %j (typed: %s)', (text, value, isArbitrary) => {
    const control = new SchemaFieldArbitraryControlViewModel({ name: 'x', listItems: schemaItems });
    const seen: unknown[] = [];
    control.valueChanges$.subscribe((next) => seen.push(next));
    // Writes to the underlying control, bypassing the view model's setValue, so the conversion to
    // an item is tested on raw text.
    control.control.setValue(text);
    const got = control.getValue();
    expect([got.value, got.isArbitrary]).toEqual([value, isArbitrary]);
    // A typed value gets a new item on each read and is compared by content, while a listed path
    // must return the very schema item that was passed in.
    if (isArbitrary) expect(got.name).toBe('user-input');
    else expect(got).toBe(schemaItems[0]);
    expect(seen).toEqual([got]);
  });

  it('setValue keeps a listed path, turns null into the empty text', () => {
    const control = new SchemaFieldArbitraryControlViewModel({ name: 'x', listItems: schemaItems });
    control.setValue(schemaItems[1]);
    expect(control.control.value).toBe('.age');
    control.setValue(null);
    expect(control.control.value).toBe('');
  });

  it('the search looks at names only when no path matches', () => {
    const control = new SchemaFieldArbitraryControlViewModel({ name: 'x', listItems: schemaItems });
    const search = control.controlOptions.searchFunction!;
    // "AGE" is lowered to "age" and found inside the path ".age". In the next case "pass" is not
    // in the path ".p", so the name "Passport" decides.
    expect(search('AGE', control.listItems).map((entry) => entry.name)).toEqual(['age']);
    const named = [{ value: '.p', name: 'Passport' }];
    expect(search('pass', named)).toEqual(named);
  });
});

describe('ConditionGroupViewModel', () => {
  it('a new group holds one empty row and the operator "and"', () => {
    const group = new ConditionGroupViewModel({ schemaItemList: fields });
    expect(group.simpleConditionControlAndGroupList).toHaveLength(1);
    expect(group.simpleConditionControlAndGroupList[0]).toBeInstanceOf(SimpleConditionViewModel);
    expect(group.toModel().operator).toBe('and');
    expect(group.groupCaseTitle).toBe('Где');
    expect(ConditionGroupViewModel.getConditionName()).toMatch(/^condition-[0-9a-f-]{36}$/);
  });

  it('nested groups restore and write the same JSON logic, one level deeper each', () => {
    const tree = new GroupCondtion('or', [
      new StringSimpleCondition('equals', v('name'), [lit('A')]),
      new GroupCondtion('and', [
        new NumberSimpleCondition('greaterThan', v('age'), [lit(18)]),
        new BooleanSimpleCondition('equals', v('flag'), [lit(true)]),
      ]),
    ]);
    const group = new ConditionGroupViewModel({
      schemaItemList: fields,
      defaultValue: tree,
      maxNestingLevel: 2,
    });
    // Nothing here subscribes to the rows' updates, so the result rests on what the constructors
    // restore, including the boolean choice of the nested row.
    expect(group.toModel().serialize()).toEqual(tree.serialize());
    const nested = group.simpleConditionControlAndGroupList[1] as ConditionGroupViewModel;
    // The root has depth 0, so its nested group has depth 1, while the limit of 2 is handed down
    // unchanged.
    expect([nested.currentNestingLevel, nested.maxNestingLevel]).toEqual([1, 2]);
  });

  it('added rows and groups follow in order', () => {
    const group = new ConditionGroupViewModel({ schemaItemList: fields });
    group.addCondition('group');
    group.addCondition('simple');
    // The first "simple" is the row a new group starts with. The group operator select is also
    // among the controls but is filtered out of this list.
    expect(group.simpleConditionControlAndGroupList.map((child) => child.conditionType)).toEqual([
      'simple',
      'group',
      'simple',
    ]);
  });
});
