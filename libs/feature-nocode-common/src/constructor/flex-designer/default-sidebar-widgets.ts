/*
 * Builds the flex designer's built-in palette from a fixed list of widget types. Each type becomes
 * an entry whose name comes from the local override table, then the shared label table, then the
 * type string itself.
 */
import { sideBarWidgetListParams } from '../../form-runtime';
import type { SidebarWidgetEntry } from './sidebar-widget-models';

const DEFAULT_TYPES = [
  'text',
  'textAutocomplete',
  'textArea',
  'amount',
  'checkBox',
  'switch',
  'radioButton',
  'select',
  'selectAutocomplete',
  'dateRangePicker',
  'datePicker',
  'fileUploader',
  'fileDownloader',
  'multiSelect',
  'phone',
  'password',
  'image',
  'content',
  'message',
  'pdfViewer',
  'documentReader',
  'contentRadioButtonV2',
  'sberLoanOffers',
  'redirectButton',
  'sberAuthButton',
  'sberAcquiring',
  'signing',
  'signingMock',
  'confirmation',
  'okvedSelect',
  'nalogSchema',
  'clientLogin',
  'clientRegister',
  'verification',
  'table',
  'expectation',
  'redirect',
  'product-select',
  'data-detailed',
] as const;

// These carry their own names, not the palette label table's.
const OWN_NAMES: Readonly<Record<string, string>> = {
  content: 'Контент',
  'product-select': 'product-select',
  'data-detailed': 'data-detailed',
};

/** The library's palette: a new list of entries {type, name} on every call. */
export function defaultSidebarWidgets(): SidebarWidgetEntry[] {
  // The entries keep the order of the type list. Because ?? skips only null and undefined, an
  // empty label in the shared table would still be used as the name.
  return DEFAULT_TYPES.map((type) => ({
    type,
    name: OWN_NAMES[type] ?? sideBarWidgetListParams[type]?.label ?? type,
  }));
}
