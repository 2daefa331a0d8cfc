/*
 * Vitest checks of the icon width, icon height and button icon editors, run on their form models
 * without rendering a component. The size cases build a form from a stored value, initialize it,
 * then read the select or pick an item and compare what toModel returns. The button icon cases go
 * one layer up, through FactorySettingsEditor, which builds the form itself and reports edits on
 * changes$. An editor started here shares one destroy$ subject, which fires after each test.
 */
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FactorySettingsEditor } from '../../settings/models/factory-settings-editor';
import { SelectSettingsForm } from '../../settings/models/select-settings-form';
import { ButtonIcon, ButtonIconSettingsViewModel } from './button-icon-settings-view-model';
import {
  IconHeightSettingsViewModel,
  IconWidthSettingsViewModel,
} from './icon-size-settings-view-models';

/**
 * Emits but never completes, so the same subject can serve the next test's editor.
 */
const destroy$ = new Subject<void>();
afterEach(() => destroy$.next());

/**
 * Folds "no item selected" into null, so a test can tell an empty select from one holding a
 * reference.
 */
function chosen(form: SelectSettingsForm): unknown {
  return (form.select.getValue() as SelectItemModel | null)?.value ?? null;
}

describe('icon size editors', () => {
  it.each([
    [
      'width',
      (value: unknown) => new IconWidthSettingsViewModel(value),
      'iconWidthSizeFormat',
      'Ширина иконки',
    ],
    [
      'height',
      (value: unknown) => new IconHeightSettingsViewModel(value),
      'iconHeightSizeFormat',
      'Высота иконки',
    ],
  ])(
    '%s: preselects "m" for "#style.iconSize.m", nothing for px, and writes empty until chosen',
    (_side, make, name, label) => {
      const form = make('#style.iconSize.m');
      form.initialize();
      expect(form.controls.map((control) => control.name)).toEqual([name]);
      expect(form.select.controlOptions.label).toBe(label);
      expect(form.select.listItems.map((item) => item.name)).toEqual([
        's',
        'm',
        'l',
        '2l',
        'xl',
        '2xl',
        '3xl',
      ]);
      expect(chosen(form)).toBe('#style.iconSize.m');

      // "24px" matches none of the seven references, so no item is preselected and the model gets
      // an empty string, not the stored "24px".
      const inPx = make('24px');
      inPx.initialize();
      expect(chosen(inPx)).toBeNull();
      expect(inPx.toModel()).toEqual({ value: '' });
      // Index 6 is the seventh and last item, 3xl.
      inPx.select.setValue(inPx.select.listItems[6]);
      expect(inPx.toModel()).toEqual({ value: '#style.iconSize.3xl' });
    },
  );
});

describe('icon size editors over the whole list', () => {
  // Written out, so one wrong reference in the editor's list shows.
  const SIZES = [
    ['#style.iconSize.s', 's'],
    ['#style.iconSize.m', 'm'],
    ['#style.iconSize.l', 'l'],
    ['#style.iconSize.2l', '2l'],
    ['#style.iconSize.xl', 'xl'],
    ['#style.iconSize.2xl', '2xl'],
    ['#style.iconSize.3xl', '3xl'],
  ];
  const editors = [
    ['width', (value: unknown) => new IconWidthSettingsViewModel(value)],
    ['height', (value: unknown) => new IconHeightSettingsViewModel(value)],
  ] as const;

  // Two editors times seven sizes give 14 cases; the tuple order side, name, value feeds the three
  // %s of the title.
  it.each(
    editors.flatMap(([side, make]) =>
      SIZES.map(([value, name]) => [side, name, value, make] as const),
    ),
  )(
    '%s: "%s" stands for %s, is preselected by it and writes it when chosen',
    (_side, name, value, make) => {
      const empty = make('');
      empty.initialize();
      expect(empty.select.listItems.map((item) => [item.value, item.name])).toEqual(SIZES);
      empty.select.setValue(empty.select.listItems.find((item) => item.name === name)!);
      expect(empty.toModel()).toEqual({ value });

      // A second form, because the first already holds a choice; this one proves the way back,
      // from stored reference to selected item.
      const stored = make(value);
      stored.initialize();
      expect(chosen(stored)).toBe(value);
      expect((stored.select.getValue() as SelectItemModel).name).toBe(name);
    },
  );
});

describe('button icon editor', () => {
  // Subscribes before initializing, so an icon emitted during the start would land in "written" as
  // well.
  function start(value: unknown) {
    const editor = new FactorySettingsEditor<ButtonIcon>(
      (icon) => new ButtonIconSettingsViewModel(icon),
      destroy$,
    );
    const written: unknown[] = [];
    editor.changes$.subscribe((icon) => written.push(icon));
    editor.initilize(value as ButtonIcon);
    return { editor, written, form: editor.form! };
  }

  // A missing position becomes "left"; with no icon at all, the name reads back as null.
  it.each([
    [
      { name: 'plus', position: 'right' },
      { name: 'plus', position: 'right' },
    ],
    [{ name: 'plus' }, { name: 'plus', position: 'left' }],
    [undefined, { name: null, position: 'left' }],
  ])('starts %j as %j', (value, expected) => {
    expect(start(value).editor.getSettings()).toEqual(expected);
  });

  it('labels its controls and writes the whole icon after each change', () => {
    const { form, written } = start({ name: 'plus', position: 'left' });
    expect(
      form.controls.map((control) => [
        control.name,
        (control as unknown as { controlOptions: { label?: string } }).controlOptions.label,
      ]),
    ).toEqual([
      ['name', 'Иконка'],
      ['iconPosition', 'Позиция иконки'],
    ]);
    // Only the name is set, yet the one emitted icon carries position "left" too, and the start
    // itself has added no entry.
    form.controlsMap['name'].setValue('minus');
    expect(written).toEqual([{ name: 'minus', position: 'left' }]);
  });
});
