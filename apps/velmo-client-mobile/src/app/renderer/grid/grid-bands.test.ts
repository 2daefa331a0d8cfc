/*
 * Checks the cutter that splits a grid level into stacked bands. Random layouts are rebuilt from
 * the bands and compared with the widgets' own rows and columns; other cases cut repeatedly with
 * one cutter and compare keys and contents as fields hide and show. Helpers make widgets and
 * placeholder cells, turn band-relative rows into grid rows, and reduce bands to plain values.
 */
import { WidgetViewModel, type GridCell } from '@lumivane/feature-nocode-common';
import fc from 'fast-check';
import { GridBandCutter, type GridBands } from './grid-bands';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  isVisible: boolean;
}

/**
 * A hidden widget gets row 0 whatever its box says, so it stands on no row of the grid, where rows
 * count from 1.
 */
const widget = (id: string, box: Box): WidgetViewModel =>
  Object.assign(new WidgetViewModel(), {
    id,
    isVisible: box.isVisible,
    viewBox: { x: box.x, y: box.isVisible ? box.y : 0, w: box.w, h: box.h },
  });

const cellsOf = (rows: number): GridCell[] =>
  Array.from({ length: rows }, (_, index) => ({ y: index + 1, x: 8 }));

// Where each shown widget stands once the bands are stacked: its first and last row, its columns.
function placesOf(layout: GridBands): Map<string, string> {
  const places = new Map<string, string>();
  // Counts the grid rows used up so far. In the tall-widget case below, the first band starts at 0
  // + 1 + 1 = 2 and has 3 rows, leaving 4 above; the next starts at 4 + 2 + 1 = 7.
  let above = 0;
  for (const band of layout.bands) {
    const first = above + band.emptyRowsBefore + 1;
    for (const item of band.items) {
      const [start, span] = item.row.split(' / span ').map(Number);
      expect(start + span - 1).toBeLessThanOrEqual(band.rows);
      places.set(item.widget.id!, `${first + start - 1}+${span}|${item.column}`);
    }
    above = first + band.rows - 1;
  }
  return places;
}

/**
 * A box at column 8 may be 8 wide, so widgets can reach past the 8 placeholder columns up to
 * column 15. Boxes may overlap, and one roll value in five hides the box.
 */
const boxes = fc.array(
  fc.record({
    x: fc.integer({ min: 1, max: 8 }),
    y: fc.integer({ min: 1, max: 30 }),
    w: fc.integer({ min: 1, max: 8 }),
    h: fc.integer({ min: 1, max: 3 }),
    isVisible: fc.integer({ min: 0, max: 4 }).map((roll) => roll > 0),
  }),
  { maxLength: 25 },
);

