/*
 * Tests the editors of the display blocks at two levels. The select and text forms are created
 * directly, initialized and then asked for their controls, start item and model, without any
 * rendering. The radio-button editor is mounted as a component, because its choices, labels and
 * selected marks exist only in the DOM. In both cases initialization must come before anything is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FactorySettingsEditor } from '../../settings/models/factory-settings-editor';
import { SelectSettingsForm } from '../../settings/models/select-settings-form';
import {
  DateFormatSettingsFormViewModel,
  DateValueSettingsFormViewModel,
  DecimalSeparatorSettingsFormViewModel,
  FractionDigitsSettingsFormViewModel,
  SeparatorSettingsFormViewModel,
  TextColorSettingsFormViewModel,
} from './display-settings-view-models';
import { RadioButtonFormatSettingsComponent } from './radio-button-format-settings-component';

/**
 * Handed to the editor under test as its end signal. It emits after each test but is never
 * completed, so it can serve the next one.
 */
const destroy$ = new Subject<void>();
afterEach(() => {
  destroy$.next();
  // The radio-button tests configure a testing module each, and TestBed refuses a new
  // configuration once the module has been instantiated.
  TestBed.resetTestingModule();
});

/**
 * Gives the value of the chosen item, or undefined when none is chosen, which is why the tests for
 * "nothing" expect undefined and not null.
 */
function chosen(form: SelectSettingsForm): unknown {
  return (form.select.getValue() as SelectItemModel | null)?.value;
}

describe('display block select editors', () => {
  // A row holds the case name, the form maker, the control name, the label, the items as value and
  // shown name, and the stored setting. Apart from the separator's space, the settings are not the
  // first item, so a form that simply started on its first item would fail.
  it.each<
    [string, (value: unknown) => SelectSettingsForm, string, string, [unknown, string][], unknown]
  >([
    [
      'text colour',
      (v) => new TextColorSettingsFormViewModel(v),
      'colorFormat',
      'Цвет текста',
      [
        ['#style.colors.text-primary', 'Главный'],
        ['#style.colors.text-secondary', 'Второстепенный'],
        ['#style.colors.text-tertiary', 'Третичный'],
      ],
      '#style.colors.text-secondary',
    ],
    [
      'fraction digits',
      (v) => new FractionDigitsSettingsFormViewModel(v),
      'fractionDigits',
      'Количество символов',
      [
        [1, '1'],
        [2, '2'],
      ],
      2,
    ],
    [
      'separator',
      (v) => new SeparatorSettingsFormViewModel(v),
      'separator',
      'Вид разделителя целой части',
      [
        [' ', 'Пробел'],
        ['.', 'Точка'],
        [',', 'Запятая'],
      ],
      ' ',
    ],
    [
      'decimal separator',
      (v) => new DecimalSeparatorSettingsFormViewModel(v),
      'decimalSeparator',
      'Вид разделителя дробной части',
      [
        ['.', 'Точка'],
        [',', 'Запятая'],
      ],
      ',',
    ],
    [
      'date format',
      (v) => new DateFormatSettingsFormViewModel(v),
      'dateFormat',
      'Формат даты',
      [
        ['DD.MM.YYYY', 'dd.mm.yyyy'],
        ['YYYY.MM.DD', 'yyyy.mm.dd'],
        ['MM.DD.YYYY', 'mm.dd.yyyy'],
        ['DD MMMM YYYY', 'dd.month.yyyy'],
      ],
      'YYYY.MM.DD',
    ],
  ])(
    '%s: its control, items, the matching start and nothing for an unknown setting',
    (_name, make, name, label, items, setting) => {
      // The same setting is followed through the form: it must pick its item on initialization and
      // come back unchanged from toModel.
      const form = make(setting);
      form.initialize();
      expect(form.controls.map((control) => control.name)).toEqual([name]);
      expect(form.select.controlOptions.label).toBe(label);
      expect(form.select.listItems.map((item) => [item.value, item.name])).toEqual(items);
      expect(chosen(form)).toBe(setting);
      expect(form.toModel()?.value).toBe(setting);
      // A second form is needed because the setting is given at construction. An unknown value
      // must leave the select empty instead of silently taking some item.
      const unknown = make('unknown');
      unknown.initialize();
      expect(chosen(unknown)).toBeUndefined();
    },
  );

  // The items hold the numbers 1 and 2, and no conversion takes place. The drawn block is more
  // lenient: it reads the text "2" as two digits.
  it('fraction digits match by number: the text "2" chooses nothing', () => {
    const form = new FractionDigitsSettingsFormViewModel('2');
    form.initialize();
    expect(chosen(form)).toBeUndefined();
  });

  // No item has the value "dd.mm.yyyy", so the lookup by value finds nothing and the form falls
  // back to the shown name. The model then carries the item's value, which moves the setting to
  // the formatter's tokens.
  it('a date format stored under its shown name starts on that item and writes the formatter tokens', () => {
    const form = new DateFormatSettingsFormViewModel('dd.mm.yyyy');
    form.initialize();
    expect(form.toModel()?.value).toBe('DD.MM.YYYY');
  });

  it('the separator editor writes only while its form is valid', () => {
    const editor = new FactorySettingsEditor<string>(
      (value) => new SeparatorSettingsFormViewModel(value),
      destroy$,
      true,
    );
    const written: unknown[] = [];
    // Subscribing before the editor is initialized means that anything it emits from the start is
    // collected as well.
    editor.changes$.subscribe((value) => written.push(value));
    editor.initilize(',');
    const form = editor.form as SeparatorSettingsFormViewModel;
    // The errors are set by hand before each of the two choices, since the form has no invalid
    // choice of its own to offer.
    form.select.control.setErrors({ broken: true });
    form.select.setValue(form.select.listItems[1]);
    form.select.control.setErrors({ broken: true });
    form.select.setValue(form.select.listItems[0]);
    // Filtering leaves other writes out of account, such as the "." chosen first; the space must
    // have been written exactly once.
    expect(written.filter((value) => value === ' ')).toEqual([' ']);
  });

  // The form does no date parsing here: the text that is set comes back as it is, wrapped in an
  // object with a value.
  it('the date value is the free text of "dateForm"', () => {
    const form = new DateValueSettingsFormViewModel('2024-03-05');
    form.initialize();
    expect(form.controls.map((control) => control.name)).toEqual(['dateForm']);
    form.control.setValue('2025-01-01');
    expect(form.toModel()).toEqual({ value: '2025-01-01' });
  });
});

