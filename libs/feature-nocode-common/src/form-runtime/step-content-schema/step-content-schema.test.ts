import fc from 'fast-check';
import { Injector } from '@angular/core';
import { CURRENT_USER_TYPE, CurrentUserType } from './current-user-type';
import { FormType } from './form-type';
import {
  ROOT_CONTAINER_TYPE,
  RootContainerName,
  RootContainerType,
  rootContainerOptions,
} from './root-container';
import {
  getCommonByOldChema,
  getDefaultStepContentSchema,
  getEmptyFlexContentSchema,
  isStepContentFlexSchema,
  readStepContentSchema,
} from './step-content-schema-functions';
import { readStepContentSettings } from './step-content-settings';

const step = { name: 'root', type: 'column', level: 0, children: [] };

describe('reading a step content schema', () => {
  it.each([
    {
      case: 'a flex schema with its layout',
      raw: {
        common: {
          version: 'v2',
          name: 'Заявка',
          formType: 'multiStep',
          rootContainerType: 'twelve',
        },
        schemaList: [step],
      },
      expected: {
        kind: 'flex',
        title: 'Заявка',
        isEmpty: false,
        formType: FormType.multiStep,
        rootContainerType: RootContainerType.twelve,
        isAutoSaving: true,
        isProgressTracking: false,
        progressPercent: null,
      },
    },
    {
      case: 'a legacy schema whose version stands at the top level',
      raw: { version: 'v2', name: 'Старая', schemaList: [step] },
      expected: { kind: 'flex', title: 'Старая', isEmpty: false },
    },
    {
      case: 'a header version that wins over the top level',
      raw: { common: { version: 'v2' }, version: 'v1', schemaList: [step] },
      expected: { kind: 'flex' },
    },
    {
      case: 'a flex header that says it is empty, though steps are listed',
      raw: { common: { version: 'v2', isEmpty: true }, schemaList: [step] },
      expected: { kind: 'flex', isEmpty: true },
    },
    {
      case: 'a flex schema without steps',
      raw: { common: { version: 'v2' }, schemaList: 'none' },
      expected: { kind: 'flex', isEmpty: true },
    },
    {
      case: 'a grid schema without a title',
      raw: { common: { isProgressTracking: true, progressPercent: 40 }, controls: [{ id: 'a' }] },
      expected: {
        kind: 'grid',
        title: 'Заголовок формы',
        isEmpty: false,
        isProgressTracking: true,
        progressPercent: 40,
      },
    },
    {
      case: 'a schema with both bodies and no version: the grid body is read',
      raw: { common: { name: 'Оба' }, schemaList: [step], controls: [{ id: 'a' }] },
      expected: { kind: 'grid', title: 'Оба', isEmpty: false },
    },
    {
      case: 'a schema with both bodies and version "v2": the flex body is read',
      raw: { common: { version: 'v2' }, schemaList: [], controls: [{ id: 'a' }] },
      expected: { kind: 'flex', isEmpty: true },
    },
    {
      case: 'a schema without a header nor top-level fields',
      raw: { controls: [] },
      expected: { kind: 'grid', isEmpty: true, title: 'Заголовок формы' },
    },
    {
      case: 'header values of the wrong types',
      raw: {
        common: {
          version: 2,
          name: 7,
          formType: 'wizard',
          rootContainerType: 'sixteen',
          isAutoSaving: 'no',
          progressPercent: 'half',
        },
        controls: [{}],
      },
      expected: {
        kind: 'grid',
        title: 'Заголовок формы',
        formType: FormType.singleStep,
        rootContainerType: RootContainerType.eight,
        isAutoSaving: true,
        progressPercent: null,
      },
    },
  ])('$case', ({ raw, expected }) => {
    const settings = readStepContentSettings(readStepContentSchema(raw));
    expect(settings).toMatchObject(expected);
  });

  it.each([null, undefined, 'v2', 42, [], [{ common: { version: 'v2' } }]])(
    'reads %j as the default grid schema without throwing',
    (raw) => {
      const schema = readStepContentSchema(raw);
      expect(schema).toEqual({ common: {} });
      expect(readStepContentSettings(schema)).toMatchObject({ kind: 'grid', isEmpty: true });
    },
  );

  it.each([null, 'v2', 5, ['v2']])('a header of %j folds to an empty header', (common) => {
    expect(getCommonByOldChema({ common })).toEqual({});
    expect(isStepContentFlexSchema({ common })).toBe(false);
  });
});

