/*
 * Checks that conditions survive the trip to JSON logic and back, that stored rules are read as
 * expected, and that written rules evaluate correctly. Conditions are built by hand, written by
 * the serializer with `schema`, and read by the deserializer with `items`. The two fixtures play
 * different parts: `schema` decides which path segments get a list mark on writing, while `items`
 * supply the field types that pick a condition class on reading. The last groups run rules through
 * the JSON-logic service and pin the operator lists offered per field type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DocumentFieldType } from '../document-fields';
import { SchemaAutocompleteItemModel } from '../document-schema-field-lists';
import { JsonLogicService } from '../json-logic';
import {
  ArraySimpleCondition,
  NumberArraySimpleCondition,
  StringArraySimpleCondition,
} from './array-simple-conditions';
import { formatPath, type ConditionJsonSchema } from './condition-json-schema';
import { getOperators, getOperatorsByTokenType } from './get-operators';
import { GroupCondtion, type SerializableCondition } from './group-condition';
import { JsonLogicDeserializer, atLeastOneExtendedMapper } from './json-logic-deserializer';
import { JsonLogicSerializer } from './json-logic-serializer';
import { resolveOperandFieldType } from './resolve-operand-field-type';
import {
  BooleanSimpleCondition,
  NullSimpleCondition,
  NumberSimpleCondition,
  StringSimpleCondition,
} from './simple-conditions';

const variable = (value: string) => ({ isVariable: true, value });
const literal = (value: unknown) => ({ isVariable: false, value });

/**
 * The type is set after construction because the constructor is given only the path here.
 */
function schemaItem(path: string, type: DocumentFieldType): SchemaAutocompleteItemModel {
  const item = new SchemaAutocompleteItemModel(path);
  item.documentFieldType = type;
  return item;
}

/**
 * Item paths start with "." while the conditions below name the same fields without it, so lookups
 * by operand have to bridge that difference.
 */
const items = [
  schemaItem('.controlValue', DocumentFieldType.string),
  schemaItem('.client.inn', DocumentFieldType.string),
  schemaItem('.client.age', DocumentFieldType.number),
  schemaItem('.client.resident', DocumentFieldType.boolean),
  schemaItem('.client.kind', DocumentFieldType.objectSelect),
  schemaItem('.accounts', DocumentFieldType.arrayObject),
  schemaItem('.loan.amount', DocumentFieldType.number),
];

/**
 * A list nested in a list is needed to show that marks are added at both levels. Fields such as
 * `client.age` are left out, which is harmless for writing because they are no lists.
 */
const schema: ConditionJsonSchema = {
  type: 'object',
  properties: {
    accounts: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          number: { type: 'string' },
          cards: {
            type: 'array',
            items: { type: 'object', properties: { pan: { type: 'string' } } },
          },
        },
      },
    },
    client: { type: 'object', properties: { inn: { type: 'string' } } },
  },
};

/**
 * Going through JSON text matches how the reader takes its input, and drops anything JSON cannot
 * hold, such as keys set to undefined.
 */
const roundTrip = (condition: SerializableCondition): unknown =>
  JsonLogicDeserializer.deserializeSchemaToConditions(
    JSON.stringify(JsonLogicSerializer.serialize(condition, schema)),
    items,
  );

