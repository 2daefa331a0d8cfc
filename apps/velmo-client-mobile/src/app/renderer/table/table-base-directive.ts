import { Directive, Input, OnChanges, SimpleChanges, TemplateRef } from '@angular/core';
import { TABLE_EMPTY_MESSAGE } from './table-constants';

/** Options of a table view. */
export interface TableBaseOptions<T = unknown> {
  /** Keeps a row when true for the current filter value. */
  filterCondition?: (row: T, filterValue: unknown) => boolean;
  [key: string]: unknown;
}

/** Base of a table view: filters its rows by the caller's predicate and knows when none is left. */
@Directive()
export abstract class TableBaseDirective<T = unknown> implements OnChanges {
  /** All rows. */
  @Input() data: T[] = [];
  /** The table's options; `filterCondition` filters the rows. */
  @Input() options: TableBaseOptions<T> = {};
  /** The current filter value; undefined means no filter. */
  @Input() filterValue?: unknown;
  /** The header layout of the extending view. */
  @Input() headerTemplate?: TemplateRef<unknown>;
  /** The row layout of the extending view. */
  @Input() bodyTemplate?: TemplateRef<unknown>;
  /** What the extending view shows for an empty table. */
  @Input() messageIfEmptyTable = TABLE_EMPTY_MESSAGE;

  /** The rows to show. */
  filteredData: T[] = [];
  /** True when a filter left no row. */
  isEmptyTable = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.applyFilter(this.filterValue);
    else if (changes['filterValue']) this.applyFilter(changes['filterValue'].currentValue);
  }

  /** Keeps the rows the predicate accepts for the value; without value or predicate, all rows. */
  applyFilter(value: unknown): void {
    const rows = this.data ?? [];
    const condition = this.options?.filterCondition;
    // An explicit null is a value the predicate decides on; only undefined means "no filter".
    if (value === undefined || typeof condition !== 'function') {
      this.filteredData = [...rows];
      this.isEmptyTable = false;
      return;
    }
    this.filteredData = rows.filter((row) => condition(row, value));
    this.isEmptyTable = this.filteredData.length === 0;
  }
}
