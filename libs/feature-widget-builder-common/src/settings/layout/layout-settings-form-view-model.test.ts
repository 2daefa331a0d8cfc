/*
 * Exercises the layout settings form on plain parameter objects, from stored values to the record
 * it writes back. The cases build parameters, start the form on them and edit its controls or
 * lists, then count change notices or look at the parameters again. Edits stay in the form until
 * toModel copies them over, so every check of the written record comes after that call.
 */
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import { JsonRecord } from '../../schema/widget-schema-models';
import { LayoutSettingsFormViewModel } from './layout-settings-form-view-model';

/**
 * Spelled out here instead of taken from the constants, so a change to the track separator there
 * fails these tests.
 */
const T3 = '   ';

function layout(style: JsonRecord, items?: unknown): JsonRecord {
  return { id: 'l', type: 'layout_block', style, ...(items === undefined ? {} : { items }) };
}

/**
 * Subscribes only after initialize, so the count covers later edits alone. The count is returned
 * as a function because a plain number would stay at its value on return.
 */
function start(params: JsonRecord) {
  const form = new LayoutSettingsFormViewModel(params);
  form.initialize();
  let notices = 0;
  form.change$.subscribe(() => notices++);
  return { form, notices: () => notices };
}

/**
 * The select takes the item object, not its text, since chosenValue gives undefined for anything
 * but a SelectItemModel.
 */
function chooseDisplay(form: LayoutSettingsFormViewModel, display: string) {
  form.display.setValue(form.display.listItems.find((item) => item.value === display) ?? null);
}

describe('layout settings form: starting values', () => {
  // A missing display falls back to block before the lookup, while inline-flex is present but
  // matches no item, so the select starts empty.
  it.each([
    ['grid', 'grid'],
    [undefined, 'block'],
    ['inline-flex', null],
  ])('display %s starts on %s', (display, chosen) => {
    const { form } = start(layout(display === undefined ? {} : { display }));
    expect((form.display.getValue() as SelectItemModel | null)?.value ?? null).toBe(chosen);
    expect(form.display.listItems.map((item) => item.value)).toEqual(['flex', 'grid', 'block']);
  });

  it('reads gaps, or empty texts', () => {
    const { form } = start(layout({ rowGap: '4px' }));
    expect(form.controlsMap['rowGap'].getValue()).toBe('4px');
    expect(form.controlsMap['columnGap'].getValue()).toBe('');
  });

  // Only three spaces split a template: "1fr 2fr" with a single space stays one entry, and a
  // missing template gives no entries, not one empty entry.
  it.each([
    [`1fr${T3}2fr`, ['1fr', '2fr']],
    ['1fr 2fr', ['1fr 2fr']],
    [undefined, []],
  ])('columns %j give the entries %j, each required under its own name', (template, entries) => {
    const { form } = start(layout({ gridTemplateColumns: template, gridTemplateRows: template }));
    expect(form.columns.map((c) => c.getValue())).toEqual(entries);
    expect(form.rows.map((r) => r.getValue())).toEqual(entries);
    expect(form.columns.every((c) => /^column-[0-9a-f-]{36}$/.test(c.name))).toBe(true);
    expect(form.rows.every((r) => /^row-/.test(r.name))).toBe(true);
    form.columns.forEach((c) => c.setValue(''));
    expect(form.columns.every((c) => c.control.invalid)).toBe(true);
  });

  it('makes one area per item whose gridArea is present', () => {
    // Only null and undefined count as no area, so b and c are skipped while the empty text of d
    // still gets an entry.
    const items = [
      { id: 'a', style: { gridArea: '1/1/2/2' } },
      { id: 'b', style: { gridArea: null } },
      { id: 'c' },
      { id: 'd', style: { gridArea: '' } },
    ];
    const { form } = start(layout({}, items));
    expect(form.areas.map((area) => [area.id, area.control.getValue()])).toEqual([
      ['a', '1/1/2/2'],
      ['d', ''],
    ]);
  });
});

