/*
 * Checks the widget-to-field-kind lookup from both sides: listed types must give their kind, and
 * other names must give undefined.
 */
import { renderTypeToFieldType } from './render-type-to-field-type';

// The whole table, written out: the bind-token picker of each widget offers only fields of its kind.
const KINDS: Record<string, string[]> = {
  number: ['amount'],
  boolean: ['checkBox', 'switch', 'sberAcquiring'],
  arrayFile: ['fileUploader', 'fileDownloader'],
  arrayMultiSelect: ['multiSelect'],
  arrayObject: ['group', 'repeat', 'okvedSelect'],
  date: ['datePicker'],
  objectDateRange: ['dateRangePicker'],
  string: [
    'text',
    'textArea',
    'textAutocomplete',
    'message',
    'phone',
    'password',
    'clientOrders',
    'confirmation',
  ],
  objectSelect: ['radioButton', 'select', 'selectAutocomplete'],
  objectPassport: ['documentReader'],
  object: ['nalogSchema'],
};

describe('renderTypeToFieldType', () => {
  // Each kind is flattened into one case per type, so boolean yields checkBox, switch and
  // sberAcquiring, each paired with 'boolean'.
  it.each(
    Object.entries(KINDS).flatMap(([kind, types]) => types.map((type) => [type, kind] as const)),
  )('binds a %s widget to %s fields', (type, kind) => {
    expect(renderTypeToFieldType(type)).toBe(kind);
  });

  // 'Amount' shows that matching is case-sensitive. The last four names exist on Object.prototype,
  // so a plain index into the table would find something for them.
  it.each([
    'image',
    'table',
    'signing',
    'verification',
    'Amount',
    '',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
  ])('leaves the fields of a %j widget unfiltered', (type) => {
    expect(renderTypeToFieldType(type)).toBeUndefined();
  });
});