describe('getCommonByOldChema', () => {
  it('fills only missing header values from the top level and copies the rest as they are', () => {
    const common = getCommonByOldChema({
      common: { name: '', version: null, formType: 'multiStep', extra: { a: 1 } },
      name: 'Сверху',
      version: 'v2',
      isEmpty: true,
      controls: [],
    });
    expect(common).toEqual({
      name: 'Сверху',
      version: 'v2',
      formType: 'multiStep',
      extra: { a: 1 },
      isEmpty: true,
    });
  });

  it.each([
    ['isAutoSaving', false, true],
    ['isEmpty', false, true],
    ['progressPercent', 0, 55],
  ])('keeps a header %s of %j beside a top-level %j', (field, headerValue, topLevel) => {
    const common = getCommonByOldChema({ common: { [field]: headerValue }, [field]: topLevel });
    expect(common[field]).toBe(headerValue);
  });

  it('takes a top-level false when the header lacks the field', () => {
    expect(getCommonByOldChema({ common: {}, isAutoSaving: false }).isAutoSaving).toBe(false);
  });

  it('copies the header, leaving the schema untouched', () => {
    const schema = { common: { version: 'v1' }, name: 'A' };
    const common = getCommonByOldChema(schema);
    common.version = 'v2';
    expect(schema.common).toEqual({ version: 'v1' });
  });

  it('never writes keys that reach a prototype', () => {
    const schema = JSON.parse(
      '{"common": {"__proto__": {"isEmpty": true}, "constructor": 1, "prototype": 2, "name": "A"}}',
    ) as unknown;
    const common = getCommonByOldChema(schema);
    expect(Object.keys(common)).toEqual(['name']);
    expect(Object.getPrototypeOf(common)).toBe(Object.prototype);
    expect(common.isEmpty).toBeUndefined();
    const folded = readStepContentSchema(JSON.parse('{"__proto__": {"x": 1}, "controls": []}'));
    expect(Object.getPrototypeOf(folded)).toBe(Object.prototype);
    expect(Object.keys(folded)).toEqual(['controls', 'common']);
  });
});

describe('the empty and default schemas', () => {
  it('gives a new empty flex schema on every call', () => {
    const first = getEmptyFlexContentSchema();
    first.common.name = 'changed';
    first.schemaList.push(step);
    expect(getEmptyFlexContentSchema()).toEqual({
      common: {
        isEmpty: true,
        version: 'v2',
        formType: 'singleStep',
        name: 'Заголовок формы',
        rootContainerType: 'eight',
      },
      schemaList: [],
    });
    expect(isStepContentFlexSchema(getEmptyFlexContentSchema())).toBe(true);
  });

  it('gives a new default schema on every call', () => {
    const first = getDefaultStepContentSchema();
    first.common!.name = 'changed';
    expect(getDefaultStepContentSchema()).toEqual({ common: {} });
  });
});

describe('step layouts', () => {
  it.each([
    [RootContainerType.eight, 8, [[RootContainerName.mainContainer, 8]]],
    [RootContainerType.twelve, 12, [[RootContainerName.mainContainer, 12]]],
    [
      RootContainerType.eightPlusFour,
      12,
      [
        [RootContainerName.mainContainer, 8],
        [RootContainerName.sideContainer, 4],
      ],
    ],
  ])('%s is %i columns wide with its root containers', (type, widthLayer, children) => {
    const option = rootContainerOptions[type];
    expect(option.widthLayer).toBe(widthLayer);
    expect(option.containerType).toBe(type);
    expect(option.children.map((child) => [child.name, child.width])).toEqual(children);
    expect(option.children.every((child) => child.type === 'container' && child.level === 1)).toBe(
      true,
    );
  });

  it('is what a host provides under its token, beside the user type', () => {
    const injector = Injector.create({
      providers: [
        { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
        { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
      ],
    });
    expect(injector.get(ROOT_CONTAINER_TYPE)[RootContainerType.eightPlusFour].widthLayer).toBe(12);
    expect(injector.get(CURRENT_USER_TYPE)).toBe('client');
  });
});

describe('any JSON from the server', () => {
  it('reads as a grid or flex schema without throwing, and a flex one only for "v2"', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (raw) => {
        const schema = readStepContentSchema(raw);
        const settings = readStepContentSettings(schema);
        expect(settings.kind === 'flex').toBe(schema.common?.version === 'v2');
        expect(typeof settings.isEmpty).toBe('boolean');
      }),
    );
  });

  it('reads schema-shaped JSON without throwing', () => {
    const header = fc.record(
      {
        version: fc.oneof(fc.constant('v2'), fc.jsonValue()),
        name: fc.jsonValue(),
        isEmpty: fc.jsonValue(),
        isAutoSaving: fc.jsonValue(),
        progressPercent: fc.jsonValue(),
        rootContainerType: fc.oneof(
          fc.constantFrom('eight', 'twelve', 'eightPlusFour'),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: [] },
    );
    const schema = fc.record(
      {
        common: fc.oneof(header, fc.jsonValue()),
        version: fc.jsonValue(),
        schemaList: fc.jsonValue(),
        controls: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(schema, (raw) => {
        const settings = readStepContentSettings(readStepContentSchema(raw));
        expect(Object.keys(rootContainerOptions)).toContain(settings.rootContainerType);
      }),
    );
  });
});
