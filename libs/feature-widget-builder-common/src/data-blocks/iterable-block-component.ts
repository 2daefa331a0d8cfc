import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  DrawSchedule,
  KoDrawnEndDirective,
  KoVirtualRowDirective,
  KoVirtualRowsDirective,
  VirtualScrollPatchDirective,
  roomAtOnce,
} from '@lumivane/ui-kit-common';
import { ContentBlock } from '../content/content-block';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { ActualContext } from '../schema/schema-context';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { getIterable, iterableColumns } from './iterable-elements';

/** One drawn copy of the item: its element and the layer it sees it in. */
interface IterableCopy {
  element: unknown;
  layer: ActualContext;
}

// The usual height of a copy until the drawn ones tell it, in px.
const ESTIMATED_COPY_HEIGHT = 48;

/** Lists of up to this many copies draw every copy; a longer one in one column, those in view. */
export const VIRTUAL_ITERABLE_COPIES = 400;

/**
 * Repeats its `item` block once per element of a context list, each in a layer of its own. The
 * copies in and near the view are drawn at once, the rest in idle slices; until then one spacer
 * of about their height holds their place. A list of more than `VIRTUAL_ITERABLE_COPIES` copies
 * in one column scrolls in a box of its own that draws only the copies in and near its view; the
 * layers stay, so what a copy holds is there again when it comes back into view.
 */
