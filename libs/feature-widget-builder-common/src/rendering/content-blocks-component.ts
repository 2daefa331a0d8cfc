import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { uuid } from '@lumivane/base-utils-common';
import { ContentBlock } from '../content/content-block';
import { ContextSource } from '../context/context';
import { applyDiff } from '../resolution/apply-diff';
import { recordDiff } from '../resolution/record-diff';
import { ActualContext } from '../schema/schema-context';
import { cloneJson } from '../schema/schema-variables-registry';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { BLOCK_LIST, BlockList } from './block-list';
import { ContentBlockDirective } from './content-block-directive';
import { blockEntries } from './block-entries';

function gridArea(record: unknown): unknown {
  return isJsonRecord(record) && isJsonRecord(record['style'])
    ? record['style']['gridArea']
    : undefined;
}

/** A list of blocks sharing one context object; takes no box of its own. */
@Component({
  selector: 'ko-content-blocks',
  imports: [ContentBlockDirective],
  template: `@for (entry of entries(); track entry.key) {
    <ng-template [koContentBlock]="entry.record" [koContext]="context()" [isLoader]="isLoader()" />
  }`,
  styles: ':host { display: contents; }',
  providers: [{ provide: BLOCK_LIST, useExisting: forwardRef(() => ContentBlocksComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentBlocksComponent implements BlockList {
  /** The block records; anything but a list draws nothing. */
  readonly blocks = input<unknown>(undefined);
  /** The context object of every block of the list; an empty one of the list's own by default. */
  readonly koContext = input<ContextSource | null | undefined>(undefined);
  /** Draws every block's skeleton. */
  readonly isLoader = input(false);
  /** The context object handed to the blocks. */
  readonly context = computed(() => this.koContext() ?? this.ownContext);

  private readonly ownContext = new ActualContext({ variables: {} });
  private readonly parentBlock = inject(ContentBlock, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.parentBlock?.changeEvent$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** The records with the keys that keep their blocks alive. */
  entries(): { key: string; record: BlockRecord }[] {
    return blockEntries(this.blocks());
  }

  /** Inserts a record at the index, the end by default; its grid area goes. */
  addBlock(record: BlockRecord, index?: number): void {
    this.change((list) => {
      if (isJsonRecord(record['style'])) delete record['style']['gridArea'];
      list.splice(index ?? list.length, 0, record);
    });
  }

  /** Removes the first record with the id; a grid cell leaves an empty cell of its area. */
  removeBlock(id: string): void {
    this.change((list) => {
      const index = list.findIndex((record) => isJsonRecord(record) && record['id'] === id);
      if (index < 0) return;
      const area = gridArea(list[index]);
      if (area !== undefined && this.isGridParent()) {
        list[index] = { id: uuid(), style: { gridArea: area } };
        return;
      }
      list.splice(index, 1);
    });
  }

  private isGridParent(): boolean {
    const parent = this.parentBlock?.params;
    return (
      parent?.type === 'layout_block' &&
      isJsonRecord(parent.style) &&
      parent.style['display'] === 'grid'
    );
  }

  // A list change is first recorded against the parent, whose params hold the list.
  private change(edit: (list: unknown[]) => void): void {
    const blocks = this.blocks();
    const list = Array.isArray(blocks) ? blocks : [];
    if (!this.parentBlock) {
      edit(list);
      this.changeDetector.markForCheck();
      return;
    }
    const before = cloneJson(this.parentBlock.params);
    edit(list);
    const diff = recordDiff(before, this.parentBlock.params);
    this.parentBlock.updateSchema((record) => applyDiff(record, diff));
    this.changeDetector.detectChanges();
  }
}
