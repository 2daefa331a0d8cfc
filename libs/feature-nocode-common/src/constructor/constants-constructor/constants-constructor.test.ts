/*
 * Drives the constants constructor through its control and the form beneath it, and compares the
 * JSON schema that comes out. A test either starts from the empty control or loads a schema with
 * setValueFromSchema, then edits the form and reads getValue, which is built from the form's
 * current children. Keys matter throughout: a loaded constant keeps its property name, a new one
 * is keyed by its guid. The last block leaves the form aside and checks the factory and the plain
 * constant on their own.
 */
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ConstantSchemaField } from './constant-schema-field';
import { ConstantSchemaFieldFactory } from './constant-schema-field-factory';
import { ConstantsConstructorControlViewModel } from './constants-constructor-control-view-model';
import type { ConstantFieldFormViewModel } from './constant-field-form-view-model';

/**
 * Without a schema the form keeps the state its constructor gave it, because setValueFromSchema is
 * then not called at all.
 */
function constructorOf(schema?: unknown) {
  const control = new ConstantsConstructorControlViewModel({ name: 'constants' });
  if (schema) control.setValueFromSchema(schema);
  return control;
}

/**
 * Fills one constant as a user would: type and boolean value are stored as list items, not as raw
 * values, so each is looked up by its value first. An unknown type becomes null, which means no
 * choice.
 */
function fill(form: ConstantFieldFormViewModel, type: string, value: unknown, description = '') {
  const item = form.getTypeListItems().find((one) => one.value === type) ?? null;
  form.setFormValue('type', item);
  if (type === 'boolean') {
    // The lookup compares the item's value, so false finds its item just as true does.
    form.setFormValue(
      'booleanValue',
      form.getBooleanListItems().find((one) => one.value === value),
    );
  } else {
    form.setFormValue('value', value);
  }
  form.setFormValue('description', description);
}

