import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  input,
  NgZone,
  RendererFactory2,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { uuid } from '@lumivane/base-utils-common';
import { AddBlockComponent } from '../add-block/add-block-component';
import { assignNewIds, hasNonEmptyType } from '../add-block/assign-new-ids';
import { ContentBlock } from '../content/content-block';
import { CONTENT_FACTORY } from '../content/content-factory';
import { ContextSource } from '../context/context';
import { ContainerBlockTypes } from '../container-blocks/constants';
import { DropRecord, DropZoneFactory } from '../drag-drop/drop-zone-factory';
import { trackCount } from '../grid-overlay/grid-cells';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { applyDiff } from '../resolution/apply-diff';
import { recordDiff } from '../resolution/record-diff';
import { ActualContext } from '../schema/schema-context';
import { cloneJson } from '../schema/schema-variables-registry';
import { BlockRecord, isJsonRecord, JsonRecord } from '../schema/widget-schema-models';
import { WIDGET_RENDER_OPTIONS } from '../tokens';
import { BLOCK_LIST, BlockList } from './block-list';
import { ContentBlockDirective } from './content-block-directive';
import { blockEntries } from './block-entries';
import { loadNamedTypes } from './named-types';

function isMovable(layer: unknown): layer is Pick<ContentBlock, 'copy' | 'deleteBlock'> {
  return (
    typeof layer === 'object' &&
    layer !== null &&
    typeof (layer as ContentBlock).copy === 'function' &&
    typeof (layer as ContentBlock).deleteBlock === 'function'
  );
}

function gridArea(record: unknown): unknown {
  return isJsonRecord(record) && isJsonRecord(record['style'])
    ? record['style']['gridArea']
    : undefined;
}

/** A list of blocks sharing one context object; takes no box of its own. */
@Component({
  selector: 'ko-content-blocks',
  imports: [ContentBlockDirective, AddBlockComponent],
  templateUrl: './content-blocks-component.html',
  styleUrl: './content-blocks-component.scss',
  providers: [{ provide: BLOCK_LIST, useExisting: forwardRef(() => ContentBlocksComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentBlocksComponent implements BlockList, AfterViewInit {
  /** The block records; anything but a list draws nothing. */
  readonly blocks = input<unknown>(undefined);
  /** The context object of every block of the list; an empty one of the list's own by default. */
  readonly koContext = input<ContextSource | null | undefined>(undefined);
  /** Draws every block's skeleton. */
  readonly isLoader = input(false);
  /** The context object handed to the blocks. */
  readonly context = computed(() => this.koContext() ?? this.ownContext);

  /** Whether the designer's edit mode is on. */
  readonly isEditMode = inject(WIDGET_RENDER_OPTIONS).isEditMode;

  private readonly ownContext = new ActualContext({ variables: {} });
  private readonly registrations = inject(CONTENT_FACTORY);
  private readonly loadedFor = signal<unknown>(undefined);
  /**
   * The records to draw: none until the code of every type their tree names is in, so a page
   * draws whole in one go instead of block by block, each pushing the next one down. The loads
   * start here, all at once, rather than each when its enclosing block draws.
   */
  private readonly drawnBlocks = computed(() => {
    const blocks = this.blocks();
    if (this.loadedFor() === blocks) return blocks;
    const loading = loadNamedTypes(this.registrations, blocks);
    if (!loading) return blocks;
    void loading.then(() => this.loadedFor.set(blocks));
    return undefined;
  });
  private readonly parentBlock = inject(ContentBlock, { optional: true });
  private readonly outerList = inject(BLOCK_LIST, { optional: true, skipSelf: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  constructor() {
    this.parentBlock?.changeEvent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  ngAfterViewInit(): void {
    if (!this.isEditMode) return;
    const renderer = this.injector.get(RendererFactory2).createRenderer(null, null);
    const zone = new DropZoneFactory(renderer, this.injector.get(NgZone)).createDropZone(
      this.injector.get(ElementRef<HTMLElement>).nativeElement,
    );
    zone.dndDrop.subscribe((record) => this.drop(record));
    this.destroyRef.onDestroy(() => zone.destroy());
  }

  /** The records with the keys that keep their blocks alive. */
  entries(): { key: string; record: BlockRecord }[] {
    return blockEntries(this.drawnBlocks());
  }

  /** Inserts a record at the index, the end by default; its grid area goes. */
  addBlock(record: BlockRecord, index?: number): void {
    this.change((list) => {
      if (isJsonRecord(record['style'])) delete record['style']['gridArea'];
      list.splice(index ?? list.length, 0, record);
    });
  }

  /** Whether the designer's add control shows under the list. */
  showAddBlock(): boolean {
    if (!this.isEditMode) return false;
    const parent = this.parentBlock?.params;
    if (parent?.type !== ContainerBlockTypes.layout) {
      return !this.outerList || this.blockCount() === 0;
    }
    const style: JsonRecord = isJsonRecord(parent.style) ? parent.style : {};
    if (style['display'] !== 'grid') return true;
    const cells = trackCount(style['gridTemplateColumns']) * trackCount(style['gridTemplateRows']);
    return this.blockCount() < cells;
  }

  /** Moves a rendered block (an id) or copies a new record to the drop's index. */
  drop({ data, index }: Pick<DropRecord, 'data' | 'index'>): void {
    if (typeof data !== 'string') {
      const record = cloneJson(data);
      if (!isJsonRecord(record)) return;
      assignNewIds(record, hasNonEmptyType);
      this.addBlock(record, index);
      return;
    }
    const layer = this.injector.get(ContentLayersManagerService, null)?.getLayer(data)?.layer;
    if (!isMovable(layer)) return;
    const copy = layer.copy();
    const blocks = this.blocks();
    const list = Array.isArray(blocks) ? blocks : [];
    const before = list.findIndex((record) => isJsonRecord(record) && record['id'] === data);
    const length = list.length;
    layer.deleteBlock();
    // The moved block left a gap before the placeholder; a grid cell it leaves behind does not.
    const shifted = before >= 0 && index !== undefined && before < index && list.length < length;
    this.addBlock(copy, shifted ? index - 1 : index);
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

  private blockCount(): number {
    const blocks = this.blocks();
    return Array.isArray(blocks) ? blocks.length : 0;
  }

  private isGridParent(): boolean {
    const parent = this.parentBlock?.params;
    return (
      parent?.type === ContainerBlockTypes.layout &&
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
