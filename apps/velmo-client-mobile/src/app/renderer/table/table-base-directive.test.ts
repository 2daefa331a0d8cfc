/*
 * Checks how the table base turns rows, a predicate and a filter value into the shown rows and the
 * empty flag. The inputs are bound through a host component's template, so Angular calls
 * ngOnChanges itself; assigning the table's fields directly would skip that hook and leave
 * filteredData as it was. A case mounts the host with its starting values, may change the host's
 * signals, and reads the table's state only after change detection has run.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TableBaseDirective, type TableBaseOptions } from './table-base-directive';
import { TABLE_EMPTY_MESSAGE } from './table-constants';

interface Row {
  name: string;
  kind: string | null;
}

/**
 * The base is abstract, so a concrete subclass is needed to create one; it adds nothing, which
 * leaves the inherited filtering as the behaviour under test.
 */
@Component({ selector: 'test-table', template: '' })
class TestTableComponent extends TableBaseDirective<Row> {}

@Component({
  imports: [TestTableComponent],
  template: `<test-table [data]="data()" [options]="options()" [filterValue]="filter()" />`,
})
class TableHostComponent {
  readonly data = signal<Row[]>([]);
  readonly options = signal<TableBaseOptions<Row>>({});
  readonly filter = signal<unknown>(undefined);
}

const ROWS: Row[] = [
  { name: 'Счёт', kind: 'rub' },
  { name: 'Вклад', kind: 'usd' },
  { name: 'Карта', kind: null },
];
/**
 * Strict equality lets a null filter value pick the row whose kind is null, here 'Карта'.
 */
const byKind: TableBaseOptions<Row> = { filterCondition: (row, value) => row.kind === value };

function mount(data: Row[], options: TableBaseOptions<Row>, filter?: unknown) {
  const fixture = TestBed.createComponent(TableHostComponent);
  const host = fixture.componentInstance;
  host.data.set(data);
  host.options.set(options);
  host.filter.set(filter);
  fixture.detectChanges();
  const table = fixture.debugElement.children[0].componentInstance as TestTableComponent;
  // A function rather than a snapshot, because applyFilter replaces the filteredData array on each
  // run.
  const state = () => ({
    rows: table.filteredData.map((row) => row.name),
    empty: table.isEmptyTable,
  });
  const update = (change: () => void) => {
    change();
    fixture.detectChanges();
    return state();
  };
  return { host, table, state, update };
}

describe('filtering the rows', () => {
  // The empty flag speaks of the filter, not of the row count: no rows without a filter gives
  // false, while no rows with a predicate and a value gives true.
  it.each([
    ['no rows, no filter', [], {}, undefined, { rows: [], empty: false }],
    ['no rows, a predicate and a value', [], byKind, 'rub', { rows: [], empty: true }],
    [
      'a value but no predicate',
      ROWS,
      {},
      'rub',
      { rows: ['Счёт', 'Вклад', 'Карта'], empty: false },
    ],
    [
      'a predicate but no value',
      ROWS,
      byKind,
      undefined,
      { rows: ['Счёт', 'Вклад', 'Карта'], empty: false },
    ],
    ['a matching value', ROWS, byKind, 'usd', { rows: ['Вклад'], empty: false }],
    ['a value nothing matches', ROWS, byKind, 'eur', { rows: [], empty: true }],
    [
      'an explicit null, handed to the predicate',
      ROWS,
      byKind,
      null,
      { rows: ['Карта'], empty: false },
    ],
  ])('%s', (_, data, options, filter, expected) => {
    expect(mount(data, options, filter).state()).toEqual(expected);
  });

  it('re-filters new rows with the value it holds', () => {
    const { host, update } = mount(ROWS, byKind, 'rub');
    // Only data changes here, so ngOnChanges takes 'rub' from the filterValue input it still
    // holds.
    expect(update(() => host.data.set([...ROWS, { name: 'Счёт 2', kind: 'rub' }]))).toEqual({
      rows: ['Счёт', 'Счёт 2'],
      empty: false,
    });
  });

  it('re-filters the current rows when only the value changes', () => {
    const { host, update } = mount(ROWS, byKind, 'rub');
    expect(update(() => host.filter.set('usd'))).toEqual({ rows: ['Вклад'], empty: false });
    expect(update(() => host.filter.set(undefined))).toEqual({
      rows: ['Счёт', 'Вклад', 'Карта'],
      empty: false,
    });
  });

  it('filters new rows with the new value when both change together', () => {
    const { host, update } = mount(ROWS, byKind, 'rub');
    const state = update(() => {
      // Both signals are set before one change detection, so one ngOnChanges gets both changes. It
      // takes the data branch, and filterValue is already 'usd' by then.
      host.data.set([{ name: 'Депозит', kind: 'usd' }, ...ROWS]);
      host.filter.set('usd');
    });
    expect(state).toEqual({ rows: ['Депозит', 'Вклад'], empty: false });
  });

  it('says what an empty table shows: the key of "Данные отсутствуют", which the view translates', () => {
    expect(mount([], {}).table.messageIfEmptyTable).toBe(TABLE_EMPTY_MESSAGE);
  });
});
