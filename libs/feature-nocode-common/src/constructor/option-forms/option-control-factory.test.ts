/*
 * Checks the factory that turns an option key into its editor control, mostly from one table.
 * TABLE groups keys that share an expectation, ROWS spreads it into one row per key, and a single
 * parameterised test builds the control and compares what the row states. A coverage test ties the
 * table to OptionsControlType, so a new option key needs a row here or must be listed among the
 * refused ones. Separate tests cover the mask legend, refused keys, the order of several controls
 * and the age limits.
 */
import {
  AmountControlViewModel,
  CheckboxControlViewModel,
  ControlBaseViewModel,
  DatePickerControlViewModel,
  MultiSelectControlViewModel,
  SelectControlViewModel,
  SwitchControlViewModel,
  TextAreaControlViewModel,
  TextAutocompleteControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  DadataIntegrationPickerViewModel,
  getOptionsControlLabel,
  OptionsControlType,
  SchemaFieldControlViewModel,
} from '../../form-runtime';
import {
  ColorPickerViewModelV2,
  IconSelectorViewModel,
  OperationSelectViewModel,
  TariffConstructorViewModel,
  TariffPositionPickerViewModel,
  TextConstructorV2ViewModel,
} from '../designer-models';
import { getControlByType, getControlsByTypes } from './option-control-factory';

/**
 * The abstract signature with never[] accepts constructors whatever their parameters, as the type
 * serves only for instanceof checks.
 */
type Kind = abstract new (...args: never[]) => ControlBaseViewModel;

/**
 * Only the kind is compulsory. Members left out are not checked, except validators: a row without
 * them expects the control to have none.
 */
interface Expected {
  kind: Kind;
  /** Validators filed on the control, by error key. */
  validators?: string[];
  /** Whether the label of the key is the control's label option. */
  labelled?: boolean;
  /** Whether the control carries no label option (its chapter labels it). */
  unlabelled?: boolean;
  /**
   * Compared as a subset, so a control may carry further options without failing its row.
   */
  options?: Record<string, unknown>;
  /** The starting value, or the value of the starting item. */
  value?: unknown;
  /** Values of the offered items. */
  items?: unknown[];
}

/**
 * The text is split on runs of whitespace, so it must neither start nor end with a space or line
 * break, or an empty key would join the list.
 */
const SWITCHES =
  `filterChecked showCheckAll unMask addCountryCode filterType isMultiple isAllowClear
  isDescriptionEnabled highlightSearchValue withCounter withSeparator autoFractionZero autoClose autoApply
  isHideRequiredStar isReadonly withCleaner autofocus isRequired isCanCopy isCanMinimize isCanSort
  isSignable isChildrenOptional writeValueToUserBindTokenFromDocument`.split(/\s+/);

/**
 * Error keys shared by several rows; the test sorts copies, so these arrays keep their order.
 */
const blanks = ['pattern'];
const expression = ['validRegexp'];
/**
 * Common part of the rows whose control picks a schema path. A row that adds options has to spread
 * these options again, because its own object replaces the whole member.
 */
const pathPicker = {
  kind: SchemaFieldControlViewModel,
  options: { isAllowClear: true, messageOptions: expect.objectContaining({ size: 'auto' }) },
};

/**
 * A key may stand in one row only, since the coverage test compares sorted lists and a duplicate
 * would make them differ. The order within items matters, as in [2, 1] for radioButtonType, while
 * that of validators does not.
 */
