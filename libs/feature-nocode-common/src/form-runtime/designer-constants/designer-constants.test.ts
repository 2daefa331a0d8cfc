/*
 * Pins the designer's vocabularies, tables and small services to expected values written out by
 * hand. The lists at the top are compared with the real enums and tables, mostly including their
 * order, so adding, renaming or moving an entry means editing the matching list too. Samples of
 * labels check the wording, while the later groups exercise behaviour: the frozen schema, the
 * compound field factories, the expression validator and the view state. The factory test touches
 * module-level state, so it puts back what it found.
 */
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

// The vocabularies as the designers' documentation lists them, entry by entry.
const OPTION_KEYS =
  `label textConstructor hint isReadonly isChildrenOptional isHideRequiredStar placeholder
  defaultValue operation autofocus withCleaner mask regexpReplaceMask maxLengthInput maxLength minLength
  textInputType textInputMode fileOpenMode radioButtonType currency bindToken userBindToken
  writeValueToUserBindTokenFromDocument isRequired isAllowClear isDescriptionEnabled withCounter
  withSeparator autoFractionZero maxLengthInteger highlightSearchValue autoClose autoApply trueLabel
  falseLabel isMultiple filterType extensionFilter minDate maxDate addTypeMin addCountMin isTodayMin
  addTypeMax addCountMax isTodayMax country addCountryCode unMask filterChecked showCheckAll fractionSize
  isCanMinimize isCanSort isCanCopy maxCopy text messageType maxFileSize format dateFormat minDateBirthday
  pattern filenamePattern recognizedDocument icon iconColor isSignable isCanDownload pdfContainerId
  backgroundSize backgroundPosition backgroundRepeat descriptionText descriptionMessageType
  descriptionTextSize errorText tabsViewType tab content dadataIntegrationPicker isShowPhone
  textUnderButton textUnderQR tariffConstructor tariffPositionPicker userPhoneBindToken checkSum`.split(
    /\s+/,
  );

/**
 * A separate list because the label table has its own order: it opens with `isChildrenOptional`,
 * the enum with `label`. Splitting on `/\s+/` absorbs the line breaks and indentation of the
 * template text, but the text has to start right after the backtick, or the first entry would be
 * an empty string.
 */
const LABEL_KEYS =
  `isChildrenOptional isAllowClear isDescriptionEnabled highlightSearchValue withCounter withSeparator
  autoFractionZero autoClose autoApply isHideRequiredStar isReadonly autofocus withCleaner isRequired label
  textConstructor defaultValue trueLabel falseLabel hint placeholder currency maxLengthInput maxLength
  minLength textInputMode textInputType bindToken userBindToken writeValueToUserBindTokenFromDocument
  isMultiple filterType extensionFilter minDate maxDate addTypeMin addCountMin isTodayMin addTypeMax
  addCountMax isTodayMax country addCountryCode unMask filterChecked showCheckAll fractionSize mask
  regexpReplaceMask pattern filenamePattern fileOpenMode radioButtonType isCanCopy isCanMinimize isCanSort
  maxCopy text messageType maxFileSize format dateFormat minDateBirthday isSignable isCanDownload
  recognizedDocument pdfContainerId icon iconColor operation descriptionMessageType descriptionText
  descriptionTextSize backgroundSize backgroundPosition backgroundRepeat maxLengthInteger errorText tab
  tabsViewType content dadataIntegrationPicker isShowPhone textUnderButton textUnderQR tariffConstructor
  tariffPositionPicker userPhoneBindToken checkSum`.split(/\s+/);

/**
 * A sample that checks wording; completeness is left to the key list. Labels may repeat, as
 * `addTypeMin` and `addTypeMax` do, so a label cannot be used to find its key.
 */
const TELLING_LABELS: [string, string][] = [
  ['isRequired', ''],
  ['regexpReplaceMask', ''],
  ['label', 'Наименование'],
  ['textConstructor', 'Наименование'],
  ['pattern', 'Регулярные выражения'],
  ['filenamePattern', 'Регулярные выражения'],
  ['addTypeMin', 'Добавить'],
  ['addTypeMax', 'Добавить'],
  ['addCountMin', 'Кол-во'],
  ['addCountMax', 'Кол-во'],
  ['isTodayMin', 'Текущая'],
  ['isTodayMax', 'Текущая'],
  ['trueLabel', 'Текст справа'],
  ['falseLabel', 'Текст слева'],
  ['hint', 'Подсказка в иконке'],
  ['placeholder', 'Подсказка в поле'],
  ['bindToken', 'Параметр из модели документа'],
  ['userBindToken', 'Параметр из профиля'],
  ['showCheckAll', 'Показать "Выбрать всё"'],
  ['maxFileSize', 'Максимальный размер файла, MB'],
  ['isReadonly', 'Только чтение'],
  ['dadataIntegrationPicker', 'Интеграция с Дадата'],
  ['checkSum', 'Контрольная сумма'],
];

