import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';

/** One row of a table: the title's blocks and the value's blocks. */
interface TableRow {
  name: unknown;
  value: unknown;
}

/** Rows of a title cell and a value cell, each a list of blocks. */
@Component({
  imports: [ContentBlocksComponent],
  template: `<div class="table-block">
    @for (row of rows(); track $index) {
      <div class="table-block__row">
        <div class="table-block__data table-block__data_title">
          <ko-content-blocks [blocks]="row.name" />
        </div>
        <div class="table-block__data"><ko-content-blocks [blocks]="row.value" /></div>
      </div>
    }
  </div>`,
  styleUrl: './table-block-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableBlockComponent {
  readonly type = 'table_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  /** The rows; anything but a list of records gives none. */
  protected readonly rows = computed<TableRow[]>(() => {
    const items = this.record()['items'];
    if (!Array.isArray(items)) return [];
    return items.filter(isJsonRecord).map((row) => ({ name: row['name'], value: row['value'] }));
  });
}
