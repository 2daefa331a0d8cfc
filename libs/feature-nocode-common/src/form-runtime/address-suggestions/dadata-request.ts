/** A request body of the suggestion API: the typed text plus any further fields of that API. */
export interface DadataSuggestionRequest {
  query: string;
  [field: string]: unknown;
}

/** One suggestion item: at least the shown `name` and the `value`, plus the mapped parts. */
export interface DadataSuggestionItem {
  name?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** The kinds of suggestion, appended to the base address. */
export enum DadataSuggestionKind {
  fio = 'fio',
  email = 'email',
  passportIssuer = 'fms_unit',
  address = 'address',
  party = 'party',
}
