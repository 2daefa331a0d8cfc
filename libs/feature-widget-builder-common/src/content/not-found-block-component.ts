import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AddBlockComponent } from '../add-block/add-block-component';
import { BlockRecord, JsonRecord } from '../schema/widget-schema-models';
import { WIDGET_RENDER_OPTIONS } from '../tokens';
import { NOT_FOUND_BLOCK_TEXT, NOT_FOUND_TEXT } from './constants';
import { ContentBlock } from './content-block';
import { fillMissingFields } from './fill-missing-fields';

/** Stands in for a block whose type cannot be rendered. */
@Component({
  selector: 'orna-not-found-block',
  imports: [AddBlockComponent],
  templateUrl: './not-found-block-component.html',
  styleUrl: './not-found-block-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundBlockComponent {
  private readonly block = inject(ContentBlock, { optional: true });
  /** The block's params when the component was created. */
  private readonly blockParams = this.block?.params;

  /** The record to report; the block's own when not given. */
  readonly params = input<BlockRecord | undefined>(undefined);
  readonly isEditMode = inject(WIDGET_RENDER_OPTIONS).isEditMode;
  readonly type = computed(() => (this.params() ?? this.blockParams)?.type ?? '');
  readonly notFoundText = NOT_FOUND_TEXT;
  readonly blockText = NOT_FOUND_BLOCK_TEXT;

  /** Fills the block's record with the fields of a record the designer picked. */
  addRecord(record: JsonRecord): void {
    this.block?.updateSchema((schema) => fillMissingFields(schema, record));
  }
}