describe('constants constructor', () => {
  it('starts with one empty constant that cannot be deleted', () => {
    const control = constructorOf();
    const [only] = control.form.children;
    // toEqual ignores keys whose value is undefined, so the missing type and description need no
    // mention here.
    expect(control.getValue()).toEqual({
      type: 'object',
      description: 'root',
      properties: { [only.guid]: { default: null } },
    });
    // The control reports true although no type is chosen, since its isValid only asks whether
    // getValue returns something.
    expect(control.isValid).toBe(true);
    expect(only.isShowDel).toBe(false);
    // Deleting the last remaining constant has to leave the same child in place, so the form never
    // becomes empty this way.
    control.form.delField(only.guid);
    expect(control.form.children).toEqual([only]);
  });

  // Each row gives the type, the entered value, the default written and the form's validity. The
  // last two are independent: "4.2" is written as 4.2 yet is invalid because
  // CONSTANT_VALUE_PATTERN has no dot, while "abc" fits the pattern and is valid but is written as
  // 0.
  it.each([
    ['a number', 'number', '42', 42, true],
    ['a decimal number', 'number', '4.2', 4.2, false],
    ['a negative number', 'number', '-1', -1, false],
    ['an empty number', 'number', '', 0, false],
    ['a word as a number', 'number', 'abc', 0, true],
    ['a text', 'string', 'Tembar_1@', 'Tembar_1@', true],
    ['a text with blanks', 'string', 'two words', 'two words', false],
    ['a chosen no', 'boolean', false, false, false],
  ])('writes %s as its default', (_, type, value, written, valid) => {
    const control = constructorOf();
    const [form] = control.form.children;
    fill(form, type, value, 'Описание');
    // The new constant has no key from a schema, so its guid is the property name to look under.
    expect(control.getValue()?.properties?.[form.guid]).toEqual({
      type,
      description: 'Описание',
      default: written,
    });
    // A boolean constant still needs the text value the form requires.
    expect(control.form.valid).toBe(valid);
  });

  // Each row gives the properties loaded and the properties expected back. The prototype row goes
  // through JSON.parse because that makes "__proto__" an own key; in an object literal the same
  // key would set the prototype and never reach the form as a property.
  it.each([
    [
      'a text constant with its description',
      { k1: { type: 'string', default: 'x', description: 'Первый' } },
      { k1: { type: 'string', description: 'Первый', default: 'x' } },
    ],
    [
      'a number and a boolean',
      { n: { type: 'number', default: 7 }, b: { type: 'boolean', default: true } },
      {
        n: { type: 'number', default: 7 },
        b: { type: 'boolean', default: true },
      },
    ],
    [
      'a property without a type, which is dropped',
      { t: { default: 1 }, s: { type: 'string', default: 'a' } },
      {
        s: { type: 'string', default: 'a' },
      },
    ],
    ['no properties', {}, {}],
    [
      'keys that would reach the prototype, which are dropped',
      JSON.parse(
        '{"__proto__": {"type": "string"}, "constructor": {"type": "string"}, "ok": {"type": "string"}}',
      ),
      { ok: { type: 'string', default: null } },
    ],
  ])('reads %s back under the same keys', (_, properties, written) => {
    const control = constructorOf({ type: 'object', properties });
    expect(control.getValue()).toEqual({
      type: 'object',
      description: 'root',
      properties: written,
    });
    // Looks at the prototype itself, since writing a "__proto__" key by plain assignment would
    // replace it without adding an own property.
    expect(Object.getPrototypeOf(control.getValue()?.properties)).toBe(Object.prototype);
  });

  it('loads an integer constant with no type chosen, so that it is invalid', () => {
    const control = constructorOf({
      type: 'object',
      properties: { i: { type: 'integer', default: 1 } },
    });
    // The type "integer" ends up as no choice at all, and the missing type is what a user has to
    // fill in before the form is valid again.
    expect(control.form.children[0].getFormValue('type')).toBeNull();
    expect(control.form.valid).toBe(false);
  });

  it('deletes one of three constants keeping the order of the others', () => {
    const control = constructorOf({
      type: 'object',
      properties: {
        a: { type: 'string', default: 'a' },
        b: { type: 'string', default: 'b' },
        c: { type: 'string', default: 'c' },
      },
    });
    // The flag is asked of the form that holds the constants: with three children it is true
    // there, while each child's own flag stays false.
    expect(control.form.children.every((child) => child.isShowDel === false)).toBe(true);
    expect(control.form.isShowDel).toBe(true);
    control.form.delField('b');
    // An unknown key has to be ignored; removing by a failed index lookup, for example, could take
    // "c" away as well.
    control.form.delField('unknown');
    expect(Object.keys(control.getValue()?.properties ?? {})).toEqual(['a', 'c']);
  });

  it('adds constants after the loaded ones', () => {
    const control = constructorOf({
      type: 'object',
      properties: { a: { type: 'string', default: 'a' } },
    });
    control.form.addField();
    expect(control.form.children).toHaveLength(2);
    // The added child must point back to the form that holds it, like a link in a tree.
    expect(control.form.children[1].parent).toBe(control.form);
  });
});

describe('constant field factory', () => {
  it('keeps the key of a plain constant before and after the object constant is registered', () => {
    const fragment = { type: 'string', default: 'v', description: 'd' };
    // The same call is made on both sides of the registration, so registering the object constant
    // must not change how a plain type is built.
    const before = ConstantSchemaFieldFactory.getField('string', fragment, 'k');
    ConstantSchemaFieldFactory.initDynamicFactory();
    const after = ConstantSchemaFieldFactory.getField('string', fragment, 'k');
    for (const field of [before, after]) {
      expect(field).toBeInstanceOf(ConstantSchemaField);
      expect(field.uuid).toBe('k');
      expect(field.getJsonSchema()).toEqual({ type: 'string', description: 'd', default: 'v' });
    }
  });

  it('gives a new key to a constant made without one', () => {
    // No key is passed, so each constructor call draws a fresh uuid and two equal fragments still
    // get different keys.
    const first = new ConstantSchemaField({ type: 'number' });
    expect(first.uuid).not.toBe(new ConstantSchemaField({ type: 'number' }).uuid);
    expect(new SelectItemModel(first.uuid, '').value).toBe(first.uuid);
  });
});
