import { SelectItemModel } from '@lumivane/ui-controls-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { readCssSize } from '../models/css-size';
import { IndentSettingsEditor } from './indent-settings-editor';
import { SizeSettingsEditor } from './size-settings-editor';
import { applyUnitLock } from './unit-lock';

const SIZE_UNITS_OFFERED = ['%', 'px', 'auto', 'fit-content'];
const MARGIN_UNITS = ['%', 'px', 'auto'];
const PADDING_UNITS = ['%', 'px'];

const destroy$ = new Subject<void>();
afterEach(() => destroy$.next());

function collect<T>(editor: { changes$: import('rxjs').Observable<T> }): T[] {
  const written: T[] = [];
  editor.changes$.subscribe((value) => written.push(value));
  return written;
}

function chooseUnit(
  select: { listItems: SelectItemModel[]; setValue(v: unknown): void },
  unit: string,
) {
  select.setValue(select.listItems.find((item) => item.value === unit) ?? null);
}

describe('reading a stored size', () => {
  it.each([
    ['100%', '100', '%'],
    ['12px', '12', 'px'],
    ['-4px', '-4', 'px'],
    ['12.5px', '12.5', 'px'],
    ['.5em', '.5', 'em'],
    ['auto', '', 'auto'],
    ['fit-content', '', 'fit-content'],
    ['', '', '%'],
    [undefined, '', '%'],
    ['10', '10', ''],
  ])('%s gives the number %s and the unit %s', (value, size, unit) => {
    expect(readCssSize(value)).toEqual({ size, unit });
  });
});

describe('size editor', () => {
  function start(value: string | undefined) {
    const editor = new SizeSettingsEditor(destroy$);
    const written = collect(editor);
    editor.initilize(value, {
      label: 'LAYOUT_SETTINGS.DIMENSIONS.WIDTH',
      units: SIZE_UNITS_OFFERED,
    });
    const form = editor.sizeForm!;
    return { editor, written, size: form.blockSize, unit: form.measuringUnit };
  }

  it('starts on the stored number and unit, labelled by the options', () => {
    const { size, unit, editor } = start('100%');
    expect(size.getValue()).toBe('100');
    expect((unit.getValue() as SelectItemModel).value).toBe('%');
    expect(unit.listItems.map((item) => [item.value, item.name])).toEqual(
      SIZE_UNITS_OFFERED.map((text) => [text, text]),
    );
    expect(size.controlOptions.label).toBe('LAYOUT_SETTINGS.DIMENSIONS.WIDTH');
    expect(editor.getSettings()).toBe('100%');
  });

  it('"fit-content" opens locked and empty; "px" unlocks it and an empty number writes "px"', () => {
    const { size, unit, written } = start('fit-content');
    expect(size.readonly).toBe(true);
    expect(size.getValue()).toBeNull();
    chooseUnit(unit, 'px');
    expect(size.readonly).toBe(false);
    expect(written.at(-1)).toBe('px');
    size.setValue('40');
    expect(written.at(-1)).toBe('40px');
  });

  it('choosing "auto" clears and locks the number, touched, and writes "auto" alone', () => {
    const { size, unit, written } = start('24px');
    chooseUnit(unit, 'auto');
    expect(size.getValue()).toBeNull();
    expect(size.readonly).toBe(true);
    expect(size.control.touched).toBe(true);
    expect(written.at(-1)).toBe('auto');
  });

  it('a unit that is not offered leaves the select without a choice', () => {
    const { unit } = start('3em');
    expect(unit.getValue()).toBeNull();
  });

  it.each([
    ['12.5', '125'],
    ['-4', '4'],
    ['1a2', '12'],
  ])('a typed "%s" becomes "%s"', (typed, kept) => {
    const { size } = start('');
    size.setValue(typed);
    expect(size.getValue()).toBe(kept);
  });
});

describe('indent editor', () => {
  function start(value: string | undefined, units = MARGIN_UNITS) {
    const editor = new IndentSettingsEditor(destroy$);
    const written = collect(editor);
    editor.initilize(value, { label: 'LAYOUT_SETTINGS.PROPERTIES.MARGIN', units });
    return { editor, written, form: editor.indentForm! };
  }

  it('margin "8px 16px" opens in independent mode by the shorthand rule and writes four values', () => {
    const { form, editor } = start('8px 16px');
    expect(form.separate).toBe(true);
    expect(
      (['top', 'right', 'bottom', 'left'] as const).map((side) => form.side(side).size.getValue()),
    ).toEqual(['8', '16', '8', '16']);
    expect(editor.getSettings()).toBe('8px 16px 8px 16px');
  });

  it.each([
    ['1px 2px 3px', '1px 2px 3px 2px'],
    ['1px 2px 3px 4px', '1px 2px 3px 4px'],
  ])('"%s" opens with its sides as "%s"', (value, written) => {
    expect(start(value).editor.getSettings()).toBe(written);
  });

  it('margin "8px" opens in all-sides mode; independent mode gives 8px on each side', () => {
    const { form, editor, written } = start('8px');
    expect(form.separate).toBe(false);
    expect(form.all.size.controlOptions.label).toBe('LAYOUT_SETTINGS.PROPERTIES.MARGIN');
    editor.modeSeparate();
    expect(form.separate).toBe(true);
    expect(written).toEqual(['8px 8px 8px 8px']);
    // Only the all-sides number carries the label.
    expect(form.side('top').size.controlOptions.label).toBeUndefined();
  });

  it('switching back to all sides takes the first side of the last written value', () => {
    const { form, editor, written } = start('4px 6px');
    form.side('top').size.setValue('10');
    editor.modeUnion();
    expect(form.separate).toBe(false);
    expect(written.at(-1)).toBe('10px');
    expect(form.controls.map((control) => control.name)).toEqual(['indent', 'measuringUnit']);
  });

  it('publishes the mode after each switch, not before', () => {
    const { form, editor } = start('');
    const modes: boolean[] = [];
    form.separate$.subscribe((mode) => modes.push(mode));
    editor.modeSeparate();
    editor.modeUnion();
    expect(modes).toEqual([false, true, false]);
  });

  it('"auto" chosen for the left side clears and locks its number, and the side is written "auto"', () => {
    const { form, written } = start('8px 16px');
    const left = form.side('left');
    chooseUnit(left.unit, 'auto');
    applyUnitLock(left.size, left.unit);
    expect(left.size.getValue()).toBeNull();
    expect(left.size.readonly).toBe(true);
    expect(written.at(-1)).toBe('8px 16px 8px auto');
  });

  it('an empty padding with the number left empty writes "0%"', () => {
    const { editor, form, written } = start('', PADDING_UNITS);
    expect(form.separate).toBe(false);
    expect(editor.getSettings()).toBe('0%');
    form.all.size.setValue('');
    expect(written.at(-1)).toBe('0%');
  });

  it('announces nothing for the initial mode', () => {
    const { written } = start('8px');
    expect(written).toEqual([]);
  });
});