/**
 * Spelling matters here: `productSelect` and `product-select` are separate entries with different
 * labels, so neither may be normalised into the other.
 */
const PALETTE_KEYS =
  `text radioButton textArea switch textAutocomplete selectAutocomplete checkBox amount datePicker
  dateRangePicker fileDownloader fileUploader select phone password simpleDiv multiSelect group
  groupRendering groupWrapper image message pdfViewer documentReader documentReader2 fillFromPhone
  verification signing table confirmation account signingMock okvedSelect nalogSchema repeat tabs tab
  column container horizontalContainer contentRadioButtonV2 redirectButton clientRegister clientLogin
  expectation redirect productSelect sberLoanOffers sberAuthButton sberAcquiring content product-select
  dataDisplay data-detailed clientOrders help-button`.split(/\s+/);

/**
 * Pairs of palette key and expected label. Different keys may share one label, such as `column`
 * with `horizontalContainer`, and `dataDisplay` with `data-detailed`.
 */
const TELLING_PALETTE: [string, string][] = [
  ['text', 'Поле ввода'],
  ['textArea', 'Многостроч. поле'],
  ['selectAutocomplete', 'Вып. список с подстановкой'],
  ['account', 'WIDGETS.ACCOUNT.TITLE'],
  ['column', 'Колонки'],
  ['horizontalContainer', 'Колонки'],
  ['container', 'Строки'],
  ['dataDisplay', 'Отображение данных'],
  ['data-detailed', 'Отображение данных'],
  ['productSelect', 'Продуктовый селект'],
  ['product-select', 'Селект продуктов'],
  ['documentReader2', 'Распознавание документа 2'],
  ['signingMock', 'Подписание (моки)'],
  ['contentRadioButtonV2', 'Тарифы'],
  ['sberLoanOffers', 'Предложения Сбер'],
  ['clientOrders', 'Список заявок'],
  ['help-button', 'Кнопка помощи'],
  ['content', 'Контент'],
  ['group', 'Блок'],
  ['repeat', 'Повторяющийся блок'],
  ['tabs', 'Вкладки'],
  ['tab', 'Вкладка'],
  ['fillFromPhone', 'Заполнить с телефона'],
  ['select', 'Выбор'],
];

/**
 * One word per kind is enough, since the test derives both the member name and its value from it.
 */
const FIELD_KINDS =
  `string object boolean number array date document arrayObject arrayString arrayBoolean
  arrayNumber arrayFile arrayMultiSelect objectSelect objectDateRange objectPassport recognizedPassport
  recognizedBankCard recognizedInn confirmationObject`.split(/\s+/);

/**
 * Written as name and value pairs because `textConstructor` has the value `textConstructorV2`; a
 * plain list of names could not express that.
 */
const CUSTOM_CONTROL_TYPES: [string, string][] = [
  ['textConstructor', 'textConstructorV2'],
  ['iconSelector', 'iconSelector'],
  ['colorPickerIcon', 'colorPickerIcon'],
  ['backgroundPicker', 'backgroundPicker'],
  ['messagePositionPicker', 'messagePositionPicker'],
  ['dadataIntegrationPicker', 'dadataIntegrationPicker'],
  ['operationSelect', 'operationSelect'],
  ['tariffConstructor', 'tariffConstructor'],
  ['tariffPositionPicker', 'tariffPositionPicker'],
];

describe('option keys and their labels', () => {
  it('holds exactly the documented keys in their order, each valued by its own name', () => {
    // A string enum has no reverse mapping, so `Object.entries` gives just the declared members.
    // Comparing arrays makes the position count as well: `label` has to come first, as `['label',
    // 'label']`.
    expect(Object.entries(OptionsControlType)).toEqual(OPTION_KEYS.map((key) => [key, key]));
  });

  it('labels exactly the documented keys, in the table order', () => {
    expect(Object.keys(OPTIONS_CONTROL_LABELS)).toEqual(LABEL_KEYS);
    // The key comparison alone would accept a key whose label is `undefined`; this check closes
    // that gap.
    expect(Object.values(OPTIONS_CONTROL_LABELS).every((label) => typeof label === 'string')).toBe(
      true,
    );
  });

  // The two added rows cover keys outside the table. `toString` is there because a plain bracket
  // lookup would find the method inherited from `Object.prototype` and return a function instead
  // of `undefined`.
  it.each([...TELLING_LABELS, ['unknownKey', undefined], ['toString', undefined]])(
    'labels %s as %j',
    (key, label) => {
      expect(getOptionsControlLabel(key)).toBe(label);
    },
  );

  it('holds exactly the documented custom control types', () => {
    expect(Object.entries(CustomControlTypes)).toEqual(CUSTOM_CONTROL_TYPES);
  });

  it('holds exactly the documented document field kinds, each valued by its own name', () => {
    // The kind `date`, for example, is expected as the pair `['date', 'date']`, at the same
    // position as in the list.
    expect(Object.entries(DocumentFieldType)).toEqual(FIELD_KINDS.map((kind) => [kind, kind]));
  });
});

