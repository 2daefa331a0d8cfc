/*
 * Maps the type name a step form gives a widget to a function that imports that widget's module.
 * The table holds only functions, so evaluating it fetches no widget code; a chunk is requested
 * when the matching moduleLazy is called, and the promise it returns resolves to the whole module
 * namespace. Every entry repeats its key in its type field, and the two must stay equal. Pages
 * don't receive the constant itself from the function at the end but a new outer object with the
 * same entries in it.
 */
import type { WidgetLoaderTable } from '@lumivane/feature-nocode-common';

/**
 * The widget modules of step forms, each its own bundle fetched when a step first names its type.
 * A type that is not listed here draws the renderer's placeholder.
 */
export const CLIENT_WIDGET_LOADER_TABLE: Readonly<WidgetLoaderTable> = {
  text: { type: 'text', moduleLazy: () => import('./text-widget/text-widget-module') },
  password: {
    type: 'password',
    // The import sits inside an arrow function so that it runs on call, not while the table is
    // built. Its path is a plain string literal because the bundler has to read it at build time
    // to split off the chunk; a path put together from the type name would not give it that.
    moduleLazy: () => import('./password-widget/password-widget-module'),
  },
  textArea: {
    type: 'textArea',
    moduleLazy: () => import('./text-area-widget/text-area-widget-module'),
  },
  switch: { type: 'switch', moduleLazy: () => import('./switch-widget/switch-widget-module') },
  checkBox: {
    type: 'checkBox',
    // The key and the type spell checkBox with a capital B while the folder and file are lower
    // case, so the path can't be derived from the type.
    moduleLazy: () => import('./checkbox-widget/checkbox-widget-module'),
  },
  radioButton: {
    type: 'radioButton',
    moduleLazy: () => import('./radio-button-widget/radio-button-widget-module'),
  },
  multiSelect: {
    type: 'multiSelect',
    moduleLazy: () => import('./multi-select-widget/multi-select-widget-module'),
  },
  textAutocomplete: {
    type: 'textAutocomplete',
    moduleLazy: () => import('./text-autocomplete-widget/text-autocomplete-widget-module'),
  },
  dateRangePicker: {
    type: 'dateRangePicker',
    moduleLazy: () => import('./date-range-picker-widget/date-range-picker-widget-module'),
  },
  documentReader: {
    type: 'documentReader',
    moduleLazy: () => import('./document-reader-widget/document-reader-widget-module'),
  },
  phone: { type: 'phone', moduleLazy: () => import('./phone-widget/phone-widget-module') },
  amount: { type: 'amount', moduleLazy: () => import('./amount-widget/amount-widget-module') },
  datePicker: {
    type: 'datePicker',
    moduleLazy: () => import('./date-picker-widget/date-picker-widget-module'),
  },
  fileUploader: {
    type: 'fileUploader',
    moduleLazy: () => import('./file-uploader-widget/file-uploader-widget-module'),
  },
  fileDownloader: {
    type: 'fileDownloader',
    moduleLazy: () => import('./file-downloader-widget/file-downloader-widget-module'),
  },
  confirmation: {
    type: 'confirmation',
    moduleLazy: () => import('./confirmation-widget/confirmation-widget-module'),
  },
  verification: {
    type: 'verification',
    moduleLazy: () => import('./verification-widget/verification-widget-module'),
  },
  'data-detailed': {
    type: 'data-detailed',
    // The hyphen makes the quotes around this key necessary. The type string has to match the key
    // character for character, hyphen included.
    moduleLazy: () => import('./data-detailed-widget/data-detailed-widget-module'),
  },
  image: { type: 'image', moduleLazy: () => import('./image-widget/image-widget-module') },
  content: { type: 'content', moduleLazy: () => import('./content-widget/content-widget-module') },
  clientLogin: {
    type: 'clientLogin',
    // This entry and the next two import the same path. The module loader evaluates a module once,
    // so after the first of the three has loaded, the others resolve to the same namespace without
    // another fetch. Only the type field tells the three entries apart, so a change to this module
    // reaches all of them.
    moduleLazy: () => import('./client-profile-widget/client-profile-widget-module'),
  },
  clientSecretCode: {
    type: 'clientSecretCode',
    moduleLazy: () => import('./client-profile-widget/client-profile-widget-module'),
  },
  clientRegister: {
    type: 'clientRegister',
    moduleLazy: () => import('./client-profile-widget/client-profile-widget-module'),
  },
  sberAuthButton: {
    type: 'sberAuthButton',
    moduleLazy: () => import('./sber-auth-button-widget/sber-auth-button-widget-module'),
  },
  // Leaving the form: links, in-app moves, the payment page and the partner bank's credit.
  redirectButton: {
    type: 'redirectButton',
    moduleLazy: () => import('./redirect-button-widget/redirect-button-widget-module'),
  },
  redirect: {
    type: 'redirect',
    moduleLazy: () => import('./redirect-widget/redirect-widget-module'),
  },
  sberAcquiring: {
    type: 'sberAcquiring',
    // The file name has an extra "button" that the folder name lacks.
    moduleLazy: () => import('./sber-acquiring-widget/sber-acquiring-button-widget-module'),
  },
  sberLoanOffers: {
    type: 'sberLoanOffers',
    moduleLazy: () => import('./sber-loan-offers-widget/sber-loan-offers-widget-module'),
  },
  okvedSelect: {
    type: 'okvedSelect',
    moduleLazy: () => import('./okved-widget/okved-widget-module'),
  },
  nalogSchema: {
    type: 'nalogSchema',
    moduleLazy: () => import('./nalog-widget/nalog-widget-module'),
  },
  'product-select': {
    type: 'product-select',
    moduleLazy: () => import('./product-select-widget/product-select-widget-module'),
  },
  contentRadioButtonV2: {
    type: 'contentRadioButtonV2',
    moduleLazy: () => import('./content-radio-button-widget/content-radio-button-widget-module'),
  },
  // Both share the factory select's chunk.
  selectAutocomplete: {
    type: 'selectAutocomplete',
    moduleLazy: () => import('./select-autocomplete-widget/select-autocomplete-widget-module'),
  },
  account: {
    type: 'account',
    moduleLazy: () => import('./account-widget/account-widget-module'),
  },
  expectation: {
    type: 'expectation',
    // The type and folder say expectation, but the module file is named after the loader.
    moduleLazy: () => import('./expectation-widget/loader-widget-module'),
  },
  // Both signing types come from one bundle.
  signing: {
    type: 'signing',
    moduleLazy: () => import('./signing-widget/signing-widget-module'),
  },
  signingMock: {
    type: 'signingMock',
    moduleLazy: () => import('./signing-widget/signing-widget-module'),
  },
  table: { type: 'table', moduleLazy: () => import('./table-widget/table-widget-module') },
  message: {
    type: 'message',
    moduleLazy: () => import('./message-widget/message-widget-module'),
  },
};

/** A fresh copy of the loader table, for a page that provides it to its step forms. */
export function clientWidgetLoaderTable(): WidgetLoaderTable {
  // The spread copies one level. Adding, replacing or deleting a type on the result leaves the
  // constant and other callers' copies as they were, but the entry objects are shared: writing to
  // a copy's text.moduleLazy would change it for everyone. The return type drops Readonly, so the
  // compiler accepts such changes.
  return { ...CLIENT_WIDGET_LOADER_TABLE };
}