describe('layout settings form: change notices', () => {
  it('a new column or row is silent until edited; edits and deletions notify once each', () => {
    const { form, notices } = start(layout({ gridTemplateColumns: '1fr' }));
    form.addColumn();
    form.addRow();
    expect(notices()).toBe(0);
    // This edit brings the count to 1 through the control's value change; the two deletions below
    // announce themselves and bring it to 3.
    form.columns[1].setValue('2fr');
    expect(notices()).toBe(1);
    form.deleteColumn(0);
    form.deleteRow(0);
    expect(notices()).toBe(3);
  });

  it('a new area notifies at once, and its edits notify too', () => {
    const { form, notices } = start(layout({}, []));
    form.addArea();
    expect(notices()).toBe(1);
    form.areas[0].control.setValue('1/1/2/2');
    expect(notices()).toBe(2);
  });

  it('follows the grid display', () => {
    const { form } = start(layout({ display: 'flex' }));
    expect(form.isGrid).toBe(false);
    chooseDisplay(form, 'grid');
    expect(form.isGrid).toBe(true);
  });
});

describe('layout settings form: output', () => {
  it('writes into the same parameter object; typing a new column after "1fr" joins with three spaces', () => {
    const params = layout(
      { display: 'grid', gridTemplateColumns: '1fr', gridTemplateRows: '1fr' },
      [],
    );
    // Held from before the form starts, to check by identity that the style is changed in place.
    const style = params['style'];
    const { form } = start(params);
    form.addColumn();
    form.columns[1].setValue('200px');
    const output = form.toModel();
    expect(output).toBe(params);
    expect(params['style']).toBe(style);
    expect(params['style']).toMatchObject({
      display: 'grid',
      gridTemplateColumns: `1fr${T3}200px`,
      gridTemplateRows: '1fr',
    });
  });

  it('writes "block" without a display, "0px" for null gaps, empty texts for null tracks', () => {
    // No item matches table, so nothing is chosen and block is written. An absent columnGap starts
    // as empty text, which is not null and so stays empty, while the null rowGap becomes 0px. The
    // null first track joins as empty text, leaving the separator in front of b.
    const params = layout({ display: 'table', gridTemplateColumns: `a${T3}b` });
    const { form } = start(params);
    form.controlsMap['rowGap'].setValue(null);
    form.columns[0].setValue(null);
    form.toModel();
    expect(params['style']).toMatchObject({
      display: 'block',
      rowGap: '0px',
      columnGap: '',
      gridTemplateColumns: `${T3}b`,
    });
  });

  it('adding an area appends the item {id: new UUID, style: {gridArea: "2/2/3/3"}} at once', () => {
    const params = layout({ display: 'grid' }, []);
    const { form } = start(params);
    form.addArea();
    form.toModel();
    expect(params['items']).toEqual([
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/), style: { gridArea: '2/2/3/3' } },
    ]);
  });

  it('deleting the area of an item removes that item, content and all; other items stay', () => {
    const items = [
      { id: 'a', type: 'text_block', text: 'keep', style: { gridArea: '1/1/2/2' } },
      { id: 'b', type: 'text_block', text: 'gone', style: { gridArea: '1/2/2/3' } },
      { id: 'free', type: 'text_block' },
    ];
    const params = layout({ display: 'grid' }, items);
    const { form } = start(params);
    form.areas[0].control.setValue('2/1/3/2');
    // Index 1 is the entry of b. The item free has no gridArea, so it never had an entry, and
    // toModel does not take that for a deletion.
    form.deleteArea(form.areas[1]);
    form.toModel();
    expect(params['items']).toEqual([
      { id: 'a', type: 'text_block', text: 'keep', style: { gridArea: '2/1/3/2' } },
      { id: 'free', type: 'text_block' },
    ]);
  });

  it('an item list that is no list becomes an empty list before the areas join it', () => {
    const params = layout({}, 'broken');
    const { form } = start(params);
    form.addArea({ id: 'x', style: { gridArea: '1/1/2/2' } });
    form.toModel();
    expect(params['items']).toEqual([{ id: 'x', style: { gridArea: '1/1/2/2' } }]);
  });

  it('a non-grid display keeps the grid lists in the style', () => {
    const params = layout({ display: 'grid', gridTemplateColumns: `1fr${T3}1fr` });
    const { form } = start(params);
    // The tracks are written whatever the display is, so leaving grid loses no columns.
    chooseDisplay(form, 'flex');
    form.toModel();
    expect(params['style']).toMatchObject({ display: 'flex', gridTemplateColumns: `1fr${T3}1fr` });
  });

  it('without a style or items it writes neither', () => {
    const params: JsonRecord = { id: 'l', type: 'layout_block' };
    const { form } = start(params);
    form.toModel();
    expect(params).toEqual({ id: 'l', type: 'layout_block' });
  });
});
