/*
 * Checks how many rows a table draws at first and how that count grows, by fixed cases around the
 * threshold and by random sizes.
 */
import fc from 'fast-check';
import { TABLE_ROWS_PAGE, TableRowPages, WHOLE_TABLE_ROWS } from './table-row-pages';

describe('the drawn rows of a table', () => {
  // The threshold itself still draws whole: 2000 rows give 2000, while 2001 give a first page of
  // 100.
  it.each([
    [0, 0],
    [6, 6],
    [WHOLE_TABLE_ROWS, WHOLE_TABLE_ROWS],
    [WHOLE_TABLE_ROWS + 1, TABLE_ROWS_PAGE],
    [5_000, TABLE_ROWS_PAGE],
    [1_000_000, TABLE_ROWS_PAGE],
  ])('of a table of %i rows are %i at first', (total, shown) => {
    const pages = new TableRowPages(total);
    expect(pages.shown).toBe(shown);
    expect(pages.isPaged).toBe(total > WHOLE_TABLE_ROWS);
    expect(pages.drawn(Array.from({ length: total }, (_, index) => index))).toHaveLength(shown);
  });

  it('grow a page at a time, in order, until every row is drawn', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3_000 }),
        fc.integer({ min: 1, max: 300 }),
        fc.integer({ min: 0, max: 500 }),
        (total, page, whole) => {
          const rows = Array.from({ length: total }, (_, index) => index);
          const pages = new TableRowPages(total, page, whole);
          let before = pages.shown;
          expect(before).toBe(total > whole ? Math.min(total, page) : total);
          // `more()` both draws a page and ends the loop. With 250 rows, pages of 100 and a
          // threshold of 200, the count goes 100, 200, 250, then `more()` returns false.
          while (pages.more()) {
            expect(pages.shown).toBe(Math.min(total, before + page));
            before = pages.shown;
          }
          expect(pages.shown).toBe(total);
          expect(pages.drawn(rows)).toEqual(rows);
          expect(pages.more()).toBe(false);
        },
      ),
    );
  });
});
