import type { GridCell, WidgetViewModel } from '@lumivane/feature-nocode-common';

/** One shown widget in its band: its index in the level's list and its place in the band's grid. */
export interface GridBandItem {
  readonly widget: WidgetViewModel;
  readonly index: number;
  /** Rows within the band, as `grid-row` takes them. */
  readonly row: string;
  /** Columns, as `grid-column` takes them. */
  readonly column: string;
}

/**
 * A run of the level's widgets whose rows no widget after it reaches into: drawn as a grid of its
 * own, so a widget shown or hidden above it moves the band, not the place of each of its cells.
 */
export interface GridBand {
  /** The id of the run's first widget, shown or not: it stays while widgets come and go. */
  readonly key: string;
  /** Empty rows between the band above (or the grid's top) and this one. */
  readonly emptyRowsBefore: number;
  /** The rows the band takes. */
  readonly rows: number;
  readonly items: readonly GridBandItem[];
}

/** A grid level cut into bands, with what the bands share. */
export interface GridBands {
  readonly bands: readonly GridBand[];
  /** The columns every band has: as many as the widest widget or placeholder cell reaches. */
  readonly columns: number;
  /** Empty rows the placeholder cells keep below the last band. */
  readonly emptyRowsAfter: number;
}

interface Member {
  widget: WidgetViewModel;
  index: number;
}

interface OpenBand {
  first: number;
  last: number;
  members: Member[];
}

/**
 * Cuts the widgets, in the engine's order (which is the order of Tab and of screen readers), into
 * bands. A cut falls before a shown widget only when every shown widget from it on starts below
 * every row reached so far, so each band's grid holds exactly the rows the one grid would. A band
 * keeps the key it had while any of its widgets was in it, so a widget shown or hidden beside
 * others leaves their cells in place (a new key would draw them anew).
 */
export class GridBandCutter {
  private keyOfWidget = new Map<string, string>();

  /** The bands of the widgets as they stand now. */
  cut(widgets: readonly WidgetViewModel[], cells: readonly GridCell[]): GridBands {
    const open = openBands(widgets);
    const used = new Set<string>();
    const keys = new Map<string, string>();
    let above = 0;
    const bands = open.map((band) => {
      const key = this.keyFor(band.members, used);
      const emptyRowsBefore = Math.max(0, band.first - above - 1);
      above = band.last;
      const items = band.members
        .filter(({ widget }) => widget.isVisible)
        .map(({ widget, index }) => placeIn(band.first, widget, index));
      for (const item of items) keys.set(idOf(item.widget, item.index), key);
      return { key, emptyRowsBefore, rows: band.last - band.first + 1, items };
    });
    this.keyOfWidget = keys;
    return {
      bands,
      columns: columnsOf(widgets, cells),
      emptyRowsAfter: Math.max(0, placeholderRows(cells) - above),
    };
  }

  // The first key a shown member's band had; else a member's id; else one made unique.
  private keyFor(members: readonly Member[], used: Set<string>): string {
    const shown = members.filter(({ widget }) => widget.isVisible);
    const candidates = [
      ...shown.map(({ widget, index }) => this.keyOfWidget.get(idOf(widget, index))),
      ...members.map(({ widget, index }) => idOf(widget, index)),
    ];
    let key = candidates.find((candidate) => candidate !== undefined && !used.has(candidate));
    for (let suffix = 1; key === undefined; suffix++) {
      const made = `${candidates.at(-1)}#${suffix}`;
      if (!used.has(made)) key = made;
    }
    used.add(key);
    return key;
  }
}

// The runs of shown rows; a hidden widget joins the run before it (the first run, at the start).
function openBands(widgets: readonly WidgetViewModel[]): OpenBand[] {
  const laterFirstRow = firstRowsFrom(widgets);
  const open: OpenBand[] = [];
  const leading: Member[] = [];
  let reached = 0;
  widgets.forEach((widget, index) => {
    const current = open.at(-1);
    if (!widget.isVisible) {
      (current ? current.members : leading).push({ widget, index });
      return;
    }
    const { y, h } = rowsOf(widget);
    if (!current || reached < laterFirstRow[index]) {
      open.push({ first: y, last: y, members: current ? [] : leading });
    }
    const band = open.at(-1)!;
    band.first = Math.min(band.first, y);
    band.last = Math.max(band.last, y + h - 1);
    band.members.push({ widget, index });
    reached = Math.max(reached, y + h - 1);
  });
  return open;
}

function idOf(widget: WidgetViewModel, index: number): string {
  return widget.id ?? `#${index}`;
}

function columnsOf(widgets: readonly WidgetViewModel[], cells: readonly GridCell[]): number {
  const cellColumns = cells.reduce((most, cell) => Math.max(most, cell.x), 1);
  return widgets
    .filter((widget) => widget.isVisible)
    .reduce(
      (most, widget) => Math.max(most, widget.viewBox.x + Math.max(1, widget.viewBox.w) - 1),
      cellColumns,
    );
}

// For each index, the first row any shown widget from it on starts at.
function firstRowsFrom(widgets: readonly WidgetViewModel[]): number[] {
  const rows = new Array<number>(widgets.length + 1).fill(Infinity);
  for (let index = widgets.length - 1; index >= 0; index--) {
    const widget = widgets[index];
    rows[index] = widget.isVisible ? Math.min(rows[index + 1], rowsOf(widget).y) : rows[index + 1];
  }
  return rows;
}

function rowsOf(widget: WidgetViewModel): { y: number; h: number } {
  return { y: Math.max(1, widget.viewBox.y), h: Math.max(1, widget.viewBox.h) };
}

function placeIn(first: number, widget: WidgetViewModel, index: number): GridBandItem {
  const { y, h } = rowsOf(widget);
  return {
    widget,
    index,
    row: `${y - first + 1} / span ${h}`,
    column: `${widget.viewBox.x} / span ${Math.max(1, widget.viewBox.w)}`,
  };
}

// A placeholder cell keeps the last row before its own line, so the grid has at least those rows.
function placeholderRows(cells: readonly GridCell[]): number {
  return cells.reduce((most, cell) => Math.max(most, cell.y - 1, 1), 0);
}
