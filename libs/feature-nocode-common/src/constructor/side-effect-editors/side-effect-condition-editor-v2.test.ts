/*
 * Checks how the v2 condition editor turns a stored query into controls and back. Most query form
 * cases build a form through editor(), which initializes it and then loads a query if one is
 * given, and compare toModel() with the input. The remaining cases work on single conditions:
 * clearing the second operand, choosing a property of an object source and parsing typed text. The
 * condition on the source's own value is reached through root().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SideEffectTargetMetadata, StringSimpleCondition } from '../../form-runtime';
import { QUERY_PARSE_WARNING } from './side-effect-editor-texts';
import { SideEffectQueryFormViewModelV2 } from './side-effect-query-form-view-model-v2';
import { SideEffectSimpleConditionViewModel } from './side-effect-simple-condition-view-model';

/**
 * The nesting under client matters: the tests expect each level as an item of its own, down to
 * .client.address.city.
 */
const schema = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    client: {
      type: 'object',
      properties: {
        address: { type: 'object', properties: { city: { type: 'string' } } },
        age: { type: 'number' },
      },
    },
  },
};

/**
 * Only the text step is expected among the condition items; the group and the repeat are here to
 * show that they add none.
 */
const steps = [
  new SideEffectTargetMetadata('Имя', 'n1', 'text', '.name'),
  new SideEffectTargetMetadata('Блок', 'g1', 'group', '.client'),
  new SideEffectTargetMetadata('Повтор', 'r1', 'repeat', '.list'),
];

/**
 * Without a query fromModel is not called, which gives the state of a fresh editor. bindToken says
 * which schema field the source is bound to.
 */
function editor(documentFieldType: string, query?: unknown, bindToken = '.name') {
  const form = new SideEffectQueryFormViewModelV2();
  const widgetOptions = { documentFieldType, widget: { options: { bindToken } } };
  form.initialize({ name: 'source' }, schema, widgetOptions, steps);
  if (query !== undefined) form.fromModel({ query });
  return form;
}

const root = (form: SideEffectQueryFormViewModelV2) => form.conditionGroup.rootSimpleCondition!;

afterEach(() => vi.restoreAllMocks());

describe('SideEffectQueryFormViewModelV2', () => {
  it('for a boolean source the items are true and false, the step controls, the fields, controlValue', () => {
    const values = editor('boolean')
      .conditionItems()
      .map((entry) => entry.value);
    expect(values).toEqual([
      'true',
      'false',
      'name#n1',
      '.name',
      '.client',
      '.client.address',
      '.client.address.city',
      '.client.age',
      '.controlValue',
    ]);
  });

  it('a step control item takes the field types of its token and names the control', () => {
    // A string source has no true and false items in front, so the step control comes first. Its
    // type is that of .name in the schema.
    const [control] = editor('string').conditionItems();
    expect([control.name, control.type]).toEqual(['Значение контрола Имя', 'string']);
  });

  it('a fresh editor gives an "and" group whose only child is the root condition', () => {
    const model = editor('string').conditionGroup.toModel();
    expect(model.operator).toBe('and');
    expect(model.children).toHaveLength(1);
    expect(model.children[0]).toBeInstanceOf(StringSimpleCondition);
  });

  it('a stored comparison of controlValue opens in the root condition and is written back the same', () => {
    const query = { and: [{ '===': [{ var: 'controlValue' }, 'A'] }] };
    const form = editor('string', query);
    expect((form.conditionGroup.groupOperator?.getValue() as { value: string }).value).toBe('and');
    expect((root(form).operator.getValue() as { value: string }).value).toBe('equals');
    expect(root(form).secondOperand.getValue().value).toBe('A');
    expect(form.valid).toBe(true);
    expect(form.toModel()).toEqual({ query });
  });

  // The comparison of controlValue is last in this query on purpose: the root condition is written
  // after the others, so only this order comes back equal.
  it('other conditions and groups come before the root condition', () => {
    const query = {
      or: [
        { '===': [{ var: 'name' }, 'B'] },
        { and: [{ '!': [{ var: 'name' }] }] },
        { '!==': [{ var: 'controlValue' }, 'A'] },
      ],
    };
    const form = editor('string', query);
    expect(
      form.conditionGroup.simpleConditionControlAndGroupList.map((c) => c.conditionType),
    ).toEqual(['simple', 'group']);
    expect(form.toModel()).toEqual({ query });
  });

  it('a query it cannot read starts the editor empty, with the console warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The schema has no unknown.path, so the whole query is given up; the one child left is the
    // unset root condition.
    const form = editor('string', { and: [{ '===': [{ var: 'unknown.path' }, 'A'] }] });
    expect(warn).toHaveBeenCalledWith(QUERY_PARSE_WARNING);
    expect(form.conditionGroup.toModel().children).toHaveLength(1);
    expect(root(form).operator.getValue()).toBeNull();
  });
});

describe('SideEffectSimpleConditionViewModel', () => {
  it('isEmpty disables and clears the second operand; the literal is "controlValue"', () => {
    const form = editor('string');
    const condition = root(form);
    // Filled first, so that the empty value checked below can only come from choosing isEmpty.
    condition.secondOperand.setValue('x');
    condition.operator.setValue(condition.operator.listItems.find((op) => op.value === 'isEmpty')!);
    expect(condition.secondOperand.control.disabled).toBe(true);
    expect(condition.secondOperand.control.value).toBe('');
    const model = condition.toModel();
    expect(model.optionalOperands).toEqual([{ isVariable: false, value: 'controlValue' }]);
  });

  it('for an object source, a property gives its own operators and the first operand path', () => {
    const form = editor('object', undefined, '.client');
    const condition = root(form);
    const property = condition.objectPropsToken!;
    expect(property.listItems.map((entry) => entry.value)).not.toContain('.client');
    const city = property.listItems.find((entry) => entry.value === '.client.address.city')!;
    property.setValue(city);
    expect(condition.operator.listItems.map((op) => op.value)).toContain('includesReverse');
    condition.operator.setValue(condition.operator.listItems.find((op) => op.value === 'equals')!);
    condition.secondOperand.setValue('Paris');
    // The source's own token is replaced by controlValue: with the source at .client, the property
    // .client.address.city becomes controlValue.address.city.
    expect(condition.toModel().firstOperand).toEqual({
      isVariable: true,
      value: 'controlValue.address.city',
    });
  });

  it.each([
    ['number', '42', 42],
    ['boolean', 'true', true],
  ])('a typed %s value is parsed', (dataType, typed, value) => {
    const condition = new SideEffectSimpleConditionViewModel({ name: 'c', dataType });
    condition.operator.setValue(condition.operator.listItems.find((op) => op.value === 'equals')!);
    // Set on the inner control as text, the way a user types it, so the parsing is left to
    // toModel: "42" must come out as the number 42.
    condition.secondOperand.control.setValue(typed);
    expect(condition.toModel().optionalOperands).toEqual([{ isVariable: false, value }]);
  });
});