describe('Conditions round trip through JSON logic', () => {
  // Operand order is part of what each row pins: `in`, `not_in` and `starts_with` put the literal
  // first and the field second, while the comparisons put the field first. Extra operands follow
  // in order, as in `[field, 1000, 20]` for the percent rule.
  it.each<[string, SerializableCondition, unknown]>([
    [
      'string includes',
      new StringSimpleCondition('includes', variable('controlValue'), [literal('mos')]),
      { in: ['mos', { var: 'controlValue' }] },
    ],
    [
      'string notIncludes',
      new StringSimpleCondition('notIncludes', variable('client.inn'), [literal('77')]),
      { not_in: ['77', { var: 'client.inn' }] },
    ],
    [
      'string startsWith',
      new StringSimpleCondition('startsWith', variable('client.inn'), [literal('77')]),
      { starts_with: ['77', { var: 'client.inn' }] },
    ],
    [
      'select equals',
      new StringSimpleCondition('equals', variable('client.kind'), [literal('ip')]),
      { '===': [{ var: 'client.kind' }, 'ip'] },
    ],
    [
      'string isEmpty',
      new StringSimpleCondition('isEmpty', variable('client.inn')),
      { '!': [{ var: 'client.inn' }] },
    ],
    [
      'number greaterThan another field',
      new NumberSimpleCondition('greaterThan', variable('client.age'), [variable('loan.amount')]),
      { '>': [{ var: 'client.age' }, { var: 'loan.amount' }] },
    ],
    [
      'number greaterThanPercent',
      new NumberSimpleCondition('greaterThanPercent', variable('client.age'), [
        literal(1000),
        literal(20),
      ]),
      { '>%': [{ var: 'client.age' }, 1000, 20] },
    ],
    [
      'number isNotEmpty',
      new NumberSimpleCondition('isNotEmpty', variable('client.age')),
      { '!!': [{ var: 'client.age' }] },
    ],
    [
      'boolean notEqual',
      new BooleanSimpleCondition('notEqual', variable('client.resident'), [literal(true)]),
      { '!==': [{ var: 'client.resident' }, true] },
    ],
    [
      'list isEmpty',
      new ArraySimpleCondition('isEmpty', variable('accounts')),
      { '!': [{ var: 'accounts' }] },
    ],
    [
      'group of groups',
      new GroupCondtion('or', [
        new StringSimpleCondition('equals', variable('client.kind'), [literal('ip')]),
        new GroupCondtion('and', [
          new NumberSimpleCondition('lessThan', variable('client.age'), [literal(18)]),
          new BooleanSimpleCondition('equals', variable('client.resident'), [literal(false)]),
        ]),
      ]),
      {
        or: [
          { '===': [{ var: 'client.kind' }, 'ip'] },
          {
            and: [
              { '<': [{ var: 'client.age' }, 18] },
              { '===': [{ var: 'client.resident' }, false] },
            ],
          },
        ],
      },
    ],
  ])('%s', (_, condition, rule) => {
    expect(JsonLogicSerializer.serialize(condition, schema)).toEqual(rule);
    // The strict comparison also checks classes, so a number condition read back as a string
    // condition with the same fields would fail here, which `toEqual` would let pass.
    expect(roundTrip(condition)).toStrictEqual(condition);
  });

  it('writes and reads a list field condition, dropping the list marks on the way back', () => {
    // The path of a list item's field is held as a literal, not a variable, so the rule carries it
    // as a bare string instead of a `var` lookup. With the schema, `accounts` and `cards` are
    // lists and `pan` is not, giving `accounts[*].cards[*].pan`.
    const condition = new StringArraySimpleCondition('includes', literal('accounts.cards.pan'), [
      literal('2200'),
    ]);
    const rule = JsonLogicSerializer.serialize(condition, schema);
    expect(rule).toEqual({ at_least_one_field: ['accounts[*].cards[*].pan', '2200'] });
    expect(roundTrip(condition)).toStrictEqual(condition);
  });

  it('gives a number condition with an operator outside its table no rule, and refuses the group', () => {
    // `startsWith` does have a JSON-logic operator in the shared map, yet a number condition
    // yields undefined for it. The group is what turns that into an error, since it refuses a
    // child without a rule.
    const odd = new NumberSimpleCondition('startsWith', variable('client.age'), [literal(1)]);
    expect(odd.serialize()).toBeUndefined();
    expect(new NumberArraySimpleCondition('equals', literal('a'), []).serialize()).toBeUndefined();
    expect(() => new GroupCondtion('and', [odd]).serialize()).toThrow();
    // A null condition is refused by its class, before any attempt to write it.
    expect(() =>
      new GroupCondtion('and', [new NullSimpleCondition(null, literal(null))]).serialize(),
    ).toThrow();
  });

  it.each(['includesReverse', 'endsWith'])(
    'refuses to write the string operator %s',
    (operator) => {
      // The cast lets `endsWith` through, which is no known operator name. `includesReverse` is a
      // known name and maps to `in_reverse`, but string conditions throw for both, unlike number
      // conditions, which return undefined.
      const condition = new StringSimpleCondition(operator as never, variable('controlValue'), [
        literal('x'),
      ]);
      expect(() => condition.serialize()).toThrow(`Оператор ${operator} не поддерживается`);
    },
  );
});