describe('radio-button format editor', () => {
  // Mounts the editor and collects what it writes. The order matters: the subscription comes
  // first, then the value and options, and only then the first rendering, so the choices are known
  // when the template is drawn.
  function mount(value: unknown, options: unknown) {
    TestBed.configureTestingModule({ providers: [...provideTranslateTesting({})] });
    const fixture = TestBed.createComponent(RadioButtonFormatSettingsComponent);
    const written: unknown[] = [];
    fixture.componentInstance.changes$.subscribe((setting) => written.push(setting));
    fixture.componentInstance.initilize(value, options);
    fixture.detectChanges();
    return { fixture, written, element: fixture.nativeElement as HTMLElement };
  }

  // The same choices as the alignment row of the settings table, written out again, so a change
  // there does not reach these tests.
  const ALIGN = {
    label: 'Выравнивание',
    items: [
      { icon: 'text-align-left', value: 'left' },
      { icon: 'text-align-center', value: 'center' },
      { icon: 'text-align-right', value: 'right' },
    ],
  };

  // The middle item is the current one, so marking simply the first or the last would fail. The
  // icon name doubles as the accessible name of the input, which is how the order is checked.
  it('shows one icon choice per item, in order, with the label, and marks the current one', async () => {
    const { element, fixture } = mount('center', ALIGN);
    // The control marks the written value on the next turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const items = [...element.querySelectorAll('ko-radio-button-item-settings')];
    expect(items.map((item) => item.querySelector('input')?.getAttribute('aria-label'))).toEqual([
      'text-align-left',
      'text-align-center',
      'text-align-right',
    ]);
    expect(element.textContent).toContain('Выравнивание');
    expect(items.map((item) => item.classList.contains('is-selected'))).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Starts on "left" and sends the event to the third input, so the old mark has to go as the new
  // one appears.
  it('a change event selects its item and writes its value; the others are cleared', async () => {
    const { element, fixture, written } = mount('left', ALIGN);
    await fixture.whenStable();
    const inputs = [...element.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    inputs[2].dispatchEvent(new Event('change'));
    fixture.detectChanges();
    // Only the latest write is compared, so earlier emissions during mounting do not matter.
    expect(written.at(-1)).toBe('right');
    const items = [...element.querySelectorAll('ko-radio-button-item-settings')];
    expect(items.map((item) => item.classList.contains('is-selected'))).toEqual([
      false,
      false,
      true,
    ]);
    // A selected item's own event never deselects it.
    inputs[2].dispatchEvent(new Event('change'));
    expect(written.at(-1)).toBe('right');
  });

  // Both the value and the options are undefined, so the editor has to cope with no options object
  // at all, not just an empty list.
  it('without items it shows no choices', () => {
    const { element } = mount(undefined, undefined);
    expect(element.querySelectorAll('ko-radio-button-item-settings').length).toBe(0);
  });
});