describe('cutting a grid level into bands', () => {
  it('stacks the bands so that every shown widget keeps its rows and columns, in the engine order', () => {
    fc.assert(
      fc.property(boxes, fc.integer({ min: 0, max: 40 }), (list, cellRows) => {
        const widgets = list.map((box, index) => widget(`w${index}`, box));
        const layout = new GridBandCutter().cut(widgets, cellsOf(cellRows));
        const shown = widgets.filter((item) => item.isVisible);
        // The document order (Tab, screen readers) is the engine's.
        const order = layout.bands.flatMap((band) => band.items.map((item) => item.widget));
        expect(order).toEqual(shown);
        // The index has to be the widget's place in the full list, hidden widgets counted, not its
        // place among the shown ones.
        expect(
          order.map(
            (item) =>
              layout.bands.flatMap((band) => band.items).find((i) => i.widget === item)!.index,
          ),
        ).toEqual(shown.map((item) => widgets.indexOf(item)));
        const expected = new Map(
          shown.map((item) => [
            item.id!,
            `${item.viewBox.y}+${item.viewBox.h}|${item.viewBox.x} / span ${item.viewBox.w}`,
          ]),
        );
        expect(placesOf(layout)).toEqual(expected);
        // The grid has as many rows as the placeholders and the widgets reach, and its columns.
        const lastRow = layout.bands.reduce(
          (sum, band) => sum + band.emptyRowsBefore + band.rows,
          layout.emptyRowsAfter,
        );
        const reached = Math.max(0, ...shown.map((item) => item.viewBox.y + item.viewBox.h - 1));
        // The last placeholder row does not count unless it is the only one: 10 cell rows give 9,
        // 1 gives 1, 0 gives 0. A widget reaching lower wins.
        expect(lastRow).toBe(Math.max(reached, cellRows > 0 ? Math.max(1, cellRows - 1) : 0));
        const widest = Math.max(
          cellRows > 0 ? 8 : 1,
          ...shown.map((i) => i.viewBox.x + i.viewBox.w - 1),
        );
        expect(layout.columns).toBe(widest);
      }),
    );
  });

  it('keeps every other band, its key and its cells when a field of its own row hides and shows', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 30 }), fc.nat(), (count, pick) => {
        const hidden = pick % count;
        // One field a row; once one hides, the engine moves every row below it up by one.
        const fields = (hiding: boolean) =>
          Array.from({ length: count }, (_, index) => {
            const isHidden = hiding && index === hidden;
            // With f1 of three hidden, f2 moves from row 3 to row 2 and f0 stays on row 1.
            const y = hiding && index > hidden ? index : index + 1;
            return widget(`f${index}`, { x: 1, y, w: 8, h: 1, isVisible: !isHidden });
          });
        // One cutter makes all three cuts, so anything it carries from one cut to the next takes
        // part in the comparison.
        const cutter = new GridBandCutter();
        const cells = cellsOf(count + 1);
        const shown = bandsOf(cutter.cut(fields(false), cells));
        const withoutOne = bandsOf(cutter.cut(fields(true), cells));
        expect(withoutOne).toEqual(shown.filter((band) => band.key !== `f${hidden}`));
        expect(bandsOf(cutter.cut(fields(false), cells))).toEqual(shown);
      }),
    );
  });

  it.each([
    ['the first of a row', 'a'],
    ['the second of a row', 'b'],
  ])('keeps the band of a row of two when %s hides', (_case, id) => {
    const row = (hiding: boolean) => [
      widget('a', { x: 1, y: 1, w: 4, h: 1, isVisible: !(hiding && id === 'a') }),
      widget('b', { x: 5, y: 1, w: 4, h: 1, isVisible: !(hiding && id === 'b') }),
      widget('c', { x: 1, y: 2, w: 8, h: 1, isVisible: true }),
    ];
    const cutter = new GridBandCutter();
    const before = bandsOf(cutter.cut(row(false), cellsOf(3)));
    const after = bandsOf(cutter.cut(row(true), cellsOf(3)));
    // The band must keep its key even when the hidden field is a and only b is left to draw in it.
    expect(after.map((band) => band.key)).toEqual(before.map((band) => band.key));
    const other = id === 'a' ? 'b' : 'a';
    expect(after[0].items).toEqual(before[0].items.filter((item) => item.startsWith(other)));
    expect(after[1]).toEqual(before[1]);
  });

  it('draws a tall widget and the fields beside it in one band, and a gap of empty rows before the next', () => {
    const layout = new GridBandCutter().cut(
      [
        widget('tall', { x: 1, y: 2, w: 4, h: 3, isVisible: true }),
        widget('beside', { x: 5, y: 3, w: 4, h: 1, isVisible: true }),
        widget('below', { x: 1, y: 7, w: 8, h: 1, isVisible: true }),
      ],
      cellsOf(10),
    );
    // The widget beside stands on grid row 3, which is row 2 of a band starting at row 2. Rows 5
    // and 6 form the gap, and of the 9 rows that ten cell rows give, 2 remain after row 7.
    expect(bandsOf(layout)).toEqual([
      {
        key: 'tall',
        emptyRowsBefore: 1,
        rows: 3,
        items: ['tall 1 / span 3 1 / span 4', 'beside 2 / span 1 5 / span 4'],
      },
      { key: 'below', emptyRowsBefore: 2, rows: 1, items: ['below 1 / span 1 1 / span 8'] },
    ]);
    expect(layout.emptyRowsAfter).toBe(2);
  });
});

/**
 * Widgets are reduced to ids because the cuts get newly made ones whose rows may differ: after a
 * field hides, a band stays equal although its widget's own y has changed.
 */
function bandsOf(layout: GridBands) {
  return layout.bands.map((band) => ({
    key: band.key,
    emptyRowsBefore: band.emptyRowsBefore,
    rows: band.rows,
    items: band.items.map((item) => `${item.widget.id} ${item.row} ${item.column}`),
  }));
}
