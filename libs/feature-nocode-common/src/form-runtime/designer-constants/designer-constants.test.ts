import { FormControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { DocumentFieldType } from '../document-fields';
import { CustomControlTypes } from './custom-control-types';
import { defaultSchema } from './default-schema';
import {
  COMPOUND_FIELD_BUILDERS_MISSING,
  CompoundSchemaFieldBuilders,
  compoundSchemaFieldBuilders,
  registerCompoundSchemaFieldBuilders,
} from './compound-schema-field-builders';
import { oldAdditionalConfig } from './old-additional-config';
import { OPTIONS_CONTROL_LABELS, getOptionsControlLabel } from './options-control-labels';
import { OptionsControlType } from './options-control-type';
import { sideBarWidgetListParams } from './side-bar-widget-list-params';
import { ValidRegexpValidator } from './valid-regexp-validator';
import { ViewToolsService } from './view-tools-service';
import { ConstructorViewModeType } from './constructor-view-mode-type';

describe('option keys and their labels', () => {
  it('has 89 keys, each its own name, and one label for each', () => {
    const keys = Object.entries(OptionsControlType);
    expect(keys).toHaveLength(89);
    expect(keys.every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(OPTIONS_CONTROL_LABELS).sort()).toEqual(
      Object.keys(OptionsControlType).sort(),
    );
  });

  it.each([
    ['isRequired', ''],
    ['regexpReplaceMask', ''],
    ['label', 'Наименование'],
    ['textConstructor', 'Наименование'],
    ['showCheckAll', 'Показать "Выбрать всё"'],
    ['maxFileSize', 'Максимальный размер файла, MB'],
    ['hint', 'Подсказка в иконке'],
    ['placeholder', 'Подсказка в поле'],
    ['unknownKey', undefined],
    ['toString', undefined],
  ])('labels %s as %j', (key, label) => {
    expect(getOptionsControlLabel(key)).toBe(label);
  });

  it('names the custom controls by themselves, but for the text constructor', () => {
    const renamed = Object.entries(CustomControlTypes).filter(([name, value]) => name !== value);
    expect(renamed).toEqual([['textConstructor', 'textConstructorV2']]);
  });

  it('has 20 document field kinds, each its own name', () => {
    const kinds = Object.entries(DocumentFieldType);
    expect(kinds).toHaveLength(20);
    expect(kinds.every(([name, value]) => name === value)).toBe(true);
  });
});

describe('palette labels', () => {
  it('has 56 entries, of which only the account is a translation key', () => {
    const labels = Object.values(sideBarWidgetListParams).map(({ label }) => label);
    expect(labels).toHaveLength(56);
    expect(labels.filter((label) => /^[A-Z_.]+$/.test(label))).toEqual(['WIDGETS.ACCOUNT.TITLE']);
    expect(sideBarWidgetListParams['dataDisplay']).toEqual(
      sideBarWidgetListParams['data-detailed'],
    );
    expect(sideBarWidgetListParams['container'].label).toBe('Строки');
  });
});

describe('the default document schema', () => {
  it('describes the additional data and the creator with read-only typed fields', () => {
    expect(defaultSchema.title).toBe('root');
    expect(Object.keys(defaultSchema.properties!)).toEqual(['additionalData', 'creatorInfo']);
    const creator = defaultSchema.properties!['creatorInfo'];
    expect(creator).toMatchObject({ type: 'object', isChildrenReadonly: false, isReadonly: true });
    expect(Object.keys(creator.properties!)).toEqual([
      'name',
      'surname',
      'patronymic',
      'phone',
      'email',
      'authGrantType',
      'clientId',
      'creationDate',
    ]);
    expect(defaultSchema.properties!['additionalData'].properties!['progressPercent']).toEqual({
      type: 'number',
      documentFieldType: 'number',
      isReadonly: true,
      description: 'Процент прогресса',
    });
  });

  it('cannot be changed by a caller that forgot to copy it', () => {
    const props = defaultSchema.properties as Record<string, unknown>;
    expect(() => {
      props['extra'] = {};
    }).toThrow();
    expect(Object.isFrozen(defaultSchema.properties!['creatorInfo'].properties!['name'])).toBe(
      true,
    );
  });
});

describe('compound document field types', () => {
  it('lists the nine types in order with their flags', () => {
    expect(
      [...oldAdditionalConfig].map(([type, c]) => [
        type,
        c.jsonSchemaType,
        c.isChildrenLocked,
        c.isDeprecated,
        c.child.length,
      ]),
    ).toEqual([
      ['objectSelect', 'object', false, false, 2],
      ['objectDateRange', 'object', true, false, 2],
      ['arrayFile', 'array', true, false, 4],
      ['arrayMultiSelect', 'array', false, false, 2],
      ['objectPassport', 'object', false, true, 11],
      ['recognizedPassport', 'object', false, true, 12],
      ['recognizedBankCard', 'object', false, true, 5],
      ['recognizedInn', 'object', false, true, 7],
      ['confirmationObject', 'object', false, true, 3],
    ]);
  });

  it('ends each recognised document with its scan and leaves its fields without a read-only flag', () => {
    const card = oldAdditionalConfig.get(DocumentFieldType.recognizedBankCard)!.child;
    expect(card).toEqual([
      { name: 'cardholderName', documentFieldType: 'string' },
      { name: 'number', documentFieldType: 'string' },
      { name: 'month', documentFieldType: 'number' },
      { name: 'year', documentFieldType: 'number' },
      { name: 'file', documentFieldType: 'arrayFile' },
    ]);
    expect(oldAdditionalConfig.get(DocumentFieldType.objectDateRange)!.child[0]).toEqual({
      name: 'from',
      documentFieldType: 'date',
      isReadonly: true,
    });
  });

  it('builds object and array fields through the registered builders', () => {
    // Another test file may have loaded the schema field classes, which register themselves.
    let previous: CompoundSchemaFieldBuilders | null = null;
    try {
      previous = compoundSchemaFieldBuilders();
    } catch {
      previous = null;
    }
    const select = oldAdditionalConfig.get(DocumentFieldType.objectSelect)!;
    try {
      registerCompoundSchemaFieldBuilders(null);
      expect(() => select.factoryCallback({})).toThrow(COMPOUND_FIELD_BUILDERS_MISSING);
      registerCompoundSchemaFieldBuilders({
        object: (data) => ({ kind: 'object', data }),
        array: (data) => ({ kind: 'array', data }),
      });
      expect(select.factoryCallback(1)).toEqual({ kind: 'object', data: 1 });
      expect(oldAdditionalConfig.get(DocumentFieldType.arrayFile)!.factoryCallback(2)).toEqual({
        kind: 'array',
        data: 2,
      });
    } finally {
      registerCompoundSchemaFieldBuilders(previous);
    }
  });
});

describe('ValidRegexpValidator', () => {
  it.each([
    ['(a|b', false],
    ['(a|b)', true],
    ['', true],
    [null, true],
  ])('%j is valid: %s', (value, valid) => {
    const errors = new ValidRegexpValidator('Неверное выражение').getValidator()(
      new FormControl(value),
    );
    expect(errors).toEqual(valid ? null : { validRegexp: { message: 'Неверное выражение' } });
  });

  it('serves text, text-autocomplete and text-area controls only', () => {
    const validator = new ValidRegexpValidator();
    expect(
      ['text', 'textAutocomplete', 'textArea', 'textConstructorV2'].map((t) => validator.check(t)),
    ).toEqual([true, true, true, false]);
    expect(validator.getMessageError()).toBe('');
  });
});

describe('ViewToolsService', () => {
  it.each([
    [[undefined, undefined], false],
    [[true, true], true],
    [[undefined], true],
    [[true, false], false],
  ])('toggling %j from the start leaves the grid shown: %s', async (flags, shown) => {
    const tools = new ViewToolsService();
    flags.forEach((flag) => tools.toggleGrid(flag));
    expect(await firstValueFrom(tools.isGridDisplayed$)).toBe(shown);
  });

  it('starts in the constructor mode and gives each subscriber the current mode', async () => {
    const tools = new ViewToolsService();
    expect(await firstValueFrom(tools.pageViewMode$)).toBe('constructor');
    tools.pageViewMode = ConstructorViewModeType.schema;
    expect(await firstValueFrom(tools.pageViewMode$)).toBe('schema');
  });
});