const TABLE: [string[], Expected][] = [
  [SWITCHES, { kind: SwitchControlViewModel, unlabelled: true }],
  [['isCanDownload'], { kind: SwitchControlViewModel, labelled: true }],
  [['isShowPhone'], { kind: SwitchControlViewModel, options: { falseLabel: 'Показать телефон' } }],
  [['hint', 'errorText', 'placeholder'], { kind: TextControlViewModel, validators: blanks }],
  [['mask'], { kind: TextControlViewModel, validators: blanks }],
  [
    ['text', 'trueLabel', 'falseLabel', 'label', 'descriptionText', 'tab'],
    {
      kind: TextControlViewModel,
      labelled: true,
      options: { withCleaner: true },
      validators: blanks,
    },
  ],
  [
    ['content'],
    { kind: TextAreaControlViewModel, labelled: true, options: { maxRows: 2 }, value: '' },
  ],
  [
    ['textUnderButton', 'textUnderQR'],
    {
      kind: TextAreaControlViewModel,
      labelled: true,
      options: { maxRows: 2, maxLengthInput: 200 },
      value: '',
      validators: ['maxlength', 'pattern'],
    },
  ],
  [
    ['maxFileSize'],
    { kind: TextControlViewModel, options: { regexpReplaceMask: '[^0-9.]' }, validators: blanks },
  ],
  [
    ['minDateBirthday'],
    {
      kind: TextControlViewModel,
      labelled: true,
      options: { withCleaner: true },
      validators: ['onlyNumber', 'min', 'max', 'pattern'],
    },
  ],
  [
    ['addCountMin', 'addCountMax'],
    {
      kind: TextControlViewModel,
      labelled: true,
      options: { inputMode: 'numeric', inputType: 'onlyNumber', isReadonly: true },
      validators: blanks,
    },
  ],
  [
    ['textConstructor'],
    { kind: TextConstructorV2ViewModel, options: { availableWidgets: ['link'] }, validators: [] },
  ],
  [
    ['maxLengthInput', 'maxLength', 'minLength', 'maxCopy'],
    { kind: AmountControlViewModel, options: { fractionSize: 0, placeholder: '0' } },
  ],
  [
    ['regexpReplaceMask'],
    { kind: SelectControlViewModel, items: ['onlyNumber', 'text', 'onlyLatin', 'email'] },
  ],
  [
    ['fractionSize'],
    { kind: SelectControlViewModel, options: { isAllowClear: true }, items: [0, 1, 2] },
  ],
  [['maxLengthInteger'], { kind: SelectControlViewModel, options: { isAllowClear: true } }],
  [
    ['descriptionTextSize'],
    {
      kind: SelectControlViewModel,
      labelled: true,
      options: { isAllowClear: false },
      value: '14px',
    },
  ],
  [
    ['descriptionMessageType'],
    {
      kind: SelectControlViewModel,
      labelled: true,
      options: { isAllowClear: false },
      value: 'none',
    },
  ],
  [
    ['messageType'],
    { kind: SelectControlViewModel, options: { isAllowClear: false }, value: 'info' },
  ],
  [
    ['textInputType', 'textInputMode', 'currency', 'country'],
    { kind: SelectControlViewModel, options: { isAllowClear: true } },
  ],
  [
    ['fileOpenMode'],
    { kind: SelectControlViewModel, items: ['inApp', 'downloadOnly', 'inNewWindow'] },
  ],
  [['radioButtonType'], { kind: SelectControlViewModel, items: [2, 1] }],
  [['tabsViewType'], { kind: SelectControlViewModel, value: 'standard' }],
  [['checkSum'], { kind: SelectControlViewModel, items: ['innFl', 'innUl', 'snils'] }],
  [
    ['addTypeMin', 'addTypeMax'],
    {
      kind: SelectControlViewModel,
      labelled: true,
      options: { isAllowClear: true, isReadonly: true },
      items: ['day', 'week', 'month', 'quarter', 'year'],
    },
  ],
  [
    ['recognizedDocument'],
    {
      kind: SelectControlViewModel,
      labelled: true,
      options: { isAllowClear: true },
      items: [],
      validators: ['required'],
    },
  ],
  [
    ['pattern', 'filenamePattern'],
    { kind: TextAutocompleteControlViewModel, validators: expression },
  ],
  [
    ['format', 'dateFormat'],
    {
      kind: TextAutocompleteControlViewModel,
      labelled: true,
      validators: ['required'],
      items: ['DD.MM.YYYY', 'DD-MM-YYYY', 'YYYY.MM.DD', 'YYYY-MM-DD'],
    },
  ],
  [
    ['backgroundSize'],
    { kind: TextAutocompleteControlViewModel, validators: expression, items: ['contain', 'cover'] },
  ],
  [
    ['backgroundPosition', 'backgroundRepeat'],
    { kind: TextAutocompleteControlViewModel, validators: expression },
  ],
  [['extensionFilter'], { kind: MultiSelectControlViewModel }],
  [['minDate', 'maxDate'], { kind: DatePickerControlViewModel }],
  [['isTodayMin', 'isTodayMax'], { kind: CheckboxControlViewModel, labelled: true }],
  [
    ['bindToken', 'userPhoneBindToken'],
    {
      ...pathPicker,
      labelled: true,
      options: { ...pathPicker.options, isReadonly: false },
      validators: ['required'],
    },
  ],
  [['userBindToken'], { ...pathPicker, unlabelled: true, validators: [] }],
  [['operation'], { kind: OperationSelectViewModel, labelled: true, items: [] }],
  [['icon'], { kind: IconSelectorViewModel }],
  [['iconColor'], { kind: ColorPickerViewModelV2, value: '#000000' }],
  [['dadataIntegrationPicker'], { kind: DadataIntegrationPickerViewModel, validators: [] }],
  [['tariffConstructor'], { kind: TariffConstructorViewModel }],
  [['tariffPositionPicker'], { kind: TariffPositionPickerViewModel }],
];

