/*
 * Turns an option key into the form control that edits it. The lookup table holds functions rather
 * than controls, so each request builds a new control, named after its key, and no control is
 * shared between editors. Makers are either ready constants for plain kinds or come from small
 * configurators that take a list or a flag and return a maker. A lookup finds the maker, fetches
 * the label for the key and calls the maker with both. Item lists are also read at that moment,
 * not when the module loads.
 */
import {
  AmountControlOptions,
  AmountControlViewModel,
  CheckboxControlViewModel,
  ControlBaseViewModel,
  ControlTypes,
  DatePickerControlViewModel,
  InputModeTypes,
  LumivaneValidators,
  MultiSelectControlViewModel,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
  TextAreaControlViewModel,
  TextAutocompleteControlViewModel,
  TextControlInputTypes,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { OrnaValidators } from '../../auth';
import {
  DadataIntegrationPickerViewModel,
  getOptionsControlLabel,
  OptionsControlType as T,
  SchemaFieldControlViewModel,
  ValidRegexpValidator,
} from '../../form-runtime';
import {
  ColorPickerViewModelV2,
  IconSelectorViewModel,
  OperationSelectViewModel,
  TariffConstructorViewModel,
  TariffPositionPickerViewModel,
  TextConstructorV2ViewModel,
} from '../designer-models';
import {
  getAddTypeList,
  getChecksumTypeList,
  getCountryList,
  getCurrencyList,
  getDateFormatList,
  getDescriptionMessageTypeItemList,
  getDescriptionTextSizeList,
  getExtensionList,
  getFileOpenModeIList,
  getFractionSizeItemList,
  getMaxLengthInteger,
  getMessageTypeItemList,
  getPatternItemList,
  getPositionItemList,
  getRadioButtonTypeList,
  getRegexpReplaceMaskItemList,
  getRepeatItemList,
  getSizeItemList,
  getTabsViewTypeList,
  getTextInputModeItemList,
  getTextInputTypeItemList,
} from '../option-lists';
import {
  CONTROL_FACTORY_MISSING_END,
  CONTROL_FACTORY_MISSING_START,
  MASK_HINT,
  MAX_AGE_MESSAGE,
  MIN_AGE_MESSAGE,
} from './option-forms-texts';

/**
 * The label is passed to every maker, but a maker may declare only the name. TypeScript accepts
 * the shorter function, and the control is then built without the label.
 */
type ControlMaker = (name: string, label: string | undefined) => ControlBaseViewModel;

// Typing into the file-size field keeps only digits and dots.
const NOT_A_SIZE_CHARACTER = '[^0-9.]';
/**
 * Serves both as the input cap and as the validator's bound in the limited text area, so the two
 * can't drift apart.
 */
const TEXT_AREA_LIMIT = 200;

/**
 * These are functions rather than constants, so a validator is asked for when a control is made,
 * not at module load.
 */
const blanks = () => OrnaValidators.emptySpaces();
const expression = () => new ValidRegexpValidator('');
const required = () => LumivaneValidators.required();

/**
 * Drops the label. Switches that must carry it, such as isCanDownload, have an entry of their own
 * in the table.
 */
const bareSwitch: ControlMaker = (name) => new SwitchControlViewModel({ name });

const plainText: ControlMaker = (name) =>
  new TextControlViewModel({ name, validators: [blanks()] });

/**
 * Differs from plainText by passing the label on and by offering the cleaner; the blanks check is
 * the same.
 */
const labelledText: ControlMaker = (name, label) =>
  new TextControlViewModel({ name, options: { label, withCleaner: true }, validators: [blanks()] });

/**
 * Starts read-only, and nothing here unlocks it: the editor that uses the control has to do so
 * before a count can be typed.
 */
const relativeDateCount: ControlMaker = (name, label) =>
  new TextControlViewModel({
    name,
    options: {
      label,
      inputMode: InputModeTypes.numeric,
      inputType: TextControlInputTypes.onlyNumber,
      isReadonly: true,
    },
    validators: [blanks()],
  });

/**
 * The limit of 200 is applied twice: the option caps what is typed, and the validator also judges
 * a value that was loaded or set by code.
 */
const limitedTextArea: ControlMaker = (name, label) =>
  new TextAreaControlViewModel({
    name,
    defaultValue: '',
    options: { label, maxRows: 2, maxLengthInput: TEXT_AREA_LIMIT },
    validators: [LumivaneValidators.maxLength(TEXT_AREA_LIMIT), blanks()],
  });

/**
 * A fraction size of 0 leaves no decimal places, as lengths and copy counts need. The 0 shown is a
 * placeholder, so an untouched field holds no value.
 */
const wholeNumber: ControlMaker = (name) =>
  new AmountControlViewModel<AmountControlOptions>({
    name,
    options: { fractionSize: 0, placeholder: '0' },
  });

/** A select over a list; `first`/`second` start it at that item. */
function select(
  list: () => SelectItemModel[],
  settings: { clear?: boolean; labelled?: boolean; start?: number; readonly?: boolean } = {},
): ControlMaker {
  // Nothing is read yet at this point: the settings are kept in the closure, and the list is
  // fetched each time a control is made.
  return (name, label) => {
    // Fetched once per control, so the default is the very object that stands in the list. A start
    // of 1 takes listItems[1], the second item; if the list is shorter, the default is undefined
    // and nothing is preselected. Settings that were not given add no option key at all, so clear:
    // false yields isAllowClear: false, while a missing clear leaves the choice to the control.
    const listItems = list();
    return new SelectControlViewModel<SelectControlOptions>({
      name,
      listItems,
      defaultValue: settings.start === undefined ? undefined : listItems[settings.start],
      options: {
        ...(settings.labelled ? { label } : {}),
        ...(settings.clear === undefined ? {} : { isAllowClear: settings.clear }),
        ...(settings.readonly ? { isReadonly: true } : {}),
      },
    });
  };
}

/**
 * Gives the control exactly one validator. With requiredValue it is the presence check, otherwise
 * the regexp check. Date formats take the first, so they must be filled but are not tested as
 * regular expressions.
 */
function suggestions(
  list: () => { value: unknown; name: string }[],
  settings: { labelled?: boolean; requiredValue?: boolean } = {},
): ControlMaker {
  return (name, label) =>
    new TextAutocompleteControlViewModel({
      name,
      listItems: list() as never,
      options: settings.labelled ? { label } : {},
      validators: [settings.requiredValue ? required() : expression()],
    });
}

/**
 * One flag switches three things together: the label, an explicit isReadonly of false and the
 * required check. Clearing is allowed either way, so a required binding can be emptied and then
 * fails validation instead of being locked in.
 */
function documentPath(labelledAndRequired: boolean): ControlMaker {
  return (name, label) =>
    new SchemaFieldControlViewModel({
      name,
      type: ControlTypes.schemaFieldControl,
      options: {
        isAllowClear: true,
        messageOptions: { size: 'auto' },
        ...(labelledAndRequired ? { label, isReadonly: false } : {}),
      },
      validators: labelledAndRequired ? [required()] : [],
    });
}

/**
 * Adding a key here is enough to give it a plain switch without a label.
 */
const SWITCH_KEYS: readonly T[] = [
  T.filterChecked,
  T.showCheckAll,
  T.unMask,
  T.addCountryCode,
  T.filterType,
  T.isMultiple,
  T.isAllowClear,
  T.isDescriptionEnabled,
  T.highlightSearchValue,
  T.withCounter,
  T.withSeparator,
  T.autoFractionZero,
  T.autoClose,
  T.autoApply,
  T.isHideRequiredStar,
  T.isReadonly,
  T.withCleaner,
  T.autofocus,
  T.isRequired,
  T.isCanCopy,
  T.isCanMinimize,
  T.isCanSort,
  T.isSignable,
  T.isChildrenOptional,
  T.writeValueToUserBindTokenFromDocument,
];

/**
 * The switch entries are spread in first, so an entry written out below wins if its key is also in
 * SWITCH_KEYS. Partial makes a lookup possibly undefined, which forces the caller to handle a key
 * without a maker.
 */
const MAKERS: Readonly<Partial<Record<string, ControlMaker>>> = Object.freeze({
  ...Object.fromEntries(SWITCH_KEYS.map((key) => [key, bareSwitch])),
  [T.isCanDownload]: (name, label) => new SwitchControlViewModel({ name, options: { label } }),
  // The label goes in as falseLabel here, unlike isCanDownload, which passes it as label.
  [T.isShowPhone]: (name, label) =>
    new SwitchControlViewModel({ name, options: { falseLabel: label } }),
  [T.hint]: plainText,
  [T.errorText]: plainText,
  [T.placeholder]: plainText,
  [T.text]: labelledText,
  [T.trueLabel]: labelledText,
  [T.falseLabel]: labelledText,
  [T.label]: labelledText,
  [T.descriptionText]: labelledText,
  [T.tab]: labelledText,
  // Unlike limitedTextArea, this one has neither a length limit nor a blanks check.
  [T.content]: (name, label) =>
    new TextAreaControlViewModel({ name, defaultValue: '', options: { label, maxRows: 2 } }),
  [T.textUnderButton]: limitedTextArea,
  [T.textUnderQR]: limitedTextArea,
  // The mask names the characters to take out, hence the negated class: typing 1x0.5 leaves 10.5.
  [T.maxFileSize]: (name) =>
    new TextControlViewModel({
      name,
      options: { regexpReplaceMask: NOT_A_SIZE_CHARACTER },
      validators: [blanks()],
    }),
  [T.mask]: (name) =>
    new TextControlViewModel({ name, options: { hint: MASK_HINT }, validators: [blanks()] }),
  // Takes an age as a number, not a calendar date as minDate does. The bounds are 0 and 99, so -1
  // and 100 fail, each with its own message.
  [T.minDateBirthday]: (name, label) =>
    new TextControlViewModel({
      name,
      options: { label, withCleaner: true },
      validators: [
        LumivaneValidators.onlyNumber(),
        LumivaneValidators.minValueValidator(0, MIN_AGE_MESSAGE),
        LumivaneValidators.maxValueValidator(99, MAX_AGE_MESSAGE),
        blanks(),
      ],
    }),
  [T.addCountMin]: relativeDateCount,
  [T.addCountMax]: relativeDateCount,
  // The blanks check does not apply to a rich-text control; it is given all the same.
  [T.textConstructor]: (name) =>
    new TextConstructorV2ViewModel({
      name,
      options: { availableWidgets: ['link'] },
      validators: [blanks()],
    }),
  [T.maxLengthInput]: wholeNumber,
  [T.maxLength]: wholeNumber,
  [T.minLength]: wholeNumber,
  [T.maxCopy]: wholeNumber,
  [T.regexpReplaceMask]: select(getRegexpReplaceMaskItemList),
  [T.fractionSize]: select(getFractionSizeItemList, { clear: true }),
  [T.maxLengthInteger]: select(getMaxLengthInteger, { clear: true }),
  [T.descriptionTextSize]: select(getDescriptionTextSizeList, {
    labelled: true,
    clear: false,
    start: 1,
  }),
  [T.descriptionMessageType]: select(getDescriptionMessageTypeItemList, {
    labelled: true,
    clear: false,
    start: 0,
  }),
  [T.messageType]: select(getMessageTypeItemList, { clear: false, start: 0 }),
  [T.textInputType]: select(getTextInputTypeItemList, { clear: true }),
  [T.textInputMode]: select(getTextInputModeItemList, { clear: true }),
  [T.fileOpenMode]: select(getFileOpenModeIList),
  [T.radioButtonType]: select(getRadioButtonTypeList),
  [T.currency]: select(getCurrencyList, { clear: true }),
  [T.country]: select(getCountryList, { clear: true }),
  [T.tabsViewType]: select(getTabsViewTypeList as () => SelectItemModel[], { start: 0 }),
  [T.checkSum]: select(getChecksumTypeList),
  [T.addTypeMin]: select(getAddTypeList, { labelled: true, clear: true, readonly: true }),
  [T.addTypeMax]: select(getAddTypeList, { labelled: true, clear: true, readonly: true }),
  // Written out because select() takes no validators. The list starts empty, so the required check
  // can't be met through the list until the editor supplies the documents.
  [T.recognizedDocument]: (name, label) =>
    new SelectControlViewModel<SelectControlOptions>({
      name,
      listItems: [],
      options: { label, isAllowClear: true },
      validators: [required()],
    }),
  [T.pattern]: suggestions(getPatternItemList),
  [T.filenamePattern]: suggestions(getPatternItemList),
  [T.format]: suggestions(getDateFormatList, { labelled: true, requiredValue: true }),
  [T.dateFormat]: suggestions(getDateFormatList, { labelled: true, requiredValue: true }),
  [T.backgroundSize]: suggestions(getSizeItemList),
  [T.backgroundPosition]: suggestions(getPositionItemList),
  [T.backgroundRepeat]: suggestions(getRepeatItemList),
  [T.extensionFilter]: (name) =>
    new MultiSelectControlViewModel({ name, listItems: getExtensionList() }),
  [T.minDate]: (name) => new DatePickerControlViewModel({ name }),
  [T.maxDate]: (name) => new DatePickerControlViewModel({ name }),
  [T.isTodayMin]: (name, label) => new CheckboxControlViewModel({ name, options: { label } }),
  [T.isTodayMax]: (name, label) => new CheckboxControlViewModel({ name, options: { label } }),
  [T.bindToken]: documentPath(true),
  [T.userPhoneBindToken]: documentPath(true),
  [T.userBindToken]: documentPath(false),
  // Starts without items; the operations on offer have to be supplied by the editor.
  [T.operation]: (name, label) =>
    new OperationSelectViewModel({ name, listItems: [], options: { label } }),
  [T.icon]: (name) => new IconSelectorViewModel({ name }),
  [T.iconColor]: (name) => new ColorPickerViewModelV2({ name, defaultValue: '#000000' }),
  // The required check does not apply to this kind; it is given all the same.
  [T.dadataIntegrationPicker]: (name) =>
    new DadataIntegrationPickerViewModel({ name, validators: [required()] }),
  [T.tariffConstructor]: (name) => new TariffConstructorViewModel({ name }),
  [T.tariffPositionPicker]: (name) => new TariffPositionPickerViewModel({ name }),
});

/** A new editor control for an option key, named after it; a key without one fails. */
export function getControlByType(key: string): ControlBaseViewModel {
  // Only the table's own keys count. A plain lookup of a name such as "constructor" would find the
  // function inherited from Object.prototype and call it as a maker.
  const make = Object.hasOwn(MAKERS, key) ? MAKERS[key] : undefined;
  if (!make) throw new Error(CONTROL_FACTORY_MISSING_START + key + CONTROL_FACTORY_MISSING_END);
  // The key doubles as the control's name, which lets a form address its controls by option key.
  return make(key, getOptionsControlLabel(key));
}

/** The editor controls of the keys, in order. */
export function getControlsByTypes(keys: readonly string[]): ControlBaseViewModel[] {
  // One unknown key makes the whole call throw, so no partial list is returned. map also passes an
  // index, which is ignored only while getControlByType takes a single parameter.
  return keys.map(getControlByType);
}
