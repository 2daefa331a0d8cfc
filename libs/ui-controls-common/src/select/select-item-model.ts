/** One option of a select-like control: compared by `value`, shown by `name`. */
export class SelectItemModel<TValue = unknown> {
  /** Set only when the constructor is given a non-empty id; tree lists use it. */
  declare id?: unknown;

  constructor(
    public value: TValue,
    public name: string,
    id?: unknown,
  ) {
    if (id !== null && id !== undefined && id !== '') {
      this.id = id;
    }
  }
}
