/** One option of the select with search: compared by `value`, found and shown by `name`. */
export class SelectAutocompleteItemModel<TValue = unknown> {
  constructor(
    public value: TValue,
    public name: string,
    // A third argument is accepted for symmetry with other item models and ignored.
    _ignored?: unknown,
  ) {}
}