@Component({
  selector: 'ko-iterable-block',
  imports: [
    ContentBlockDirective,
    KoDrawnEndDirective,
    ScrollingModule,
    VirtualScrollPatchDirective,
    KoVirtualRowsDirective,
    KoVirtualRowDirective,
  ],
  template: `@if (isVirtual()) {
      <div #box class="iterable-block__rows" [style.height]="'70vh'" [style.max-height]="'70vh'">
        <cdk-virtual-scroll-viewport
          class="iterable-block__viewport"
          role="list"
          [style.height]="'100%'"
          [itemSize]="copySize"
          [wrapper]="box"
          [koVirtualRows]="copies().length"
        >
          <!-- A drawn copy is never handed another's layer: no view is kept for reuse. -->
          <div
            *cdkVirtualFor="let copy of copies(); let index = index; templateCacheSize: 0"
            class="iterable-block__copy"
            role="listitem"
            tabindex="-1"
            [style.display]="'flow-root'"
            [koVirtualRow]="index"
            [attr.aria-posinset]="index + 1"
            [attr.aria-setsize]="copies().length"
          >
            <ng-template [koContentBlock]="item()" [koContext]="copy.layer" />
          </div>
        </cdk-virtual-scroll-viewport>
      </div>
    } @else {
      @for (copy of copies(); track copy; let index = $index) {
        @if (index < drawnCount()) {
          <ng-template [koContentBlock]="item()" [koContext]="copy.layer" />
        }
      }
    }
    @if (!isVirtual() && drawnCount() < copies().length) {
      <div
        class="iterable-block__pending"
        aria-hidden="true"
        [style.grid-column]="'1 / -1'"
        [style.height.px]="pendingHeight()"
      ></div>
      <div [koDrawnEnd]="schedule"></div>
    }`,
  host: {
    class: 'iterable-block',
    '[style.display]': "'grid'",
    '[style.grid-template-columns]': 'style().gridTemplateColumns',
    // Screen readers hear the list as still drawing until every copy is in.
    '[attr.aria-busy]': '(!isVirtual() && drawnCount() < copies().length) || null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IterableBlockComponent {
  readonly type = 'iterable_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly block = inject(ContentBlock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Draws the copies after the first screenful, in order. */
  protected readonly schedule = new DrawSchedule({ drawFirst: (count) => this.drawFirst(count) });
  /** How many copies are drawn: always the first ones. */
  readonly drawnCount = signal(0);
  private copyHeight = ESTIMATED_COPY_HEIGHT;
  private isHeightMeasured = false;
  /** The elements shown. */
  iterable: unknown[] = [];
  /** The copies drawn, one per element. */
  readonly copies = signal<IterableCopy[]>([]);
  /** The layout of the block's own element. */
  readonly style = signal({ gridTemplateColumns: '1fr' });
  /** Whether the copies are drawn as they come into the view of a box of their own. */
  readonly isVirtual = signal(false);
  /** A copy's usual height until the first drawn one tells it, in px. */
  protected readonly copySize = ESTIMATED_COPY_HEIGHT;

  constructor() {
    this.update();
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.schedule.destroy());
    // Params are patched in place: every update of the block may change the list.
    this.block.changeEvent$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.update());
  }

  /** About the height the copies not drawn yet will take, so the page does not jump. */
  pendingHeight(): number {
    const rows = Math.ceil((this.copies().length - this.drawnCount()) / this.columnCount());
    return rows * this.copyHeight;
  }

  /** The template block. */
  item(): BlockRecord | undefined {
    const item = this.block.params['item'];
    return isJsonRecord(item) ? item : undefined;
  }

  /** The elements shown, from the resolved record. */
  getIterable(): unknown[] {
    return getIterable(this.block.params);
  }

  /** The layer of one copy: the element under `iterable.toVariable`. */
  getContext(element: unknown): ActualContext {
    const iterable = this.block.params['iterable'];
    const name = isJsonRecord(iterable) ? String(iterable['toVariable'] ?? '') : '';
    return new ActualContext({ variables: { [name]: element } });
  }

  private update(): void {
    const elements = this.getIterable();
    const params = this.block.params;
    const columns = iterableColumns(params['display'], params['columns'], elements.length);
    if (columns !== this.style().gridTemplateColumns)
      this.style.set({ gridTemplateColumns: columns });
    if (sameElements(this.iterable, elements)) return;
    const wasEmpty = !this.iterable.length;
    this.iterable = elements;
    this.copies.set(this.reuse(elements));
    this.isVirtual.set(elements.length > VIRTUAL_ITERABLE_COPIES && this.columnCount() === 1);
    // The viewport draws what is in its view: for the schedule, every copy is drawn.
    if (this.isVirtual()) this.schedule.start(elements.length, elements.length);
    // A list that comes anew starts with its first screenful; a changed one keeps what it drew.
    else if (wasEmpty) this.schedule.start(elements.length, () => this.firstScreenCount());
    else this.schedule.resize(elements.length);
    this.drawnCount.set(this.schedule.drawn);
  }

  // The copies whose rows start above half a screen below the view, by the copies' usual height.
  private firstScreenCount(): number {
    const rows = Math.ceil(Math.max(0, roomAtOnce(this.host)) / this.copyHeight);
    return rows * this.columnCount();
  }

  private columnCount(): number {
    const params = this.block.params;
    if (params['display'] === 'inline') return Math.max(1, this.copies().length);
    const columns = params['columns'];
    return params['display'] === 'columns' && typeof columns === 'number' && columns > 0
      ? Math.floor(columns)
      : 1;
  }

  // Called by the schedule out of any change detection: draws at once, so its time is measured.
  private drawFirst(count: number): void {
    this.measureCopyHeight();
    this.drawnCount.set(count);
    this.changeDetector.detectChanges();
  }

  // Once the first screenful is laid out, its height gives the spacer its own.
  private measureCopyHeight(): void {
    if (this.isHeightMeasured || !this.drawnCount()) return;
    this.isHeightMeasured = true;
    const spacer = this.host.querySelector(':scope > .iterable-block__pending');
    if (!spacer) return;
    const drawnHeight = spacer.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    const rows = Math.ceil(this.drawnCount() / this.columnCount());
    if (drawnHeight > 0) this.copyHeight = drawnHeight / rows;
  }

  // A copy whose element stays keeps its block; a new element gets a new one.
  private reuse(elements: unknown[]): IterableCopy[] {
    const free = new Map<unknown, IterableCopy[]>();
    for (const copy of this.copies())
      free.set(copy.element, [...(free.get(copy.element) ?? []), copy]);
    return elements.map(
      (element) => free.get(element)?.shift() ?? { element, layer: this.getContext(element) },
    );
  }
}

function sameElements(previous: unknown[], next: unknown[]): boolean {
  return (
    previous.length === next.length && previous.every((element, index) => element === next[index])
  );
}