describe('palette labels', () => {
  it('holds exactly the documented palette entries, in order', () => {
    expect(Object.keys(sideBarWidgetListParams)).toEqual(PALETTE_KEYS);
  });

  it.each(TELLING_PALETTE)('labels %s as %j', (key, label) => {
    // Compares the whole entry, so a palette item that gains another defined property fails here
    // even if its label is unchanged.
    expect(sideBarWidgetListParams[key]).toEqual({ label });
  });

  it('has one translation key among its labels: the account', () => {
    const labels = Object.values(sideBarWidgetListParams).map(({ label }) => label);
    // The pattern has to match the entire label, and only Latin capitals, underscores and dots
    // qualify, so Russian labels drop out. A second label of that form would lengthen the list and
    // fail the test.
    expect(labels.filter((label) => /^[A-Z_.]+$/.test(label))).toEqual(['WIDGETS.ACCOUNT.TITLE']);
  });
});

describe('the default document schema', () => {
  it('describes the additional data and the creator with read-only typed fields', () => {
    expect(defaultSchema.title).toBe('root');
    expect(Object.keys(defaultSchema.properties!)).toEqual(['additionalData', 'creatorInfo']);
    const creator = defaultSchema.properties!['creatorInfo'];
    // `toMatchObject` ignores properties that are not named, such as the description; the child
    // names are checked separately below, in order.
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
    // Checks one leaf in full: the word `number` passed to the factory has to end up in both type
    // properties.
    expect(defaultSchema.properties!['additionalData'].properties!['progressPercent']).toEqual({
      type: 'number',
      documentFieldType: 'number',
      isReadonly: true,
      description: 'Процент прогресса',
    });
  });

  it('cannot be changed by a caller that forgot to copy it', () => {
    const props = defaultSchema.properties as Record<string, unknown>;
    // The write throws because modules run in strict mode; the cast only gets it past the
    // read-only type.
    expect(() => {
      props['extra'] = {};
    }).toThrow();
    // Looks at a leaf deep in the tree, since freezing the root alone would leave nested nodes
    // writable.
    expect(Object.isFrozen(defaultSchema.properties!['creatorInfo'].properties!['name'])).toBe(
      true,
    );
  });
});

describe('compound document field types', () => {
  it('lists the nine types in order with their flags', () => {
    // Spreading the map yields its entries in insertion order, so the order of the types is
    // checked along with the flags. Children are only counted: `confirmationObject` has 3, namely
    // `isConfirmed`, `code` and `hash`. The counts of the recognised types also pin what
    // `getChildFieldsForRecognition` returns for them.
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
    // `toEqual` treats a missing property and an `undefined` one alike, so either form of an
    // absent read-only flag passes, while `true` or `false` would fail.
    expect(card).toEqual([
      { name: 'cardholderName', documentFieldType: 'string' },
      { name: 'number', documentFieldType: 'string' },
      { name: 'month', documentFieldType: 'number' },
      { name: 'year', documentFieldType: 'number' },
      { name: 'file', documentFieldType: 'arrayFile' },
    ]);
    // The contrast to the card: children made by the table's own helper do carry `isReadonly:
    // true`.
    expect(oldAdditionalConfig.get(DocumentFieldType.objectDateRange)!.child[0]).toEqual({
      name: 'from',
      documentFieldType: 'date',
      isReadonly: true,
    });
  });

  it('builds object and array fields through the registered builders', () => {
    // Another test file may have loaded the schema field classes, which register themselves.
    let previous: CompoundSchemaFieldBuilders | null = null;
    // The getter throws when nothing is registered, so the catch turns that state into `null`, the
    // value that registers nothing again.
    try {
      previous = compoundSchemaFieldBuilders();
    } catch {
      previous = null;
    }
    // The entry was created when its module loaded, before the stubs below exist. That it still
    // reaches them shows that the factory looks the builders up on each call.
    const select = oldAdditionalConfig.get(DocumentFieldType.objectSelect)!;
    try {
      // Clears the registration first, so that the missing-builders error appears whatever ran
      // earlier.
      registerCompoundSchemaFieldBuilders(null);
      expect(() => select.factoryCallback({})).toThrow(COMPOUND_FIELD_BUILDERS_MISSING);
      // The stubs tag their result with the builder's name, which shows both the route taken and
      // that the data arrives unchanged.
      registerCompoundSchemaFieldBuilders({
        object: (data) => ({ kind: 'object', data }),
        array: (data) => ({ kind: 'array', data }),
      });
      expect(select.factoryCallback(1)).toEqual({ kind: 'object', data: 1 });
      // `arrayFile` has the array type, so the value 2 has to go to the `array` builder, whereas
      // `objectSelect` above went to `object`.
      expect(oldAdditionalConfig.get(DocumentFieldType.arrayFile)!.factoryCallback(2)).toEqual({
        kind: 'array',
        data: 2,
      });
    } finally {
      // Runs even when an expectation fails; otherwise the stubs would stay registered for later
      // tests that share the module.
      registerCompoundSchemaFieldBuilders(previous);
    }
  });
});

