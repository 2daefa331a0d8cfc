/*
 * Turns a record's `items` into rows for the template and runs a row's action when it is clicked
 * or pressed. `toRow` checks the loosely typed data once, so the handlers only need to ask whether
 * an action is present. The injected ContentBlock is what carries the action out.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { injectBlockRecord } from '../content/inject-block-record';
import { ContentBlock } from '../content/content-block';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { ActionRecord, BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { listField } from './block-fields';
import { ContainerBlockTypes } from './constants';

/** One row of a section list. */
export interface SectionListRow {
  iconStart?: BlockRecord;
  content?: BlockRecord;
  iconEnd?: BlockRecord;
  /**
   * Absent unless the source held a record with a string `type`.
   */
  action?: ActionRecord;
}

/**
 * An entry that isn't a record becomes an empty row instead of being dropped, so rows keep the
 * positions of the items: [42, { content }] gives two rows, the first one empty.
 */
function toRow(value: unknown): SectionListRow {
  if (!isJsonRecord(value)) return {};
  const block = (key: string) => (isJsonRecord(value[key]) ? value[key] : undefined);
  // An action such as { url: '/x' } has no string `type` and is discarded, which leaves the row
  // inert.
  const action = value['action'];
  return {
    iconStart: block('iconStart'),
    content: block('content'),
    iconEnd: block('iconEnd'),
    action:
      isJsonRecord(action) && typeof action['type'] === 'string'
        ? (action as ActionRecord)
        : undefined,
  };
}

/** Clickable rows of a start icon, a heading and an end icon, each with an optional action. */
@Component({
  selector: 'ko-section-list-block',
  imports: [ContentBlockDirective],
  templateUrl: './section-list-block-component.html',
  styleUrl: './section-list-block-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionListBlockComponent {
  readonly type = ContainerBlockTypes.sectionList;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly block = inject(ContentBlock);
  private readonly record = injectBlockRecord();
  protected readonly rows = computed(() => listField(this.record(), 'items').map(toRow));

  /** Runs the row's action against the block; a row without one does nothing. */
  onSectionItemClick(row: SectionListRow): void {
    if (row.action) this.block.makeAction(row.action);
  }

  protected press(event: Event, row: SectionListRow): void {
    if (!row.action) return;
    // Reached only for a row with an action; on other rows the browser's default handling of the
    // event goes on.
    event.preventDefault();
    this.onSectionItemClick(row);
  }
}