describe('Conditions list rules', () => {
  it('writes the structured list operands', () => {
    // The leading "." is dropped from the list path, and the field path is cut down to the part
    // below the list: `.accounts.number` becomes `number`. The prefixes are split at commas and
    // trimmed of spaces and tabs, and stay strings.
    const prefixes = new ArraySimpleCondition('someStartsWith', variable('accounts'), [
      literal({
        dataSegmentKey: '.accounts',
        segmentItemProp: '.accounts.number',
        compareWithEachFrom: ' 408, 301 ,\t40702',
      }),
    ]);
    expect(prefixes.serialize()).toEqual({
      at_least_one_extended: ['accounts', 'number', ['408', '301', '40702']],
    });
    // `isCustomArr` decides how `targetArr` is read: as the path of another list when false, as
    // JSON text when true. No schema is passed, so the `[*]` marks here come from the condition
    // itself. The cast is needed because this operand is not an `isVariable` and `value` pair.
    const overlap = (isCustomArr: boolean, targetArr: string) =>
      new ArraySimpleCondition('haveIntersection', variable('accounts'), [
        {
          sourceArr: 'accounts',
          count: 1,
          condition: true,
          targetArr,
          fieldToCompare: 'currency',
          isCustomArr,
        },
      ] as never).serialize();
    expect(overlap(false, 'allowed')).toEqual({
      array_intersect_count: ['accounts[*].currency', 1, true, 'allowed[*].currency'],
    });
    expect(overlap(true, '["RUB","USD"]')).toEqual({
      array_intersect_count: ['accounts[*].currency', 1, true, ['RUB', 'USD']],
    });
    // The text is cut short and cannot be parsed, so writing must stop with the list error instead
    // of giving a rule.
    expect(() => overlap(true, '{"RUB"')).toThrow('The target list is not a JSON list');
    const length = new ArraySimpleCondition('arrayMoreLength', variable('accounts'), [
      { sourceArr: 'accounts', count: 2, condition: false, fieldToCompare: 'number' },
    ] as never);
    expect(length.serialize()).toEqual({ array_more_length: ['accounts[*].number', 2, false] });
  });

  it('maps the operands of a stored prefix rule', () => {
    // The list and the field both become variables, even though the rule holds them as bare
    // strings. The expected condition does not carry the prefixes.
    expect(atLeastOneExtendedMapper(['accounts', 'number', ['4']])).toEqual(
      new ArraySimpleCondition('someStartsWith', variable('accounts'), [variable('number')]),
    );
  });

  it.each<[string[], string]>([
    [['accounts', 'number'], 'accounts[*].number'],
    [['accounts', 'cards', 'pan'], 'accounts[*].cards[*].pan'],
    [['client', 'inn'], 'client.inn'],
    [['unknown', 'cards'], 'unknown.cards'],
  ])('formatPath of %j is %s', (segments, path) => {
    // Once a segment is not found, the walk has no node to continue from. So `cards` below
    // `unknown` stays unmarked, although a list of that name exists under `accounts`.
    expect(formatPath(segments, schema)).toBe(path);
  });
});

describe('Conditions read from stored rules', () => {
  const read = (rule: unknown) =>
    JsonLogicDeserializer.deserializeSchemaToConditions(JSON.stringify(rule), items);

  it('keeps rules the editors do not build as plain JSON inside the group', () => {
    // `in_reverse` has an operator name to be read as, but `isSimpleOperator` does not accept it,
    // so a known name alone does not make a rule a condition.
    const reverse = { in_reverse: [{ var: 'client.inn' }, 'abc'] };
    const extended = { at_least_one_extended: ['accounts', 'number', ['408']] };
    const group = read({ and: [reverse, extended] }) as GroupCondtion;
    expect(group).toBeInstanceOf(GroupCondtion);
    expect(group.children).toEqual([reverse, extended]);
    // Children that are no condition objects are put back as they are, so reading and saving a
    // group does not lose such rules.
    expect(group.serialize()).toEqual({ and: [reverse, extended] });
  });

  it.each([
    ['a null operand', { '===': [null, 'x'] }],
    ['an unknown path', { '===': [{ var: 'nowhere' }, 'x'] }],
    ['an untyped second operand', { '===': [{ var: 'client.inn' }, { var: 'nowhere' }] }],
    ['an unknown unary path', { '!': [{ var: 'nowhere' }] }],
  ])('gives a null condition for %s', (_, rule) => {
    // One operand without a known type is enough, even when the other is typed, as with
    // `client.inn` against `nowhere`.
    expect(read(rule)).toStrictEqual(new NullSimpleCondition(null, literal(null)));
  });

  it('leaves an empty place for a string operator that has no condition', () => {
    // `>` is no operator of text fields. The empty object keeps the child's position, and writing
    // this group again would throw, because a child without keys is refused.
    expect(read({ and: [{ '>': [{ var: 'client.inn' }, 'x'] }] })).toEqual(
      new GroupCondtion('and', [{} as never]),
    );
  });

  it('types a property of the owner’s value by the item holding it', () => {
    // No item has the path `.controlValue.age`, and `.controlValue` itself is a string, so the
    // number type has to come from `.client.age`, the one item ending in that property.
    expect(resolveOperandFieldType(items, variable('controlValue.age'))).toBe(
      DocumentFieldType.number,
    );
    expect(resolveOperandFieldType(items, variable('client.resident'))).toBe(
      DocumentFieldType.boolean,
    );
    expect(resolveOperandFieldType(items, literal([1]))).toBeUndefined();
    expect(resolveOperandFieldType(items, undefined)).toBeUndefined();
  });

  it('reads a three-operand number rule and a unary rule without a list', () => {
    // The first operand becomes the field and the remaining two keep their order in the list of
    // values.
    expect(read({ '=%': [{ var: 'client.age' }, 100, 20] })).toStrictEqual(
      new NumberSimpleCondition('equalsToPercent', variable('client.age'), [
        literal(100),
        literal(20),
      ]),
    );
    // A bare operand gives the same condition as the one-element list that the serializer writes.
    expect(read({ '!': { var: 'client.inn' } })).toStrictEqual(
      new StringSimpleCondition('isEmpty', variable('client.inn')),
    );
  });
});

