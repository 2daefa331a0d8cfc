/** Type names of the controls; the `type` of every control model and the widget kinds of server-described forms. */
export enum ControlTypes {
  text = 'text',
  checkBox = 'checkBox',
  select = 'select',
  textarea = 'textArea',
  switch = 'switch',
  textAutocomplete = 'textAutocomplete',
  selectAutocomplete = 'selectAutocomplete',
  multiSelectControl = 'multiSelectControl',
  radioButton = 'radioButton',
  amount = 'amount',
  datePicker = 'datePicker',
  dateRangePicker = 'dateRangePicker',
  fileDownloader = 'fileDownloader',
  fileUploader = 'fileUploader',
  phone = 'phone',
  multiRegionalPhone = 'multiRegionalPhone',
  password = 'password',
  chip = 'chip',
  multiSourceUploader = 'multiSourceUploader',
  otp = 'otp',
  documentReader = 'documentReader',
  photo = 'photo',
  contentEditable = 'contentEditable',
  okvedSelect = 'okvedSelect',
  nalogSchema = 'nalogSchema',
  contentRadiobutton = 'contentRadioButton',
  radioBlock = 'radioBlock',
  contentRadioButtonV2 = 'contentRadioButtonV2',
  sberLoanOffers = 'sberLoanOffers',
  textConstructorV2 = 'textConstructorV2',
  schemaFieldControl = 'schemaFieldControl',
  clientOrders = 'clientOrders',
  number = 'number',
  operationSelect = 'operationSelect',
}

/** Error keys under which validators file their failures. */
export enum ValidatorsControlTypes {
  null = 'null',
  required = 'required',
  email = 'email',
  minLength = 'minlength',
  maxLength = 'maxlength',
  min = 'min',
  max = 'max',
  checkForTrue = 'checkForTrue',
  checkForTrueArray = 'checkForTrueArray',
  onlyNumber = 'onlyNumber',
  pattern = 'pattern',
  maxFileCount = 'maxFileCount',
  fileExist = 'fileExist',
  file = 'file',
  fileUploaderRequired = 'fileUploaderRequired',
  maxTotalFileSize = 'maxTotalFileSize',
  permittedFileNames = 'permittedFileNames',
  equalToControl = 'equalToControl',
  dateSpan = 'dateSpan',
  onlyWorking = 'onlyWorking',
  luhn = 'luhn',
  inn = 'inn',
  snils = 'snils',
  patternCollection = 'patternCollection',
}

/** Whether a validator runs synchronously or asynchronously. */
export enum ValidatorRuntimeType {
  async = 'async',
  sync = 'sync',
}

/** Input-mode hints a text input gives the on-screen keyboard. */
export enum InputModeTypes {
  none = 'none',
  text = 'text',
  decimal = 'decimal',
  numeric = 'numeric',
  tel = 'tel',
  search = 'search',
  email = 'email',
  url = 'url',
}

/** Texts of commonly used regular expressions. */
export enum RegexpTypes {
  anyText = '.*',
  onlyNumber = '^\\d*$',
  notNumber = '^([^0-9]*)$',
  onlyEng = '^[a-zA-Z]*$',
}