/**
 * A row with the keys hint, errorText and placeholder becomes three test cases sharing one
 * expectation. The const assertion keeps each pair a tuple, so the test gets typed arguments.
 */
const ROWS = TABLE.flatMap(([keys, expected]) => keys.map((key) => [key, expected] as const));

/**
 * Select controls hold an item and others a plain value: an item with the value '14px' gives
 * '14px', while '' or null comes back as it is.
 */
function valueOf(value: unknown): unknown {
  return value && typeof value === 'object' && 'value' in value ? value.value : value;
}

describe('getControlByType', () => {
  it('has an editor control for every option key but the two it refuses', () => {
    const covered = ROWS.map(([key]) => key).sort();
    // These two keys exist in the enumeration but have no control; a later test expects the
    // factory to throw for them.
    const keys = Object.values<string>(OptionsControlType).filter(
      (key) => key !== 'defaultValue' && key !== 'pdfContainerId',
    );
    // Equality both ways: a key without a row fails, and so does a row whose key is not in the
    // enumeration.
    expect(covered).toEqual(keys.sort());
  });

  it.each(ROWS)('makes %s', (key, expected) => {
    const control = getControlByType(key);
    expect(control).toBeInstanceOf(expected.kind);
    expect(control.name).toBe(key);
    // Both lists are sorted because the order in which validators are filed is not part of the
    // expectation.
    expect(Object.keys(control.validatorsV2).sort()).toEqual(
      [...(expected.validators ?? [])].sort(),
    );
    if (expected.labelled) expect(control.controlOptions.label).toBe(getOptionsControlLabel(key));
    // The label must be absent from the control, as its chapter shows it instead.
    if (expected.unlabelled) expect(control.controlOptions.label).toBeUndefined();
    expect(control.controlOptions).toMatchObject(expected.options ?? {});
    // Tested by presence rather than truth, because an expected value can be '', as for content.
    if ('value' in expected) expect(valueOf(control.getValue())).toBe(expected.value);
    // An empty array is truthy, so a row with items: [] does check that nothing is offered yet, as
    // for operation.
    if (expected.items) {
      const list = (control as unknown as { listItems: { value: unknown }[] }).listItems;
      expect(list.map((item) => item.value)).toEqual(expected.items);
    }
  });

  it('gives the mask control the seven-line legend', () => {
    // The hint is one string with <br> between its lines; trimming removes the whitespace left
    // around them.
    const hint = getControlByType('mask').controlOptions.hint as string;
    const lines = hint.split('<br>').map((line) => line.trim());
    expect(lines).toEqual([
      'z - латиница и кириллица в нижнем регистре;',
      'Z - латиница и кириллица в верхнем регистре;',
      'a - латиница и кириллица в верхнем и нижнем регистре;',
      '* - латиница в верхнем и нижнем регистре + числа;',
      '@ - латиница и кириллица в верхнем и нижнем регистре + числа;',
      '9 - числа от 0-9;',
      '? - только 9;',
    ]);
    expect(Object.keys(getControlByType('mask').validatorsV2)).toEqual(['pattern']);
  });

  // '__proto__' is here because a plain object lookup would find the inherited prototype for it
  // instead of undefined, and it must be refused like an unknown key.
  it.each(['defaultValue', 'pdfContainerId', 'unknown', '__proto__'])('refuses %s', (key) => {
    // Given a string, toThrow looks for it within the message, so the key has to be named in the
    // error.
    expect(() => getControlByType(key)).toThrow(`Для опции с типом ${key} не найдена фабрика`);
  });

  it('makes the controls of several keys in order, and none of none', () => {
    // The result must follow the order of the request, since the two keys are compared by
    // position.
    expect(getControlsByTypes(['label', 'hint']).map((control) => control.name)).toEqual([
      'label',
      'hint',
    ]);
    expect(getControlsByTypes([])).toEqual([]);
  });

  it('checks the birthday age between 0 and 99 with its own texts', () => {
    const age = getControlByType('minDateBirthday');
    // One below the lower limit of 0, which brings the text for negative ages.
    age.setValue('-1');
    // toContain leaves room for messages of other validators on the same value.
    expect(age.errorMessages.map((message) => message.error)).toContain(
      'Возраст не может быть отрицательным',
    );
    // One above the upper limit of 99, set on the same control in place of '-1'.
    age.setValue('100');
    expect(age.errorMessages.map((message) => message.error)).toContain(
      'Максимальный возраст - 99',
    );
  });
});
