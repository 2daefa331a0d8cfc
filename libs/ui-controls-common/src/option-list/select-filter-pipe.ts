import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { SELECT_SEARCH_FUNCTION_TOKEN, SELECT_SEARCH_TOKEN } from './option-list-tokens';

/** Filters a first-generation option list by the current search text; re-run on every check. */
@Pipe({ name: 'selectFilter', pure: false, standalone: true })
export class SelectFilterPipe implements PipeTransform {
  private readonly search = inject(SELECT_SEARCH_TOKEN, { optional: true });
  private readonly searchFunction = inject(SELECT_SEARCH_FUNCTION_TOKEN);

  /** Without a search service or a search text the items come back unchanged. */
  transform<T>(items: T[]): T[] {
    const text = this.search?.searchValue;
    return text ? this.searchFunction(text, items) : items;
  }
}

/** The module that offers the "selectFilter" pipe. */
@NgModule({ imports: [SelectFilterPipe], exports: [SelectFilterPipe] })
export class SelectFilterPipeModule {}
