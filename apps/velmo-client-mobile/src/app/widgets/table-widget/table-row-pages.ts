/** Tables up to this many rows draw whole, as they always have. */
export const WHOLE_TABLE_ROWS = 2000;

/** Rows a longer table draws at first, and adds each time its last drawn row comes into view. */
export const TABLE_ROWS_PAGE = 100;

/**
 * Which rows of a table are drawn. A table longer than `WHOLE_TABLE_ROWS` draws its first page
 * and one page more each time the person reaches its end, so a table of thousands of rows costs
 * what is read of it, not its length.
 */
export class TableRowPages {
  /** Whether the table is long enough to draw in pages. */
  readonly isPaged: boolean;
  private shownCount: number;

  constructor(
    readonly total: number,
    private readonly page = TABLE_ROWS_PAGE,
    whole = WHOLE_TABLE_ROWS,
  ) {
    this.isPaged = total > whole;
    this.shownCount = this.isPaged ? Math.min(total, page) : total;
  }

  /** How many rows are drawn, from the first. */
  get shown(): number {
    return this.shownCount;
  }

  /** Whether rows remain to be drawn. */
  get hasMore(): boolean {
    return this.shownCount < this.total;
  }

  /** Draws one page more; false when every row was drawn already. */
  more(): boolean {
    if (!this.hasMore) return false;
    this.shownCount = Math.min(this.total, this.shownCount + this.page);
    return true;
  }

  /** The drawn rows of the table's rows. */
  drawn<T>(rows: readonly T[]): readonly T[] {
    return this.shownCount >= rows.length ? rows : rows.slice(0, this.shownCount);
  }
}
