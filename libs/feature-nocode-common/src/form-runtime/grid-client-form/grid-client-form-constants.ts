import { RenderItemType } from '../render-items';

/** Error key of an input widget whose module did not load. */
export const WIDGET_UNAVAILABLE_ERROR_KEY = 'widgetUnavailable';

/** The key of what the user reads under an input widget whose module did not load. */
export const WIDGET_UNAVAILABLE_MESSAGE = 'VALIDATIONS.WIDGET_UNAVAILABLE';

/** Widget types that take the user's input, so a form cannot be sent without them. */
export const INPUT_WIDGET_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.text,
  RenderItemType.checkBox,
  RenderItemType.select,
  RenderItemType.textarea,
  RenderItemType.switch,
  RenderItemType.textAutocomplete,
  RenderItemType.selectAutocomplete,
  RenderItemType.radioButton,
  RenderItemType.amount,
  RenderItemType.datePicker,
  RenderItemType.dateRangePicker,
  RenderItemType.fileUploader,
  RenderItemType.phone,
  RenderItemType.password,
  RenderItemType.multiSelect,
  RenderItemType.documentReader,
  RenderItemType.contentRadioButtonV2,
  RenderItemType.nalogSchema,
  RenderItemType.okvedSelect,
  RenderItemType.productSelect,
  // A required confirmation keeps the step closed; a lost module must not open it.
  RenderItemType.confirmation,
  // A loan choice the step needs must not be skipped because its module did not load.
  RenderItemType.sberLoanOffers,
  // The product select's schemas name it with a hyphen, not by the render type's text.
  'product-select',
  // An account whose module did not load must not let the step go without one.
  RenderItemType.account,
  // A required signing keeps the step closed until signed; a lost module must not open it.
  RenderItemType.signing,
]);
