import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  DestroyRef,
  Directive,
  ElementRef,
  afterEveryRender,
  inject,
  input,
  numberAttribute,
} from '@angular/core';
import { tabbablesIn } from '../../drawing/tabbable-order';
import { VirtualRowKeys } from './virtual-rows';

/** The attribute a drawn row carries: its index in the whole list. */
const ROW_ATTRIBUTE = 'data-ko-row';
// Frames a far row may take to be drawn once the viewport has scrolled to it.
const ROW_WAIT_FRAMES = 60;

type RowPart = 'row' | 'first' | 'last';

/** Marks a drawn row of a `koVirtualRows` list with its index in the whole list. */
@Directive({
  selector: '[koVirtualRow]',
  host: { [`[attr.${ROW_ATTRIBUTE}]`]: 'koVirtualRow()' },
})
export class KoVirtualRowDirective {
  /** The row's index in the whole list. */
  readonly koVirtualRow = input.required<number, unknown>({ transform: numberAttribute });
}

/**
 * The keyboard of a virtual-scroll list, over every row, drawn or not. Its rows hold one Tab stop
 * (the row last focused, else the nearest drawn one); the arrows, Home, End, Page Up and Page
 * Down move between rows, and Tab past the last field drawn (or Shift+Tab before the first) goes
 * on to the next row's field: the viewport scrolls to a row that is not drawn and the focus lands
 * once it is. A redraw that drops the focused row (a new measure, a recycled view) gives the focus
 * back to the row of the active index once it is drawn again.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[koVirtualRows]',
  exportAs: 'koVirtualRows',
  host: {
    '(keydown)': 'onKeydown($event)',
    '(focusin)': 'onFocusIn($event)',
    '(focusout)': 'onFocusOut($event)',
  },
})
export class KoVirtualRowsDirective {
  /** How many rows the list has, drawn or not. */
  readonly koVirtualRows = input.required<number, unknown>({ transform: numberAttribute });

  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly keys = new VirtualRowKeys();
  private active = 0;
  // The row that held the focus, until the focus leaves the list for somewhere else.
  private focusedRow: HTMLElement | null = null;
  private frame: number | undefined;

  constructor() {
    // Rows come and go as the list scrolls: the Tab stop follows after each draw.
    afterEveryRender({
      write: () => {
        this.syncTabStop();
        this.restoreFocus();
      },
    });
    inject(DestroyRef).onDestroy(() => {
      this.cancelWait();
      this.keys.destroy();
    });
  }

  /** Moves the focus to a row (or its first or last field), drawing it first when it is not. */
  focusRow(index: number, part: RowPart = 'row'): void {
    this.cancelWait();
    this.active = index;
    if (!this.rowAt(index)) this.viewport.scrollToIndex(index);
    let frames = 0;
    const attempt = () => {
      this.frame = undefined;
      const row = this.rowAt(index);
      if (row) {
        this.syncTabStop();
        focusPart(row, part);
        return;
      }
      if (frames++ < ROW_WAIT_FRAMES) this.frame = requestAnimationFrame(attempt);
    };
    attempt();
  }

  /** The first row drawn now, in the list's order; null when none is. */
  firstDrawnRow(): HTMLElement | null {
    return this.drawnRows()[0] ?? null;
  }

  // Only a row itself becomes the Tab stop: a stop on the row of a field would come between
  // that field and the one before it when going back.
  protected onFocusIn(event: FocusEvent): void {
    const row = this.rowOf(event.target);
    this.focusedRow = row && row === event.target ? row : null;
    if (!this.focusedRow) return;
    this.active = rowIndex(this.focusedRow);
    this.syncTabStop();
  }

  // A focus that goes nowhere may be a redraw taking the row away: the row is still restored.
  protected onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget;
    if (next instanceof Node && !this.host.contains(next)) this.focusedRow = null;
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Tab') {
      this.onTab(event);
      return;
    }
    const row = this.rowOf(event.target);
    // Keys inside a row's field are the field's own.
    if (!row || row !== event.target) return;
    const target = this.keys.target(event, rowIndex(row), this.koVirtualRows());
    if (target === null) return;
    event.preventDefault();
    this.focusRow(target);
  }

  // Tab leaves a row it stands on; from a field at the edge of the drawn rows it goes on to the
  // next row that is not drawn yet, which the browser's own order would skip.
  private onTab(event: KeyboardEvent): void {
    const row = this.rowOf(event.target);
    if (!row || row === event.target || event.altKey || event.ctrlKey || event.metaKey) return;
    const rows = this.drawnRows();
    const fields = rows.flatMap((drawn) => tabbablesIn(drawn));
    const edge = event.shiftKey ? fields[0] : fields[fields.length - 1];
    if (edge !== event.target) return;
    const next =
      rowIndex(event.shiftKey ? rows[0] : rows[rows.length - 1]) + (event.shiftKey ? -1 : 1);
    if (next < 0 || next >= this.koVirtualRows()) return;
    event.preventDefault();
    this.focusRow(next, event.shiftKey ? 'last' : 'first');
  }

  // One drawn row takes Tab into the list: the one last reached, else the nearest drawn.
  private syncTabStop(): void {
    const rows = this.drawnRows();
    if (!rows.length) return;
    const stop =
      rows.find((row) => rowIndex(row) === this.active) ??
      (rowIndex(rows[0]) > this.active ? rows[0] : rows[rows.length - 1]);
    for (const row of rows) {
      const tabIndex = row === stop ? 0 : -1;
      if (row.tabIndex !== tabIndex) row.tabIndex = tabIndex;
    }
  }

  // A drawn row lost the focus to nothing: the row of the active index takes it again, in place.
  private restoreFocus(): void {
    const lost = this.focusedRow;
    // A row still waited for takes the focus itself, scrolled into view.
    if (!lost || this.frame !== undefined || !focusIsLost(lost)) return;
    const row = this.rowAt(this.active);
    this.focusedRow = row;
    row?.focus({ preventScroll: true });
  }

  private drawnRows(): HTMLElement[] {
    return [...this.host.querySelectorAll<HTMLElement>(`[${ROW_ATTRIBUTE}]`)].sort(
      (a, b) => rowIndex(a) - rowIndex(b),
    );
  }

  private rowAt(index: number): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[${ROW_ATTRIBUTE}="${index}"]`);
  }

  private rowOf(target: EventTarget | null): HTMLElement | null {
    if (!(target instanceof Element)) return null;
    const row = target.closest<HTMLElement>(`[${ROW_ATTRIBUTE}]`);
    return row && this.host.contains(row) ? row : null;
  }

  private cancelWait(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

function rowIndex(row: Element): number {
  return Number(row.getAttribute(ROW_ATTRIBUTE));
}

// The focus is on nothing, or on a row no longer in the page.
function focusIsLost(row: HTMLElement): boolean {
  const active = row.ownerDocument.activeElement;
  if (active === row) return !row.isConnected;
  return !active || active === row.ownerDocument.body;
}

function focusPart(row: HTMLElement, part: RowPart): void {
  const fields = part === 'row' ? [] : tabbablesIn(row);
  const target = (part === 'first' ? fields[0] : fields[fields.length - 1]) ?? row;
  target.focus();
}