describe('ValidRegexpValidator', () => {
  // The last two rows sit on either side of the length limit: 500 letters pass and 501 fail. Both
  // texts are valid expressions, so length alone decides. `(a|b` fails because its group is never
  // closed, and `null` passes as an empty field.
  it.each([
    ['(a|b', false],
    ['(a|b)', true],
    ['', true],
    [null, true],
    ['a'.repeat(500), true],
    ['a'.repeat(501), false],
  ])('%j is valid: %s', (value, valid) => {
    // The validator function is called directly on a control, so its raw result is seen without
    // building a form.
    const errors = new ValidRegexpValidator('Неверное выражение').getValidator()(
      new FormControl(value),
    );
    expect(errors).toEqual(valid ? null : { validRegexp: { message: 'Неверное выражение' } });
  });

  it('refuses an over-long expression without compiling it', () => {
    // The spy counts calls of the global constructor. It has to be in place before validation
    // starts.
    const compile = vi.spyOn(globalThis, 'RegExp');
    try {
      // This text is both too long and malformed, so the error alone would not tell which check
      // refused it. The spy does: the length test comes first and short-circuits the compile.
      const errors = new ValidRegexpValidator().getValidator()(new FormControl('('.repeat(501)));
      expect(errors).toEqual({ validRegexp: { message: '' } });
      expect(compile).not.toHaveBeenCalled();
    } finally {
      // Restores the global constructor even after a failed expectation, since other code in the
      // same run needs the real one.
      compile.mockRestore();
    }
  });

  it('serves text, text-autocomplete and text-area controls only', () => {
    const validator = new ValidRegexpValidator();
    // The strings are control type values, given in the same order as the expected flags.
    // `textConstructorV2` is refused although it also holds text, because the validator does not
    // list it.
    expect(
      ['text', 'textAutocomplete', 'textArea', 'textConstructorV2'].map((t) => validator.check(t)),
    ).toEqual([true, true, true, false]);
    expect(validator.getMessageError()).toBe('');
  });
});

describe('ViewToolsService', () => {
  // The grid starts hidden. Two calls without a flag go from false to true and back to false,
  // while two calls with `true` stay at true, because a given flag sets the state instead of
  // inverting it.
  it.each([
    [[undefined, undefined], false],
    [[true, true], true],
    [[undefined], true],
    [[true, false], false],
  ])('toggling %j from the start leaves the grid shown: %s', async (flags, shown) => {
    const tools = new ViewToolsService();
    flags.forEach((flag) => tools.toggleGrid(flag));
    // The subscription comes after all the toggles and still gets a value, because a
    // `BehaviorSubject` replays its current one; a plain `Subject` would leave this waiting.
    expect(await firstValueFrom(tools.isGridDisplayed$)).toBe(shown);
  });

  it('starts in the constructor mode and gives each subscriber the current mode', async () => {
    const tools = new ViewToolsService();
    // No mode has been set yet, so this reads the initial value of the subject.
    expect(await firstValueFrom(tools.pageViewMode$)).toBe('constructor');
    tools.pageViewMode = ConstructorViewModeType.schema;
    // A new subscription made after the change receives `schema` at once, not the initial mode.
    expect(await firstValueFrom(tools.pageViewMode$)).toBe('schema');
  });
});
