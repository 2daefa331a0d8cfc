import { Directive } from '@angular/core';

/** Marker base of a search field of a first-generation option list; it keeps its text in `searchValue`. */
@Directive()
export abstract class SelectSearchComponent {
  /** The typed text, or null before any input. */
  abstract searchValue: string | null;
}
