import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { SELECT_SEARCH_FUNCTION_TOKEN, SELECT_SEARCH_TOKEN } from './option-list-tokens';

/**
 * Filters a first-generation option list by the current search text. It is impure because the text
 * lives in the search state, not in its argument; it searches again only when the items (or their
 * count), the text or the search function change, so a check that changes none of them is cheap.
 */
@Pipe({ name: 'selectFilter', pure: false, standalone: true })
export class SelectFilterPipe implements PipeTransform {
  private readonly search = inject(SELECT_SEARCH_TOKEN, { optional: true });
  private readonly searchFunction = inject(SELECT_SEARCH_FUNCTION_TOKEN);
  private lastItems: unknown[] | null = null;
  private lastLength = -1;
  private lastText: string | null | undefined = undefined;
  private lastFunction: unknown = null;
  private lastResult: unknown[] = [];

  /** Without a search service or a search text the items come back unchanged. */
  transform<T>(items: T[]): T[] {
    const text = this.search?.searchValue;
    const searchFunction = this.searchFunction;
    if (
      items === this.lastItems &&
      items?.length === this.lastLength &&
      text === this.lastText &&
      searchFunction === this.lastFunction
    ) {
      return this.lastResult as T[];
    }
    this.lastItems = items;
    this.lastLength = items?.length ?? -1;
    this.lastText = text;
    this.lastFunction = searchFunction;
    this.lastResult = text ? searchFunction(text, items) : items;
    return this.lastResult as T[];
  }
}

/** The module that offers the "selectFilter" pipe. */
@NgModule({ imports: [SelectFilterPipe], exports: [SelectFilterPipe] })
export class SelectFilterPipeModule {}
