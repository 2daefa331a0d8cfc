/** One suggestion of the text autocomplete: the text it puts in and the caption it shows. */
export class TextAutocompleteItemModel<TValue = unknown> {
  /** The caption; the empty text when none is given. */
  name: string;

  constructor(
    public value: TValue,
    name?: string | null,
  ) {
    this.name = name ?? '';
  }
}
