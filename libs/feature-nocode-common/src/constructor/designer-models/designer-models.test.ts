/*
 * Checks the designer's control models and helpers without rendering anything. The colour
 * conversions are tested in both directions and for the texts they refuse. The picker models are
 * built from a bare name to see the type and default options each one passes to its base, followed
 * by the default values of colour and gradient. List rows and the visibility toggle are tested on
 * real text controls, so enabled, touched and value states come from the forms themselves.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { AddListItemViewModel } from './add-list-item-view-model';
import { parseHexToRgb, parseRgbToHex } from './color-conversions';
import { crossToggleVisibility } from './cross-toggle-visibility';
import {
  BackgroundPickerControlViewModel,
  ColorPickerViewModelV2,
  GradientPickerViewModel,
  IconSelectorViewModel,
  MediaPickerViewModel,
  MessagePositionPickerControlViewModel,
  ShadowPickerViewModel,
  TariffConstructorViewModel,
  TariffPositionPickerViewModel,
} from './picker-view-models';
import { OperationSelectViewModel } from './operation-select-view-model';
import {
  TextConstructorV2ViewModel,
  TextConstructorViewModel,
} from './text-constructor-view-models';

describe('colour conversions', () => {
  // The "#" is optional and the case is free: e6 is 230, 64 is 100 and 65 is 101 in each spelling.
  it.each(['#e66465', 'e66465', '#E66465', 'E66465'])('reads %s as rgb(230,100,101)', (hex) => {
    expect(parseHexToRgb(hex)).toBe('rgb(230,100,101)');
  });

  // The pattern is anchored and wants exactly six hex digits, so the three-digit form, five or
  // seven digits, a "g" and a leading blank all fail. The refused text is repeated in the message.
  it.each(['#fff', 'fff', '#e6646', '#e664650', 'e6646g', ' #e66465', ''])('refuses %j', (hex) => {
    expect(() => parseHexToRgb(hex)).toThrow(`Невозможно спарсить ${hex} к rgb`);
  });

  // Black is the row that needs the leading 1: 16777216 is 1000000 in hex, and cutting the first
  // digit leaves six zeros instead of a single 0.
  it.each([
    ['rgb(230,100,101)', '#e66465'],
    ['rgb(0,0,0)', '#000000'],
    ['rgb(255,255,255)', '#ffffff'],
  ])('writes %s as %s', (rgb, hex) => {
    expect(parseRgbToHex(rgb)).toBe(hex);
  });

  // One blank after a comma is enough to be refused, so a colour in the spaced form has to be
  // stripped of blanks before it is passed in.
  it.each(['rgb(230, 100, 101)', 'rgb(230,100)', 'RGB(1,2,3)', 'rgba(1,2,3,1)', '#e66465'])(
    'refuses %j',
    (rgb) => {
      expect(() => parseRgbToHex(rgb)).toThrow(`Невозможно спарсить ${rgb} к hex`);
    },
  );

  // "#0a0b0c" has components below 16, whose leading zeros would be lost if each were written by
  // itself. Upper case is not restored, hence the comparison in lower case.
  it('gives every colour back as it was, in lower case', () => {
    for (const hex of ['#000000', '#0a0b0c', '#FFFFFF', '#7f00ff', '#123456']) {
      expect(parseRgbToHex(parseHexToRgb(hex))).toBe(hex.toLowerCase());
    }
  });
});

describe('designer control models', () => {
  // Each row gives the class, its type and its default options. An empty object is what
  // DesignerControlViewModel returns unless a class overrides it; the operation select takes its
  // defaults from the select control instead.
  it.each([
    [
      ColorPickerViewModelV2,
      'colorPickerIcon',
      { inputType: 'color', autofocus: false, placeholder: '' },
    ],
    [GradientPickerViewModel, 'gradientPicker', {}],
    [ShadowPickerViewModel, 'shadowPicker', {}],
    [TextConstructorV2ViewModel, 'textConstructorV2', {}],
    [
      TextConstructorViewModel,
      'textConstructor',
      { inputType: 'text', autofocus: false, placeholder: '' },
    ],
    [IconSelectorViewModel, 'iconSelector', {}],
    [BackgroundPickerControlViewModel, 'backgroundPicker', {}],
    [MessagePositionPickerControlViewModel, 'messagePositionPicker', {}],
    [
      MediaPickerViewModel,
      'mediaPicker',
      { items: [], allowedExtensions: [], maxAvailableFileSizeInBytes: 10000 },
    ],
    [TariffConstructorViewModel, 'tariffConstructor', {}],
    [TariffPositionPickerViewModel, 'tariffPositionPicker', {}],
    [OperationSelectViewModel, 'operationSelect', { placeholder: '', isAllowClear: false }],
  ])('%o has the type %s and starts with its defaults', (Kind, type, defaults) => {
    const model = new Kind({ name: 'x' });
    expect(model.type).toBe(type);
    expect(model.getDefaultOption()).toEqual(defaults);
  });

  it('starts a colour white unless it is given one, and stores white when cleared', () => {
    const colour = new ColorPickerViewModelV2({ name: 'c' });
    // The two whites differ in case and in origin: the upper-case one is the default value set at
    // construction, the lower-case one is what setValue stores for an empty colour. Comparing them
    // as plain text would treat them as different colours.
    expect(colour.getValue()).toBe('#FFFFFF');
    for (const [cleared, stored] of [
      [null, '#ffffff'],
      [undefined, '#ffffff'],
      ['', '#ffffff'],
      ['#123456', '#123456'],
    ] as const) {
      // The same control is reused, so each row also replaces the value left by the previous one.
      colour.setValue(cleared);
      expect(colour.getValue(), String(cleared)).toBe(stored);
    }
    expect(
      new ColorPickerViewModelV2({ name: 'c', defaultValue: '#000000' }, { a: 1 }).metadata,
    ).toEqual({ a: 1 });
    expect(new ColorPickerViewModelV2({ name: 'c' }).metadata).toBeNull();
  });

  it('starts a gradient with the designers’ default unless given one', () => {
    expect(new GradientPickerViewModel({ name: 'g' }).getValue()).toBe(
      'linear-gradient(to bottom, #e66465, #525bc7)',
    );
    // An explicit null counts as a given default, because withDefaultValue asks whether the key
    // exists and not whether it holds something.
    expect(new GradientPickerViewModel({ name: 'g', defaultValue: null }).getValue()).toBeNull();
  });
});

describe('list rows and control toggles', () => {
  it('holds a row as a value and a name text', () => {
    const row = new AddListItemViewModel('v', 'n');
    expect(row.name).toBe('listItem');
    // The row is a form array, so its value is a list in the order of its controls, value first
    // and name second.
    expect(row.getValue()).toEqual(['v', 'n']);
    expect([row.valueText, row.nameText]).toEqual(['v', 'n']);
    expect(new AddListItemViewModel().getValue()).toEqual(['', '']);
  });

  it('enables the first controls and clears the second silently, untouched', () => {
    const shown = new TextControlViewModel({ name: 'a' });
    const hidden = new TextControlViewModel({ name: 'b', defaultValue: 'kept?' });
    // Both controls start in the opposite state, one disabled and the other touched and filled, so
    // that each effect of the toggle is visible.
    shown.control.disable();
    hidden.markAsTouched();
    const changes: unknown[] = [];
    // Subscribed before the toggle, so an emission from either the disabling or the clearing would
    // be recorded.
    hidden.valueChanges$.subscribe((value) => changes.push(value));
    crossToggleVisibility([shown], [hidden]);
    expect(shown.control.enabled).toBe(true);
    // Clearing stores null; it does not bring back the control's default text.
    expect([hidden.control.disabled, hidden.getValue(), hidden.control.touched]).toEqual([
      true,
      null,
      false,
    ]);
    expect(changes).toEqual([]);
  });
});