describe('Conditions evaluated by the JSON-logic service', () => {
  const service = new JsonLogicService();
  let logged: ReturnType<typeof vi.spyOn>;
  // Silencing the console also records calls, so a row fails if evaluating its rule reports an
  // error, even when the result happens to match.
  beforeEach(() => (logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => logged.mockRestore());

  const holds = (
    operator: 'includes' | 'startsWith' | 'notIncludes',
    value: string,
    text: string,
  ) =>
    service.apply(
      new StringSimpleCondition(operator, variable('controlValue'), [literal(text)]).serialize(),
      { controlValue: value },
    );

  // The rows pin that case is ignored and which side is searched. For `includes` and `startsWith`
  // the field is looked for in the text: `moscow` is found in `Moscow region`, but not the other
  // way round. For `notIncludes` the text is looked for in the field, so an empty field holds no
  // `region` and gives true.
  it.each<['includes' | 'startsWith' | 'notIncludes', string, string, boolean]>([
    ['includes', 'moscow', 'Moscow region', true],
    ['includes', 'Moscow region', 'moscow', false],
    ['startsWith', 'MOS', 'Moscow region', true],
    ['startsWith', 'region', 'Moscow region', false],
    ['notIncludes', 'Moscow region', 'moscow', false],
    ['notIncludes', 'moscow', 'region', true],
    ['notIncludes', '', 'region', true],
  ])('%s with the field %j and the text %j is %s', (operator, value, text, expected) => {
    expect(holds(operator, value, text)).toBe(expected);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('Conditions operator lists', () => {
  const values = (list: { value: string }[]) => list.map((item) => item.value);

  // Excluding `greaterThan` changes nothing for the overlap operators, since exclusions apply to
  // scalar types only. A plain `array` without either flag, and a type with no lists such as
  // `date`, give an empty result.
  it.each<[DocumentFieldType, object, string[]]>([
    [
      DocumentFieldType.string,
      {},
      [
        'isEmpty',
        'isNotEmpty',
        'equals',
        'notEqual',
        'includes',
        'notIncludes',
        'startsWith',
        'includesReverse',
      ],
    ],
    [
      DocumentFieldType.objectSelect,
      { exclude: ['includesReverse', 'isEmpty'] },
      ['isNotEmpty', 'equals', 'notEqual', 'includes', 'notIncludes', 'startsWith'],
    ],
    [DocumentFieldType.number, { isInsideArray: true }, ['includes']],
    [DocumentFieldType.boolean, {}, ['equals', 'notEqual']],
    [
      DocumentFieldType.array,
      { isInteceptionArray: true, exclude: ['greaterThan'] },
      ['greaterThan', 'greaterOrEqualThan'],
    ],
    [DocumentFieldType.array, { isArrayLength: true }, ['greaterThan', 'greaterOrEqualThan']],
    [DocumentFieldType.array, {}, []],
    [DocumentFieldType.date, {}, []],
  ])('getOperators of %s with %j', (type, options, expected) => {
    expect(values(getOperators(type, options))).toEqual(expected);
  });

  it('gives the number operators with the percent ones last, by token type', () => {
    // The number list has eleven operators, so leaving out `isEmpty` must give ten, in their
    // original order.
    const list = getOperatorsByTokenType(DocumentFieldType.number, ['isEmpty']);
    expect(list.map((item) => item.name)).toEqual([
      'Не пустое',
      '=',
      '≠',
      '>',
      '<',
      '≥',
      '≤',
      '= % от',
      '> % от',
      '< % от',
    ]);
    expect(getOperatorsByTokenType(DocumentFieldType.arrayObject)).toEqual([]);
  });
});
