/*
 * Checks the forms behind the settings inputs without drawing a component. Each test builds a
 * form, calls `initialize()`, and then reads its controls and the model it writes. The first group
 * covers the switch, text, textarea and select forms, the second the text style select, whose
 * items stand for mixin keys.
 */
import { SelectItemModel, SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import { BooleanContol, SelectContol, TextContol } from '../models/settings-input';
import { TextFormatSettingsFormViewModel } from '../text-format/text-format-settings-form-view-model';
import { BooleanSettingsFormViewModel } from './boolean-settings-form-view-model';
import { SelectSettingsFormViewModel } from './select-settings-form-view-model';
import { TextAreaSettingsFormViewModel } from './text-area-settings-form-view-model';
import { TextSettingsFormViewModel } from './text-settings-form-view-model';

describe('built-in input forms', () => {
  // A row holds the kind, a form factory, the control's name, the starting value and the next one.
  // The factory is a function so that the form is built inside its own test.
  it.each([
    [
      'boolean',
      () => new BooleanSettingsFormViewModel(new BooleanContol({ label: 'L', hint: 'H' }), true),
      'booleanControl',
      true,
      false,
    ],
    [
      'text',
      () => new TextSettingsFormViewModel(new TextContol({ label: 'L', hint: 'H' }), 'a'),
      'textControl',
      'a',
      'b',
    ],
    [
      'textarea',
      () => new TextAreaSettingsFormViewModel({ type: 'textarea', label: 'L', hint: 'H' }, 'a'),
      'textAreaControl',
      'a',
      'b',
    ],
  ])(
    '%s: one control named as its kind, starting on the value and writing it',
    (_kind, make, name, start, next) => {
      const form = make();
      form.initialize();
      expect(form.controls.map((control) => control.name)).toEqual([name]);
      expect(form.toModel()).toEqual({ value: start });
      // Writing goes through the control found by name, so the lookup key must match the control's
      // name too.
      form.controlsMap[name].setValue(next);
      expect(form.toModel()).toEqual({ value: next });
    },
  );

  it('the switch takes the label as its true label, with the hint', () => {
    const form = new BooleanSettingsFormViewModel(
      new BooleanContol({ label: 'L', hint: 'H' }),
      false,
    );
    form.initialize();
    expect((form.control as SwitchControlViewModel).controlOptions).toMatchObject({
      trueLabel: 'L',
      hint: 'H',
    });
  });

  // A starting value outside the options chooses nothing: "xxl" is not among xl, m and s, so
  // undefined is written, just as with no value at all.
  it.each([
    ['m', 'm'],
    ['xxl', undefined],
    [undefined, undefined],
  ])('the select starts on %s and writes %s; items are value and name alike', (start, written) => {
    const descriptor = new SelectContol({ label: 'Размер', options: ['xl', 'm', 's'] });
    const form = new SelectSettingsFormViewModel(descriptor, start);
    form.initialize();
    expect(form.select.listItems.map((item) => [item.value, item.name])).toEqual([
      ['xl', 'xl'],
      ['m', 'm'],
      ['s', 's'],
    ]);
    expect(form.select.controlOptions.label).toBe('Размер');
    expect(form.toModel()?.value).toBe(written);
  });
});

describe('text style form', () => {
  it.each([
    ['@mixin style.fonts.make-h1', 'H1'],
    ['@mixin style.colors.x', undefined],
    [undefined, undefined],
  ])('starting on %s chooses %s', (value, name) => {
    // The form starts on a whole mixin string: the key ending in "make-h1" finds the item H1,
    // while the colour mixin matches no item and leaves the select empty.
    const form = new TextFormatSettingsFormViewModel(value);
    form.initialize();
    expect((form.select.getValue() as SelectItemModel | null)?.name).toBe(name);
    expect(form.select.controlOptions.label).toBe('Стили');
  });

  it('writes the chosen mixin key as its format', () => {
    const form = new TextFormatSettingsFormViewModel(undefined);
    form.initialize();
    expect(form.select.listItems.map((item) => item.name)).toEqual(['H0', 'H1', 'H2', 'H3', 'H4']);
    // The list starts at H0, so index 2 is H2, and its "make-h2" key is what gets written.
    form.select.setValue(form.select.listItems[2]);
    expect(form.toModel()).toMatchObject({ format: '@mixin style.fonts.make-h2' });
  });
});
